/*
 * Connects the achievements screen to the app store: it reads the badges and the loading flag,
 * turns the badges into their displayed form and passes both on with header, tabs and footer. As a
 * MobX observer it draws again when the store values it read change. Callers can replace the
 * surrounding parts, the preparation of the badges or single card props.
 */
import { observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { Badge } from '@/app/data';
import { useStores } from '@/app/data/stores/StoreProvider';
import { ConfigureBadges } from '@/app/core/ConfigureBadges';
import { screens } from '@/app/screens';
import type { BadgesScreenProps, ShownBadge } from '@/app/screens/BadgesScreen/BadgesScreen';
import { BadgesStrings } from '@/app/strings';
import { type PresetNavigation, ProfileTabs } from '@/components/presets';
import type { StyleTree } from '@/components/theme';

import { useScoreAreaChrome } from '../Scores/Scores';
import { useFeatureNavigation } from '../useFeatureNavigation';

type Drawn = ComponentType<{ style?: StyleTree | null }>;

export interface BadgesProps {
  navigation?: PresetNavigation;
  renderHeader?: Drawn;
  renderTabs?: Drawn;
  renderFooter?: Drawn;
  /**
   * Spread over the store's values, so a `badges` or `loading` given here wins over the store.
   */
  badgeCardProps?: BadgesScreenProps['badgeCardProps'];
  /** Turns the store's badges into the displayed ones. */
  configureBadges?: (badges: readonly Badge[]) => readonly ShownBadge[];
}

/** The achievements, prepared from the store's badges at every drawing. */
export const Badges = observer(function Badges(props: BadgesProps) {
  const { appStore } = useStores();
  const navigation = useFeatureNavigation(props.navigation);
  const chrome = useScoreAreaChrome(navigation, BadgesStrings.badgesTitle, ProfileTabs, 1);
  // A replacement runs during drawing, so it should be free of side effects and leave the store's
  // array unchanged.
  const configure = props.configureBadges ?? ConfigureBadges;
  const Screen = screens.BadgesScreen as ComponentType<BadgesScreenProps>;
  return (
    <Screen
      Header={props.renderHeader ?? chrome.Header}
      tabs={props.renderTabs ?? chrome.Tabs}
      Footer={props.renderFooter ?? chrome.Footer}
      badgeCardProps={{
        badges: configure(appStore.badgeData),
        loading: appStore.badgesIsLoading,
        ...props.badgeCardProps,
      }}
      strings={BadgesStrings}
    />
  );
});
