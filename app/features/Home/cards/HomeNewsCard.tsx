/*
 * Lists the first few articles from the store inside the shared dashboard frame, each leading to
 * the news screen. When there are none and nothing is loading, a no-news message takes their
 * place.
 */
import { observer } from 'mobx-react';

import { Constants } from '@/app/config/configurationFacade';
import { formatInOwnOffset } from '@/app/core/ownOffsetDate';
import { NewsStrings } from '@/app/strings';
import { NewsfeedCard } from '@/components';

import type { HomeCardProps } from './homeCardProps';
import { HomeDashboardFrame } from './HomeDashboardFrame';
import { NoDataBlock } from './NoDataBlock';

/**
 * Caps the list; a shorter list is shown whole.
 */
const HOME_NEWS_COUNT = 4;

/** The four newest news articles. */
export const HomeNewsCard = observer(function HomeNewsCard(props: HomeCardProps) {
  const { appStore, navigation, style } = props;
  // Takes from the front without sorting, so newsArticles must already be newest first. Articles
  // already held stay on screen during a reload, since the loading flag only affects the no-news
  // message.
  const articles = appStore.newsArticles.slice(0, HOME_NEWS_COUNT);
  return (
    <HomeDashboardFrame kind="news" {...props}>
      {!appStore.newsLoading && articles.length === 0 ? (
        <NoDataBlock style={style} title={NewsStrings.noNewsTitle} body={NewsStrings.noNewsText} />
      ) : null}
      {articles.map((article) => (
        <NewsfeedCard
          key={article.key}
          articleTitle={article.articleTitle}
          article={article.article}
          articleDate={formatInOwnOffset(article.localDate, Constants.dateFormat)}
          style={style.newsfeedCard}
          onPress={() => navigation.navigate('news')}
        />
      ))}
    </HomeDashboardFrame>
  );
});
