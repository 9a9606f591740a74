/*
 * Holds the parts the leaderboard screens share: the frame around their content, the opted-out
 * card, and the types for both. A screen passes its resolved style down, and the pieces pick their
 * own entries from it, so they have no style connection of their own.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, Text } from 'react-native';

import type { leaderboardStyles } from '@/app/styles/screens/leaderboardStyles';
import { Card } from '@/components/card/Card';
import { Screen } from '@/components/screen/Screen';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import type { ForPlatform, StyleTree } from '@/components/theme';

/**
 * The leaderboard sheet as resolved for a platform; pieces typed with it can be used only by
 * screens that share that sheet.
 */
export type BoardStyle = ForPlatform<typeof leaderboardStyles>;
export type StyledSlot = ComponentType<{ style?: StyleTree | null }>;

export interface OptedOutTexts {
  strNoScoreTitle?: string;
  strNoScoreText?: string;
}

/** What every board screen frames its content with. */
export interface BoardFrameProps {
  /**
   * Header and Footer are slots, whereas Tabs must be a component, since the frame draws it with
   * the tabs style.
   */
  Header?: Slot;
  Tabs?: StyledSlot;
  Footer?: Slot;
  onRefresh?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The header above the wins tabs, the content, the bottom bar. */
export function BoardFrame({
  style,
  testIDSuffix,
  children,
  ...frame
}: BoardFrameProps & { style: BoardStyle; testIDSuffix: string; children: ReactNode }) {
  const { Tabs } = frame;
  // Screens may spread all their props into the frame: of the rest it reads Header, Tabs, Footer,
  // refreshControl and onRefresh, and ignores other names. The header is rendered here because it
  // is joined with the tabs, while the footer slot is passed on as it came.
  return (
    <Screen
      Header={
        <>
          {renderSlot(frame.Header)}
          {Tabs ? <Tabs style={style.tabs} /> : null}
        </>
      }
      Footer={frame.Footer}
      style={style.screen}
      refreshControl={frame.refreshControl}
      onRefresh={frame.onRefresh}
      testIDSuffix={testIDSuffix}
    >
      {children}
    </Screen>
  );
}

/** The card a board shows in place of its rows when the driver has no entry. */
export function OptedOutCard({ style, texts }: { style: BoardStyle; texts?: OptedOutTexts }) {
  // With no texts the card is still drawn, with both lines empty.
  return (
    <Card style={style.card} testIDSuffix="noScore">
      <Text style={style.noScoreTitleText}>{texts?.strNoScoreTitle}</Text>
      <Text style={style.noScoreText}>{texts?.strNoScoreText}</Text>
    </Card>
  );
}
