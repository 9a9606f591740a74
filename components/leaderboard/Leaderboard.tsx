/*
 * Draws a ranking as a column: a score box for the driver, the ranked rows or a replacement when
 * there are none, then a footer. deriveUserPosition picks the rows from the top ranks, the
 * driver's entry and the row limit; the view then marks the row whose user ID matches the
 * driver's. Header and rows turn scores into stars through the same mapping. connectStyle supplies
 * the style sheet the view draws with.
 */
import { Text, View } from 'react-native';

import { IconImages } from '@/app/config/configurationFacade';
import type { LeaderboardData } from '@/app/data/types';
import { IconImage } from '@/components/iconImage/IconImage';
import { Rating } from '@/components/rating/Rating';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import { deriveUserPosition } from '@/components/swipeLeaderboard/deriveUserPosition';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { ScoresConfig } from '@/configuration/clientOptions';

import { leaderboardStyles } from './leaderboardStyles';

/**
 * Because of the index signature below, a misspelled prop passes the type check and is silently
 * ignored.
 */
export interface LeaderboardViewProps extends StyledProps<typeof leaderboardStyles> {
  data?: LeaderboardData | null;
  /**
   * Null and undefined both mean ten rows. Zero is a real limit and leaves the driver's row alone.
   */
  maxDisplayItems?: number | null;
  /**
   * Shown when no rows result, even if the driver has an entry and the score box stands above it.
   * The default text replaces undefined, not null.
   */
  optedOutComponent?: Slot;
  footerComponent?: Slot;
  /** Callers hand over more (header, score component, swipe actions); this list draws its own. */
  [ignored: string]: unknown;
}

/**
 * Limits the top rows; a driver ranked below them comes as an extra row, so eleven can appear.
 */
const DEFAULT_MAX_ROWS = 10;

// The box's look is fixed: it is not part of the style sheet.
const scoreBox = {
  width: '100%',
  height: 90,
  borderRadius: 8,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 10,
} as const;

/**
 * The order is empty, half, full. The elements carry keys because they are handed over as an
 * array.
 */
function stars(size: number) {
  return [
    <IconImage key="empty" source={IconImages.StarStroke} size={size} />,
    <IconImage key="half" source={IconImages.StarHalfRed} size={size} />,
    <IconImage key="full" source={IconImages.StarFill} size={size} color="#e1251d" />,
  ];
}

function StarRating({ score, size }: { score: number; size: number }) {
  return <Rating icons={stars(size)} scoreRatingMap={ScoresConfig.scoreMapping} score={score} />;
}

function LeaderboardView({
  data,
  maxDisplayItems,
  optedOutComponent = <Text>No score yet</Text>,
  footerComponent,
  style,
}: LeaderboardViewProps) {
  // Absent data draws nothing at all, unlike an empty ranking, which still gets the opted-out slot
  // and the footer.
  if (!data) return null;
  const { userRank } = data;
  // The ?? keeps a limit of 0, which || would turn into ten.
  const rows = deriveUserPosition(data.topRanks, userRank, maxDisplayItems ?? DEFAULT_MAX_ROWS);
  return (
    <View style={style.flatList}>
      {userRank ? (
        <View style={scoreBox}>
          <Text>Your Tarvelo Score:</Text>
          <StarRating score={userRank.value} size={28} />
        </View>
      ) : null}
      {rows.length === 0
        ? renderSlot(optedOutComponent)
        : rows.map((entry, index) => {
            // Compared by user ID, so a tie in rank or an equal name does not frame a second
            // driver.
            const own = !!userRank && entry.userId === userRank.userId;
            return (
              <View
                key={index}
                testID="leaderboardRow"
                style={[style.leaderboardItem, own && style.leaderboardItemHighlight]}
              >
                <View style={style.rankView}>
                  <Text style={[style.rankText, own && style.highlightText]}>{entry.rank}</Text>
                </View>
                <View style={style.aliasView}>
                  <Text numberOfLines={1} style={[style.aliasText, own && style.highlightText]}>
                    {entry.name}
                  </Text>
                </View>
                <View style={style.scoreView}>
                  <StarRating score={entry.value} size={16} />
                </View>
              </View>
            );
          })}
      {renderSlot(footerComponent)}
    </View>
  );
}

/** The ranking list: the top rows, the driver's own row framed, and the driver's stars on top. */
export const Leaderboard = connectStyle('tarvelo.comp.leaderboard', leaderboardStyles)(LeaderboardView);
export type LeaderboardProps = ConnectedProps<LeaderboardViewProps>;
