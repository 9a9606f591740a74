/*
 * Draws the driver's badges inside the common screen frame. The badges and the loading flag arrive
 * together in badgeCardProps and decide the body, while header, tabs, footer and refresh handling
 * come from the caller. The screen keeps no state, so what it shows follows from its properties
 * alone.
 */
import type { ReactElement } from 'react';
import { type RefreshControlProps, Text } from 'react-native';

import { badgesStyles } from '@/app/styles/screens/badgesStyles';
import { BadgeCard } from '@/components/badgeCard/BadgeCard';
import { Card } from '@/components/card/Card';
import { Screen } from '@/components/screen/Screen';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import type { ImageSourceInput } from '@/components/shared/toImageSource';
import { Spinner } from '@/components/shared/Spinner';
import { type ConnectedProps, connectStyle, type StyledProps, type StyleTree } from '@/components/theme';
import type { ComponentType } from 'react';

/** A badge as the list shows it. */
export interface ShownBadge {
  /**
   * Serves as the React key of the card, so it must be unique within the list; two badges of one
   * type would clash.
   */
  badgeType: number;
  name?: string;
  description?: string;
  image?: ImageSourceInput;
}

export interface BadgesScreenViewProps extends StyledProps<typeof badgesStyles> {
  Header?: Slot;
  /**
   * A component and not a slot, because this screen draws it itself, under the header, with its
   * own tabs style.
   */
  tabs?: ComponentType<{ style?: StyleTree | null }>;
  Footer?: Slot;
  /**
   * May be left out entirely, which reads as no badges and not loading.
   */
  badgeCardProps?: { badges?: readonly ShownBadge[]; loading?: boolean };
  strings: { noAchievementsTitle: string; noAchievementsText: string };
  onRefresh?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The achievements: a spinner while they load, a card per badge, or the no-achievements card. */
function BadgesScreenView({
  Header,
  tabs: Tabs,
  Footer,
  badgeCardProps,
  strings,
  style,
  ...frame
}: BadgesScreenViewProps) {
  // Loading and the list are judged separately. With loading true and 3 badges the spinner stands
  // above 3 cards; with loading true and none, only the spinner shows; with loading false and
  // none, the no-achievements card appears. A missing badgeCardProps ends in that last case too.
  const badges = badgeCardProps?.badges ?? [];
  const loading = !!badgeCardProps?.loading;
  return (
    <Screen
      Header={
        <>
          {renderSlot(Header)}
          {Tabs ? <Tabs style={style.tabs} /> : null}
        </>
      }
      Footer={Footer}
      style={style.screen}
      refreshControl={frame.refreshControl}
      onRefresh={frame.onRefresh}
      testIDSuffix="badges"
    >
      {loading ? <Spinner size="large" color={style.activityIndicator.color} /> : null}
      {!loading && badges.length === 0 ? (
        <Card style={style.noAchievementsCard} testIDSuffix="noAchievements">
          <Text style={style.noAchievementsTitleText}>{strings.noAchievementsTitle}</Text>
          <Text style={style.noAchievementsText}>{strings.noAchievementsText}</Text>
        </Card>
      ) : null}
      {badges.map((badge) => (
        <BadgeCard
          key={badge.badgeType}
          badge={badge}
          strHeaderText={badge.name}
          strBadgeText={badge.description}
          imageSrc={badge.image}
          style={style.badgeCard}
        />
      ))}
    </Screen>
  );
}

/**
 * Callers get the wrapped screen, with badgesStyles as the default styles; the plain view stays
 * private to the module.
 */
export const BadgesScreen = connectStyle('orvo.screen.badges', badgesStyles)(BadgesScreenView);
export type BadgesScreenProps = ConnectedProps<BadgesScreenViewProps>;
