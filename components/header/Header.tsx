import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { withIconStyle } from '@/components/shared/withIconStyle';
import { ComponentIDs, testID } from '@/components/testID';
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
  headerTitle?: ReactNode;
  headerTitlePress?: () => void;
  navigation?: unknown;
}

function Item({
  id,
  style,
  onPress,
  children,
}: {
  id: string;
  style: object;
  onPress?: () => void;
  children: ReactNode;
}) {
  if (!onPress) {
    return (
      <View {...testID(id)} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable {...testID(id)} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

function HeaderView(props: HeaderViewProps) {
  const { style, headerTitle } = props;
  const title =
    headerTitle === '' || headerTitle === null || headerTitle === undefined ? null : typeof headerTitle ===
        'string' || typeof headerTitle === 'number' ? (
      <Text numberOfLines={1} style={style.headerTitleText}>
        {headerTitle}
      </Text>
    ) : (
      headerTitle
    );
  return (
    <View {...testID(ComponentIDs.component.header)} style={style.container}>
      <Item id={ComponentIDs.component.headerLeft} style={style.headerLeft} onPress={props.headerLeftPress}>
        {withIconStyle(props.headerLeft, style.headerLeftIcon)}
        {props.headerLeftNotify ? <View style={style.notify} /> : null}
      </Item>
      <Item
        id={ComponentIDs.component.headerTitle}
        style={style.headerTitle}
        onPress={props.headerTitlePress}
      >
        {title}
      </Item>
      <Item
        id={ComponentIDs.component.headerRight}
        style={style.headerRight}
        onPress={props.headerRightPress}
      >
        {withIconStyle(props.headerRight, style.headerRightIcon)}
        {props.headerRightNotify ? <View style={style.notify} /> : null}
      </Item>
    </View>
  );
}

export const Header = connectStyle('orvoCore.comp.header', headerStyles)(HeaderView);
export type HeaderProps = ConnectedProps<HeaderViewProps>;
