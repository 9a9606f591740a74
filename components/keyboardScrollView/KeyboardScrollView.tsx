import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import { useKeyboardHeight } from '@/components/shared/useKeyboardHeight';
import { keyboard } from '@/platform/keyboard';
import { windowSize } from '@/platform/windowSize';

import { scrollTargetFor } from './scrollTargetFor';

/** Anything that can tell where it stands: a view, a text field, or their node. */
type Measurable = {
  measure?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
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

/**
 * A scroll view that leaves room for the keyboard under its content and keeps the field that has
 * the focus clear of it: when the focus moves to a field within while the keyboard shows, and when
 * the keyboard comes up for the field that has it.
 */
export function KeyboardScrollView({
  ref,
  children,
  contentContainerStyle,
  ...rest
}: KeyboardScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const focused = useRef<unknown>(null);

  const bringIntoView = useCallback((view: unknown) => {
    const target = view as Measurable | null | undefined;
    const frame = scroll.current as Measurable | null;
    if (!target?.measureLayout || !frame?.measure || !content.current) return;
    frame.measure((_x, _y, _w, viewportHeight) => {
      target.measureLayout?.(content.current, (_fx, fieldTop, _fw, fieldHeight) => {
        // The scroll view fills the screen's frame down to the bottom of the app's window.
        const next = scrollTargetFor({
          fieldTop,
          fieldHeight,
          viewportHeight,
          viewportBottom: windowSize.get().height,
          keyboardTop: keyboard.metrics()?.screenY,
          currentOffset: offset.current,
        });
        if (next !== null) scroll.current?.scrollTo({ y: next, animated: true });
      });
    });
  }, []);

  const keyboardHeight = useKeyboardHeight(
    useCallback(() => {
      if (focused.current) bringIntoView(focused.current);
    }, [bringIntoView]),
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: bringIntoView,
      scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
    }),
    [bringIntoView],
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      ref={scroll}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        rest.onScroll?.(event);
      }}
    >
      <View
        ref={content}
        // Focus events of the fields within: a tap, the return key or the screen's own focus().
        onFocus={(event) => {
          focused.current = event.target;
          if (keyboard.isVisible()) bringIntoView(event.target);
        }}
        onBlur={(event) => {
          if (focused.current === event.target) focused.current = null;
        }}
      >
        {children}
      </View>
      <View style={{ height: keyboardHeight }} />
    </ScrollView>
  );
}
