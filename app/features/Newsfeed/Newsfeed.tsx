import { observer } from 'mobx-react';
import { type ComponentType, useCallback, useMemo } from 'react';

import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import type { NewsScreenProps } from '@/app/screens/NewsScreen/NewsScreen';
import { NewsStrings } from '@/app/strings';
import { HeaderSix, type PresetNavigation } from '@/components/presets';

import { useFullReload } from '../Scores/Scores';
import type { Drawn } from '../useAreaChrome';
import { useFeatureNavigation } from '../useFeatureNavigation';

export interface NewsfeedProps {
  navigation?: PresetNavigation;
  renderHeader?: Drawn;
  renderFooter?: Drawn;
  onRefresh?: () => unknown;
}

/** The news of the last three months under their dates; opening it marks them read. */
export const Newsfeed = observer(function Newsfeed(props: NewsfeedProps) {
  const { appStore } = useStores();
  const navigation = useFeatureNavigation(props.navigation);
  const reload = useFullReload();
  const Header = useMemo<Drawn>(
    () =>
      function NewsHeader(drawn) {
        return <HeaderSix navigation={navigation} headerTitle={NewsStrings.title} {...drawn} />;
      },
    [navigation],
  );
  // A page that cannot be read is told, as every other load is.
  const fetchMoreNews = useCallback(() => appStore.fetchMoreNews(() => appStore.onFail()), [appStore]);
  const setUnreadNews = useCallback((markRead: boolean) => appStore.setUnreadNews(markRead), [appStore]);
  const Screen = screens.NewsScreen as ComponentType<NewsScreenProps>;
  return (
    <Screen
      grouped
      header={props.renderHeader ?? Header}
      {...(props.renderFooter ? { renderFooter: props.renderFooter } : {})}
      fetchMoreNews={fetchMoreNews}
      loadingMore={appStore.loadingMoreNews}
      moreAvailable={appStore.newsMoreAvailable}
      // The store's sorted list, the same array until the news change: the screen extends its
      // sections by the page that came rather than building them again at every draw.
      newsArticles={appStore.newsArticles}
      setUnreadNews={setUnreadNews}
      strNoNewsTitle={NewsStrings.noNewsTitle}
      strNoNewsText={NewsStrings.noNewsText}
      onRefresh={props.onRefresh ?? reload}
    />
  );
});
