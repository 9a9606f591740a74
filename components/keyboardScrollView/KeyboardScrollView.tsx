import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import { useKeyboardHeight } from '@/components/shared/useKeyboardHeight';

import { scrollTargetFor } from './scrollTargetFor';

/** Anything that can tell where it stands: a view, a text field, or their node. */
type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

export interface KeyboardScrollViewHandle {
  /** Scrolls until the given view is clear of the keyboard. */
  scrollTo(view: unknown): void;
  scrollToEnd(): void;
}

export interface KeyboardScrollViewProps extends ScrollViewProps {
  ref?: Ref<KeyboardScrollViewHandle>;
  children?: ReactNode;
}

/** A scroll view that leaves room for the keyboard and brings a given field into sight. */
export function KeyboardScrollView({
  ref,
  children,
  contentContainerStyle,
  ...rest
}: KeyboardScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const keyboardHeight = useKeyboardHeight();

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(view: unknown) {
        const target = view as Measurable | null | undefined;
        if (!target?.measureLayout || !content.current) return;
        target.measureLayout(content.current, (_x, y, _w, height) => {
          const next = scrollTargetFor({
            fieldTop: y,
            fieldHeight: height,
            viewportHeight: viewport.current,
            keyboardHeight,
            currentOffset: offset.current,
          });
          if (next !== null) scroll.current?.scrollTo({ y: next, animated: true });
        });
      },
      scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
    }),
    [keyboardHeight],
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      ref={scroll}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.height;
        rest.onLayout?.(event);
      }}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        rest.onScroll?.(event);
      }}
    >
      <View ref={content}>{children}</View>
      <View style={{ height: keyboardHeight }} />
    </ScrollView>
  );
}
