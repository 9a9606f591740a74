import { type ComponentType, useEffect } from 'react';

import { Analytics } from '@/app/core/Analytics';
import { defaultStyles } from '@/app/styles/screens/legalStyles';
import { HtmlView, Screen } from '@/components';
import { HeaderThree } from '@/components/presets';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { receive } from '@/shell/navigation/routeHandoff';

/** The route parameters of a legal document: everything the screen shows comes in them. */
export interface LegalScreenParams {
  /** The header's title, and the name the screen is reported under. */
  title?: string;
  /** The document, as HTML. */
  htmlContent?: string;
  /** Drawn above the document, with no properties. */
  topComponent?: ComponentType;
  /** Drawn below the document, with no properties. */
  bottomComponent?: ComponentType;
}

export interface LegalScreenViewProps extends StyledProps<typeof defaultStyles> {
  navigation: { goBack(): void };
  route: { params?: LegalScreenParams };
}

/** One legal document under its title, with a back arrow. */
function LegalScreenView({ navigation, route, style }: LegalScreenViewProps) {
  const { title, htmlContent, topComponent: Top, bottomComponent: Bottom } = receive(route.params) ?? {};
  useEffect(() => {
    if (title) Analytics.logScreen(title);
    // Reported once, as the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Screen
      Header={<HeaderThree navigation={navigation} {...(title ? { headerTitle: title } : {})} />}
      style={style.screen}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.legal)}
    >
      {Top ? <Top /> : null}
      <HtmlView html={typeof htmlContent === 'string' ? htmlContent : ''} />
      {Bottom ? <Bottom /> : null}
    </Screen>
  );
}

export const LegalScreen = connectStyle('orvo.screen.legal', defaultStyles)(LegalScreenView);
export type LegalScreenProps = ConnectedProps<LegalScreenViewProps>;
