/*
 * Draws a bullet and its text as two separate texts in a row, styled through `connectStyle`.
 * Because the bullet has its own column, the wrapped lines of a long text align with its first
 * line and don't run under the bullet.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { bulletPointStyles } from './bulletPointStyles';

export interface BulletPointViewProps extends StyledProps<typeof bulletPointStyles> {
  children?: ReactNode;
}

function BulletPointView({ style, children }: BulletPointViewProps) {
  return (
    <View style={style.bulletView}>
      <Text style={style.bulletPoint}>{'\u2022'}</Text>
      <Text style={style.bulletText}>{children}</Text>
    </View>
  );
}

export const BulletPoint = connectStyle('orvoCore.comp.bulletPoint', bulletPointStyles)(BulletPointView);
export type BulletPointProps = ConnectedProps<BulletPointViewProps>;
