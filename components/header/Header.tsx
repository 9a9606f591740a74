/*
 * Draws a row of three slots: left item, title and right item. Each slot is a `PressableOrView`
 * that is given the caller's press handler, if there is one, and told whether it is empty. The
 * side slots also pass their content through `withIconStyle` and may add a notify dot. The title
 * goes through `titleOf` first, and its result decides both the heading role and the emptiness of
 * the middle slot.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PressableOrView } from '@/components/shared/PressableOrView';

import { withIconStyle } from '@/components/shared/withIconStyle';
import { ComponentIDs, hasLabel, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { headerStyles } from './headerStyles';

export interface HeaderViewProps extends StyledProps<typeof headerStyles> {
  /** Handed through by the presets; the header itself reads no store. */
  appStore?: unknown;
  headerLeft?: ReactNode;
  headerLeftNotify?: boolean;
  headerLeftPress?: () => void;
  headerRight?: ReactNode;
  headerRightNotify?: boolean;
  headerRightPress?: () => void;
  /**
   * A string or number is drawn in the header's title style; another node, such as a logo, is
   * drawn as it is.
   */
  headerTitle?: ReactNode;
  headerTitlePress?: () => void;
  navigation?: unknown;
}

/**
 * Returns null when there is no title, so that the middle slot gets no heading role. The number 0
 * does count as a title and is wrapped like text, on a single line that is cut off when too long.
 */
function titleOf(headerTitle: ReactNode, textStyle: object): ReactNode {
  if (headerTitle === '' || headerTitle === null || headerTitle === undefined) return null;
  if (typeof headerTitle !== 'string' && typeof headerTitle !== 'number') return headerTitle;
  return (
    <Text numberOfLines={1} style={textStyle}>
      {headerTitle}
    </Text>
  );
}

/**
 * Names the empty values one by one because a plain truth test would also drop 0, which React does
 * draw.
 */
const isEmpty = (slot: ReactNode) => slot === null || slot === undefined || slot === false || slot === '';

function HeaderView(props: HeaderViewProps) {
  const { style } = props;
  const { headerLeft, headerTitle, headerRight } = ComponentIDs.component;
  const title = titleOf(props.headerTitle, style.headerTitleText);
  // Kept in variables because each is used twice: as the slot's identifiers and in `sideRole`,
  // which asks whether they carry a label.
  const leftIDs = testID(headerLeft);
  const rightIDs = testID(headerRight);
  // A side that holds something but does nothing groups it, and so may carry Android's label.
  const sideRole = (ids: typeof leftIDs) => (hasLabel(ids) ? 'group' : undefined);
  // The slots are passed on even when empty, since the side widths hold the title in the middle.
  // An icon's own colour wins over the header's icon style.
  return (
    <View {...testID(ComponentIDs.component.header)} style={style.container}>
      <PressableOrView
        ids={leftIDs}
        viewRole={sideRole(leftIDs)}
        style={style.headerLeft}
        onPress={props.headerLeftPress}
        empty={isEmpty(props.headerLeft)}
      >
        {withIconStyle(props.headerLeft, style.headerLeftIcon)}
        {props.headerLeftNotify ? <View style={style.notify} /> : null}
      </PressableOrView>
      <PressableOrView
        ids={testID(headerTitle)}
        style={style.headerTitle}
        onPress={props.headerTitlePress}
        viewRole={title ? 'heading' : undefined}
        empty={!title}
      >
        {title}
      </PressableOrView>
      <PressableOrView
        ids={rightIDs}
        viewRole={sideRole(rightIDs)}
        style={style.headerRight}
        onPress={props.headerRightPress}
        empty={isEmpty(props.headerRight)}
      >
        {withIconStyle(props.headerRight, style.headerRightIcon)}
        {props.headerRightNotify ? <View style={style.notify} /> : null}
      </PressableOrView>
    </View>
  );
}

export const Header = connectStyle('orvoCore.comp.header', headerStyles)(HeaderView);
export type HeaderProps = ConnectedProps<HeaderViewProps>;
