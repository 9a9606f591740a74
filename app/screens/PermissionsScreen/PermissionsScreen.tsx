/*
 * Lays out a permissions screen from texts, a skip handler and rows that the caller supplies. The
 * view holds no state and asks for no permission itself: rows come in as children and a press on
 * the skip link goes straight to the caller's handler. The exported component is this view wrapped
 * by connectStyle, which provides its styles.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Card } from '@/components/card/Card';
import { ClickableView } from '@/components/clickableView/ClickableView';
import { Screen } from '@/components/screen/Screen';
import type { ImageSourceInput } from '@/components/shared/toImageSource';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { permissionsStyles } from '@/app/styles/screens/permissionsStyles';

export interface PermissionsScreenViewProps extends StyledProps<typeof permissionsStyles> {
  strTitle?: string;
  strBody?: string;
  strSkip?: string;
  skipPress?: () => void;
  backgroundImage?: ImageSourceInput;
  /** A modal placed on the screen. */
  customModal?: ReactNode;
  /** The permission rows, in order. */
  children?: ReactNode;
}

/**
 * The image has a card of its own, placed before the card with the texts. Rows sit between the
 * body and the skip link; without them the link follows the body directly.
 */
function PermissionsScreenView({
  style,
  strTitle,
  strBody,
  strSkip,
  skipPress,
  backgroundImage,
  customModal,
  children,
}: PermissionsScreenViewProps) {
  return (
    <Screen testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.permissions)} style={style.screen}>
      {customModal}
      <Card backgroundImage={backgroundImage} style={style.imageCard} />
      <Card style={style.permissionsCard}>
        <Text style={style.titleText}>{strTitle}</Text>
        <Text style={style.bodyText}>{strBody}</Text>
        {children}
        <ClickableView testID={AppComponentIDs.link.skip} onPress={skipPress}>
          <Text style={style.skipText}>{strSkip}</Text>
        </ClickableView>
      </Card>
    </Screen>
  );
}

export const PermissionsScreen = connectStyle(
  'orvo.screen.permissions',
  permissionsStyles,
)(PermissionsScreenView);
/**
 * The props a caller passes to the wrapped screen, derived from the view's props so the two cannot
 * drift apart.
 */
export type PermissionsScreenProps = ConnectedProps<PermissionsScreenViewProps>;
