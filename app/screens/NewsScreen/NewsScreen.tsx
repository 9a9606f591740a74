/*
 * Shows news articles either as one flat list with a date on each card, or in sections with the
 * date as heading. Articles come in through props; grouping them reuses the previous result, so
 * adding a page stays cheap. Reaching the end of the list asks the caller for more, and opening
 * the screen reports the news as read once. Both list forms share one set of base settings, which
 * the caller's own list props can override.
 */
import { memo, type ReactElement, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type RefreshControlProps,
  SectionList,
  type SectionListProps,
  Text,
  View,
} from 'react-native';

import { Colors, Constants } from '@/app/config/configurationFacade';
import { formatInOwnOffset } from '@/app/core/ownOffsetDate';
import type { NewsArticle } from '@/app/data/types';
import { newsfeedStyles } from '@/app/styles/screens/newsfeedStyles';
import { Card } from '@/components/card/Card';
import { NewsfeedCard } from '@/components/newsfeedCard/NewsfeedCard';
import { Screen } from '@/components/screen/Screen';
import { longListProps } from '@/components/shared/longListProps';
import { type Slot } from '@/components/shared/renderSlot';
import { Spinner } from '@/components/shared/Spinner';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { type NewsSection, type NewsSectioning, nextNewsSections } from './newsSections';

export interface NewsScreenViewProps extends StyledProps<typeof newsfeedStyles> {
  header?: Slot;
  renderFooter?: Slot;
  grouped?: boolean;
  newsArticles?: readonly NewsArticle[];
  loading?: boolean;
  loadingMore?: boolean;
  /**
   * Gates fetchMoreNews: without it, reaching the end of the list does nothing.
   */
  moreAvailable?: boolean;
  fetchMoreNews?: () => unknown;
  setUnreadNews?: (markRead: boolean) => unknown;
  strNoNewsTitle?: string;
  strNoNewsText?: string;
  onRefresh?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
  listHeaderComponent?: ReactElement | null;
  /**
   * Applied in both forms: to the flat list last, and to the section list before its sections and
   * heading settings. sectionListProps applies only when grouped, after everything else.
   */
  listProps?: Partial<FlatListProps<NewsArticle>>;
  sectionListProps?: Partial<SectionListProps<NewsArticle, NewsSection>>;
}

/**
 * One shared array, so a missing newsArticles keeps the same identity between renders. A literal
 * [] as default would be new each time and make the memoized sections run again.
 */
const NO_NEWS: readonly NewsArticle[] = [];
/**
 * Keys by position rather than by article, so two articles with the same key cannot clash in the
 * list.
 */
const keyByPosition = (_: NewsArticle, index: number) => String(index);

type CardStyle = NewsScreenViewProps['style']['newsfeedCard'];

/** One article's card; drawn again only when its article or its style changed. */
const NewsRow = memo(function NewsRow({
  item,
  grouped,
  style,
}: {
  item: NewsArticle;
  grouped?: boolean;
  style: CardStyle;
}) {
  // In the grouped form the section heading carries the date, so the card leaves it out.
  return (
    <NewsfeedCard
      article={item.article}
      articleTitle={item.articleTitle}
      articleDate={grouped ? undefined : formatInOwnOffset(item.localDate, Constants.dateFormat)}
      style={style}
    />
  );
});

/**
 * The sections of the articles; a page added at the end dates and places only its own articles,
 * and the sections it does not join stay as they were.
 */
function useNewsSections(articles: readonly NewsArticle[], grouped: boolean | undefined) {
  // Keeps the previous sectioning between renders without causing one, as the starting point for
  // the next.
  const last = useRef<NewsSectioning | undefined>(undefined);
  return useMemo(() => {
    // The flat form needs no sections, so no grouping work is done, and an earlier sectioning
    // stays in the ref.
    if (!grouped) return [];
    // The last result goes in and the new one replaces it. This runs only when the articles or the
    // grouping change, so the caller must pass a new array to have added articles noticed.
    last.current = nextNewsSections(last.current, articles, Constants.dateFormat);
    return last.current.sections;
  }, [articles, grouped]);
}

/** The news, grouped under their dates or each card with its own, paged at the list's end. */
function NewsScreenView(props: NewsScreenViewProps) {
  const { style, grouped, newsArticles = NO_NEWS, moreAvailable, fetchMoreNews, setUnreadNews } = props;
  // Guards the report below. The effect runs again whenever setUnreadNews is a new function, and
  // without this flag each new one would report the news as read again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void setUnreadNews?.(true);
  }, [setUnreadNews]);

  // The own footer takes room only while a further page loads: otherwise the feed runs to the foot.
  const footer =
    props.renderFooter ??
    (props.loadingMore ? (
      <View style={style.footerView}>
        <Spinner size="large" color={style.activityIndicator.color} />
      </View>
    ) : null);
  const empty = (
    <Card style={style.noDataCard} testIDSuffix="noNews">
      <Text style={style.noDataTitleText}>{props.strNoNewsTitle}</Text>
      <Text style={style.noDataBodyText}>{props.strNoNewsText}</Text>
    </Card>
  );
  // Called before the loading and grouping branches, because hooks must run in the same order on
  // every render.
  const sections = useNewsSections(newsArticles, grouped);
  // A new function on each render, but NewsRow is memoized, so cards whose article, grouping and
  // style are unchanged are not drawn again.
  const renderCard = ({ item }: { item: NewsArticle }) => (
    <NewsRow key={item.key} item={item} grouped={grouped} style={style.newsfeedCard} />
  );
  // Settings for both list forms. They are spread first in each, so later props of the same name
  // win.
  const common = {
    style: style.flatList,
    // The feed holds no control: focusable, so that a keyboard can scroll it.
    focusable: true,
    ListHeaderComponent: props.listHeaderComponent,
    ListEmptyComponent: empty,
    keyExtractor: keyByPosition,
    renderItem: renderCard,
    onEndReachedThreshold: 0.1,
    ...longListProps,
    // With the threshold of 0.1 this fires within a tenth of the visible length from the end: 80
    // points for a list 800 high. It can fire when no further page exists, hence the check.
    onEndReached: () => {
      if (moreAvailable) void fetchMoreNews?.();
    },
  };

  let body;
  // Loading replaces the list only; the header and footer around it stay.
  if (props.loading) body = <Spinner size="large" color={Colors.silver} />;
  else if (grouped) {
    // Order decides here: listProps cannot replace the sections or the heading settings that
    // follow it, but sectionListProps, spread last, can.
    body = (
      <SectionList
        {...common}
        {...(props.listProps as Partial<SectionListProps<NewsArticle, NewsSection>>)}
        sections={sections}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={style.sectionView}>
            <Text style={style.sectionText}>{section.title}</Text>
          </View>
        )}
        {...props.sectionListProps}
      />
    );
  } else body = <FlatList {...common} data={newsArticles} {...props.listProps} />;

  // The lists scroll themselves, so the frame is told not to, yet it still receives the refresh
  // settings.
  return (
    <Screen
      Header={props.header}
      Footer={footer}
      style={style.screen}
      noScroll
      onRefresh={props.onRefresh}
      refreshControl={props.refreshControl}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.newsfeed)}
    >
      {body}
    </Screen>
  );
}

export const NewsScreen = connectStyle('orvo.screen.newsfeed', newsfeedStyles)(NewsScreenView);
export type NewsScreenProps = ConnectedProps<NewsScreenViewProps>;
