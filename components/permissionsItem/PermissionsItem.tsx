/*
 * Shows one permission as a card with an icon, a title and a status text, plus an optional info
 * icon. A single flag, the negation of `enabled`, picks the granted or not-granted variant of the
 * card, icons and texts, so the parts cannot disagree. Presses go straight to the caller's
 * callbacks; the item keeps no state and changes only when `enabled` does.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/components/card/Card';
import { ClickableView } from '@/components/clickableView/ClickableView';
import { withIconStyle } from '@/components/shared/withIconStyle';
import { SpokenNames } from '@/components/shared/spokenNames';
import { ComponentIDs } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { permissionsItemStyles } from './permissionsItemStyles';

export interface PermissionsItemViewProps extends StyledProps<typeof permissionsItemStyles> {
  icon?: ReactNode;
  /**
   * Without it the whole right column is left out, and `infoPress` then has nothing to trigger it.
   */
  infoIcon?: ReactNode;
  strTitle?: string;
  /**
   * Wired up in both states, so the caller must decide what a press does once access is granted.
   */
  onPress?: () => void;
  infoPress?: () => void;
  strAccessGranted?: string;
  strAccessNeeded?: string;
  /** The permission is granted. */
  enabled?: boolean;
}

/**
 * Makes the press area fill the space left of the info icon. It repeats the row direction because
 * the icon and texts are children of this area and not of `innerContainer`.
 */
const rowArea = { flex: 1, flexDirection: 'row', alignItems: 'center' } as const;

function PermissionsItemView(props: PermissionsItemViewProps) {
  const { style, enabled } = props;
  // A missing `enabled` counts as not granted, so an unknown state shows `strAccessNeeded`.
  const off = !enabled;
  // The row and its info icon are pressed apart: sibling areas, since a pressable
  // inside a pressable is a button inside a button on the web.
  return (
    <Card style={off ? style.cardDisabled : style.card} testIDSuffix="permission">
      <View style={style.innerContainer}>
        <ClickableView onPress={props.onPress} noFeedback style={rowArea}>
          <View style={style.leftView}>
            {withIconStyle(props.icon, off ? style.iconImageDisabled : style.iconImage)}
          </View>
          <View style={style.centerView}>
            <Text style={[style.titleText, off ? style.titleTextDisabled : null]}>{props.strTitle}</Text>
            <Text style={[style.accessText, off ? style.accessTextDisabled : null]}>
              {enabled ? props.strAccessGranted : props.strAccessNeeded}
            </Text>
          </View>
        </ClickableView>
        {props.infoIcon ? (
          <View style={style.rightView}>
            <ClickableView
              testID={ComponentIDs.icon.info}
              accessibilityLabel={SpokenNames.info}
              onPress={props.infoPress}
            >
              {withIconStyle(props.infoIcon, off ? style.infoImageDisabled : style.infoImage)}
            </ClickableView>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

export const PermissionsItem = connectStyle(
  'orvoCore.comp.permissionsItem',
  permissionsItemStyles,
)(PermissionsItemView);
export type PermissionsItemProps = ConnectedProps<PermissionsItemViewProps>;
