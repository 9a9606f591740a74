/*
 * Shows help entries as an accordion whose open sections are held in this component's state. The
 * entries, an optional header component and the navigation come from the route; withAppName turns
 * the raw entries into clean question and answer pairs once, after the first render. The drawing
 * of the header, the question rows and the answers can each be replaced through a render prop,
 * with a built-in version as the fallback. The exported screen is the view wrapped by
 * connectStyle, which supplies the style the view reads.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { FaqEntry } from '@/app/strings/catalogueTypes';
import { defaultStyles } from '@/app/styles/screens/faqStyles';
import { Card, HtmlView, Screen } from '@/components';
import { Accordion } from '@/components/accordion/Accordion';
import { Icon } from '@/components/Icon/Icon';
import type { PresetNavigation } from '@/components/presets';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { getDevice } from '@/platform/device';
import { receive } from '@/shell/navigation/routeHandoff';

/** The route parameters of the help screen. */
export interface FaqScreenParams {
  header?: ComponentType<{ navigation?: PresetNavigation }>;
  faq?: readonly FaqEntry[];
  /** The catalogue's title; the header carries it. */
  title?: string;
}

export interface FaqScreenViewProps extends StyledProps<typeof defaultStyles> {
  navigation: PresetNavigation;
  route: { params?: FaqScreenParams };
  renderHeader?: ReactNode;
  /**
   * Handed to the accordion as it is, so it receives the accordion's own arguments; the built-in
   * version uses just the first three.
   */
  renderAccordionHeader?: (
    entry: FaqEntry,
    index: number,
    isActive: boolean,
    entries: readonly FaqEntry[],
  ) => ReactNode;
  renderAccordionContent?: (entry: FaqEntry) => ReactNode;
}

/**
 * The global flag makes replace fill each occurrence; without it, a text naming the app twice
 * would keep its second placeholder.
 */
const APP_NAME = /%AppName%/g;

/** The entries with every app-name placeholder filled; a missing name leaves them as they are. */
export function withAppName(entries: readonly unknown[], appName: string | undefined): FaqEntry[] {
  // The entries are typed unknown because they come from outside. Anything that is not an object
  // is dropped, which shifts the later indexes, while an object with unusable fields stays as a
  // blank entry.
  return entries
    .filter((entry): entry is FaqEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const question = typeof entry.question === 'string' ? entry.question : '';
      const answer = typeof entry.answer === 'string' ? entry.answer : '';
      // The truthiness test treats an empty name like a missing one, so "What is %AppName%?" keeps
      // its placeholder instead of becoming "What is ?". Both branches build a new object, so the
      // input is not changed and extra properties are left behind.
      return appName
        ? { question: question.replace(APP_NAME, appName), answer: answer.replace(APP_NAME, appName) }
        : { question, answer };
    });
}

/** Help: the questions as an accordion, each answer an HTML text whose links open outside the app. */
function FaqScreenView({
  navigation,
  route,
  style,
  renderHeader,
  renderAccordionHeader,
  renderAccordionContent,
}: FaqScreenViewProps) {
  const [FAQs, setFAQs] = useState<FaqEntry[]>([]);
  // Starts empty, so the answers are closed when the screen opens.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const params = receive(route.params);
  const faq = params?.faq;
  // The first render therefore draws an empty accordion and the entries follow right after it.
  // Anything but an array counts as no entries, and a later change of the route's faq is not
  // picked up.
  useEffect(() => {
    setFAQs(withAppName(Array.isArray(faq) ? faq : [], getDevice().appName));
    // Read once, as the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const Header = params?.header;
  // A renderHeader element wins over the route's header component. Because of the nullish check, a
  // null renderHeader also falls back to the route.
  const header = renderHeader ?? (Header ? <Header navigation={navigation} /> : undefined);
  // With one entry, index 0 is both first and last and takes both styles; with none, this is -1
  // and matches no row.
  const last = FAQs.length - 1;
  const accordionHeader = (entry: FaqEntry, index: number, isActive: boolean) => (
    <View
      style={[
        style.accordionHeaderView,
        index === 0 ? style.accordionFirstHeaderView : null,
        index === last ? style.accordionLastHeaderView : null,
      ]}
    >
      <Text style={style.accordionTitleText}>{entry.question}</Text>
      <Icon
        set="FontAwesome"
        name={isActive ? 'chevron-down' : 'chevron-right'}
        size={12}
        color={style.accordionIcon?.color as string | undefined}
      />
    </View>
  );
  // The style goes in as tagsStyles, so it is a map from HTML tags to styles rather than one style
  // for the whole answer.
  const accordionContent = (entry: FaqEntry) => (
    <View style={style.accordionContentView}>
      <HtmlView html={entry.answer} style={{ tagsStyles: style.accordionContent }} />
    </View>
  );
  return (
    <Screen Header={header} testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.faq)}>
      <Card style={style.card}>
        <Accordion
          sections={FAQs}
          activeSections={activeSections}
          onChange={setActiveSections}
          renderHeader={renderAccordionHeader ?? accordionHeader}
          renderContent={(entry) => (renderAccordionContent ?? accordionContent)(entry)}
          underlayColor={style.accordionUnderlay?.color as string | undefined}
        />
      </Card>
    </Screen>
  );
}

export const FaqScreen = connectStyle('orvo.screen.faq', defaultStyles)(FaqScreenView);
export type FaqScreenProps = ConnectedProps<FaqScreenViewProps>;
