/*
 * Draws a confirmation page with a heading, an icon, a body text and two buttons, all its wording
 * and both actions supplied by the caller. The view keeps no state: a press only calls the
 * matching callback, and where that leads is the caller's affair. `connectStyle` joins the view to
 * the `mfaStyles` defaults, and the connected component is the one other code renders.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, Screen } from '@/components';
import { Icon } from '@/components/Icon/Icon';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { mfaStyles } from '@/region/screens/mfaStyles';

export interface NoMFAScreenViewProps extends StyledProps<typeof mfaStyles> {
  header?: () => ReactNode;
  setup: () => void;
  deny: () => void;
  strConfirm: string;
  strUnderstand: string;
  strDeny: string;
  strSetup: string;
}

function NoMFAScreenView({
  style,
  header,
  setup,
  deny,
  strConfirm,
  strUnderstand,
  strDeny,
  strSetup,
}: NoMFAScreenViewProps) {
  // The icon takes its colour from the body text style, so recolouring the body recolours the icon
  // too.
  return (
    <Screen Header={header} testIDSuffix="noMFA" style={{ container: style.container }}>
      <View style={style.content}>
        <Text style={style.heading} role="heading">
          {strConfirm}
        </Text>
        <View style={style.noMFA.imageView}>
          <Icon
            name={style.noMFA.image.name}
            size={style.noMFA.image.size}
            color={style.body.color as string}
          />
        </View>
        <Text style={style.body}>{strUnderstand}</Text>
        <Button style={style.button} onPress={deny} testIDSuffix="mfaDeny">
          {strDeny}
        </Button>
        <Button style={style.secondaryButton} onPress={setup} testIDSuffix="mfaSetupAfterAll">
          {strSetup}
        </Button>
      </View>
    </Screen>
  );
}

export const NoMFAScreen = connectStyle('orvo.screen.mfaNoMFA', mfaStyles)(NoMFAScreenView);
export type NoMFAScreenProps = ConnectedProps<NoMFAScreenViewProps>;
