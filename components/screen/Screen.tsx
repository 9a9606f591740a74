import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import { ComponentIDs, hasLabel, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { type PullReload, usePullToRefresh } from './pullToRefresh';
import { screenStyles } from './screenStyles';

export interface ScreenViewProps extends StyledProps<typeof screenStyles> {
  Header?: Slot;
  /** False hides the footer (the sign-in screen while the keyboard shows). */
  Footer?: Slot;
  testIDSuffix?: string;
  /** Put before the frame's identifier, for a screen that names itself that way. */
  testIDPrefix?: string;
  /** The screen brings its own list or scroll view. */
  noScroll?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The scrolled content's size, whenever it changes. */
  onContentSizeChange?: (width: number, height: number) => void;
  /** The scroll view's own layout: the height a driver sees of the content. */
  onScrollViewLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * Keeps the spinner up while the reload that `onRefresh` returns is running,
 * and starts no other meanwhile.
 */
function useRefresh(onRefresh?: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  // Read by every pull as it comes, before the spinner's state has been drawn.
  const running = useRef(false);
  if (!onRefresh) return undefined;
  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  };
  return { refreshing, refresh, running: () => running.current };
}

function ScreenView({
  Header,
  Footer,
  style,
  testIDSuffix,
  testIDPrefix,
  noScroll,
  keyboardShouldPersistTaps,
  contentContainerStyle,
  onRefresh,
  refreshControl,
  onScroll,
  onContentSizeChange,
  onScrollViewLayout,
  children,
}: ScreenViewProps) {
  const refresh = useRefresh(onRefresh);
  const scroll = useRef<ScrollView>(null);
  const unscrolled = useRef<View>(null);
  const given = refreshControl?.props;
  // A refresh control of the screen's own tells by its `refreshing` whether its reload runs.
  const pull: PullReload | undefined = given?.onRefresh
    ? { reload: given.onRefresh, reloading: () => !!given.refreshing }
    : refresh && { reload: refresh.refresh, reloading: refresh.running };
  // Without a scroll view of its own the frame still reloads when its list is pulled down at the top.
  usePullToRefresh(scroll, noScroll ? undefined : pull);
  usePullToRefresh(unscrolled, noScroll ? pull : undefined);
  const base = testIDPrefix
    ? `${testIDPrefix}.${ComponentIDs.component.screen}`
    : ComponentIDs.component.screen;
  const scrollIDs = testID(ComponentIDs.screen.scrollView);
  const header = renderSlot(Header);
  const footer = renderSlot(Footer);
  const control =
    refreshControl ??
    (refresh ? (
      <RefreshControl
        {...testID(ComponentIDs.component.refresh)}
        // The browser draws the control as an empty box: nothing for a screen reader to say.
        aria-hidden
        refreshing={refresh.refreshing}
        onRefresh={refresh.refresh}
      />
    ) : undefined);
  return (
    <View {...testID(base, testIDSuffix)} style={style.container}>
      {header ? <View style={style.headerContainer}>{header}</View> : null}
      {noScroll ? (
        <View ref={unscrolled} style={style.noScrollContentContainer}>
          {children}
        </View>
      ) : (
        <ScrollView
          ref={scroll}
          {...scrollIDs}
          // Reachable by keyboard, to scroll content that holds no control; a role lets it carry
          // the identifier label Android gives it.
          focusable
          role={hasLabel(scrollIDs) ? 'group' : undefined}
          style={style.scrollView}
          contentContainerStyle={[style.contentContainerStyle, contentContainerStyle]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onLayout={onScrollViewLayout}
          scrollEventThrottle={16}
          refreshControl={control}
        >
          <View style={style.contentContainer}>{children}</View>
        </ScrollView>
      )}
      {footer ? <View style={style.footerContainer}>{footer}</View> : null}
    </View>
  );
}

export const Screen = connectStyle('orvoCore.comp.screen', screenStyles)(ScreenView);
export type ScreenProps = ConnectedProps<ScreenViewProps>;
