import { type ReactElement, useEffect, useRef } from 'react';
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
import { type Slot } from '@/components/shared/renderSlot';
import { Spinner } from '@/components/shared/Spinner';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { type NewsSection, newsSections } from './newsSections';

export interface NewsScreenViewProps extends StyledProps<typeof newsfeedStyles> {
  header?: Slot;
  renderFooter?: Slot;
  grouped?: boolean;
  newsArticles?: readonly NewsArticle[];
  loading?: boolean;
  loadingMore?: boolean;
  moreAvailable?: boolean;
  fetchMoreNews?: () => unknown;
  setUnreadNews?: (markRead: boolean) => unknown;
  strNoNewsTitle?: string;
  strNoNewsText?: string;
  onRefresh?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
  listHeaderComponent?: ReactElement | null;
  listProps?: Partial<FlatListProps<NewsArticle>>;
  sectionListProps?: Partial<SectionListProps<NewsArticle, NewsSection>>;
}

const keyByPosition = (_: NewsArticle, index: number) => String(index);

/** The news, grouped under their dates or each card with its own, paged at the list's end. */
function NewsScreenView(props: NewsScreenViewProps) {
  const { style, grouped, newsArticles = [], moreAvailable, fetchMoreNews, setUnreadNews } = props;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void setUnreadNews?.(true);
  }, [setUnreadNews]);

  const footer = props.renderFooter ?? (
    <View style={style.footerView}>
      {props.loadingMore ? <Spinner size="large" color={style.activityIndicator.color} /> : null}
    </View>
  );
  const empty = (
    <Card style={style.noDataCard} testIDSuffix="noNews">
      <Text style={style.noDataTitleText}>{props.strNoNewsTitle}</Text>
      <Text style={style.noDataBodyText}>{props.strNoNewsText}</Text>
    </Card>
  );
  const renderCard = ({ item }: { item: NewsArticle }) => (
    <NewsfeedCard
      key={item.key}
      article={item.article}
      articleTitle={item.articleTitle}
      articleDate={grouped ? undefined : formatInOwnOffset(item.localDate, Constants.dateFormat)}
      style={style.newsfeedCard}
    />
  );
  const common = {
    style: style.flatList,
    ListHeaderComponent: props.listHeaderComponent,
    ListEmptyComponent: empty,
    keyExtractor: keyByPosition,
    renderItem: renderCard,
    onEndReachedThreshold: 0.1,
    onEndReached: () => {
      if (moreAvailable) void fetchMoreNews?.();
    },
  };

  let body;
  if (props.loading) body = <Spinner size="large" color={Colors.silver} />;
  else if (grouped) {
    body = (
      <SectionList
        {...common}
        {...(props.listProps as Partial<SectionListProps<NewsArticle, NewsSection>>)}
        sections={newsSections(newsArticles, Constants.dateFormat)}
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
