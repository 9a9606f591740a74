/*
 * Picks the picture of the latest started badge from the store's badge data and draws it inside
 * the shared dashboard frame. The card observes the store, so it redraws when the badge data or
 * the loading flag changes. With no picture it tells the driver there is nothing yet, but holds
 * that message back while badges load.
 */
import { observer } from 'mobx-react';
import { Image } from 'react-native';

import { ConfigureBadges } from '@/app/core/ConfigureBadges';
import type { Badge } from '@/app/data/types';
import { BadgesStrings } from '@/app/strings';
import { type ImageSourceInput, toImageSource } from '@/components/shared/toImageSource';

import type { HomeCardProps } from './homeCardProps';
import { HomeDashboardFrame } from './HomeDashboardFrame';
import { NoDataBlock } from './NoDataBlock';

/** The picture of the badge reached last, among those started. */
export function latestAchievementImage(
  badges: readonly Badge[] | null | undefined,
  configure: typeof ConfigureBadges = ConfigureBadges,
): ImageSourceInput {
  // The preparation fills in the records it is given: hand it copies, never the store's own.
  const copies = Array.isArray(badges) ? badges.map((badge) => ({ ...badge })) : [];
  // The first match wins, so the result rests on the order the preparation returns. With nothing
  // started, the result is undefined.
  const latest = configure(copies).find((badge) => badge.status !== 'NOTSTARTED');
  return latest?.image as ImageSourceInput;
}

/** The latest achievement's badge. */
export const HomeBadgesCard = observer(function HomeBadgesCard(props: HomeCardProps) {
  const { appStore, style, configureBadges } = props;
  // An absent configureBadges arrives as undefined, which selects the default preparation.
  const image = toImageSource(latestAchievementImage(appStore.badgeData, configureBadges));
  return (
    <HomeDashboardFrame kind="badge" {...props}>
      {image ? <Image source={image} style={style.badgeImage} resizeMode="contain" /> : null}
      {!image && !appStore.badgesIsLoading ? (
        <NoDataBlock
          style={style}
          title={BadgesStrings.noAchievementsTitle}
          body={BadgesStrings.noAchievementsText}
        />
      ) : null}
    </HomeDashboardFrame>
  );
});
