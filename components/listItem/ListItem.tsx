/*
 * Draws a pressable row with an optional icon beside an optional title and description. The view
 * takes its merged styles from `connectStyle`, which wraps it for export, and hands presses to
 * `ClickableView`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ClickableView } from '@/components/clickableView/ClickableView';
import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { listItemStyles } from './listItemStyles';

export interface ListItemViewProps extends StyledProps<typeof listItemStyles> {
  icon?: ReactNode;
  /**
   * Mirrors the row through its style; the icon stays first in the element tree, so reading order
   * does not change.
   */
  iconRight?: boolean;
  /**
   * An empty string counts as absent here and in the description: no text element is drawn.
   */
  strTitle?: string;
  strDescription?: string;
  onPress?: () => void;
  noFeedback?: boolean;
  /**
   * Extends the row's identifier: `mileage` gives `comp.listItem.mileage`, and without it the
   * identifier is `comp.listItem`.
   */
  testIDSuffix?: string;
}

function ListItemView({
  icon,
  iconRight,
  strTitle,
  strDescription,
  onPress,
  noFeedback,
  testIDSuffix,
  style,
}: ListItemViewProps) {
  return (
    <ClickableView onPress={onPress} noFeedback={noFeedback}>
      <View
        style={[style.container, iconRight && style.iconRightContainer]}
        {...testID(ComponentIDs.component.listItem, testIDSuffix)}
      >
        {icon ? <View style={[style.iconView, iconRight && style.iconRightView]}>{icon}</View> : null}
        <View style={style.textView}>
          {strTitle ? <Text style={style.titleText}>{strTitle}</Text> : null}
          {strDescription ? <Text style={style.descriptionText}>{strDescription}</Text> : null}
        </View>
      </View>
    </ClickableView>
  );
}

/** A row with an icon, a title and a description. */
export const ListItem = connectStyle('orvoCore.comp.listItem', listItemStyles)(ListItemView);
export type ListItemProps = ConnectedProps<ListItemViewProps>;
