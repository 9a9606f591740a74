/*
 * Frames a single list with an optional header, tabs and footer. What the list shows and how it
 * draws its rows come entirely from listProps; this screen adds only style and surroundings.
 * Refresh settings go to the frame, not to the list.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, type FlatListProps, type RefreshControlProps } from 'react-native';

import { levelsStyles } from '@/app/styles/screens/levelsStyles';
import { Screen } from '@/components/screen/Screen';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import { type ConnectedProps, connectStyle, type StyledProps, type StyleTree } from '@/components/theme';

export interface LevelsScreenViewProps<Row = unknown> extends StyledProps<typeof levelsStyles> {
  header?: Slot;
  tabs?: ComponentType<{ style?: StyleTree | null }>;
  footer?: Slot;
  /**
   * Required: the view reads its style directly, so there must always be an object here, along
   * with the data and renderItem that FlatList needs.
   */
  listProps: FlatListProps<Row>;
  onRefresh?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The reward levels: one list, built wholly from the list settings it is given. */
function LevelsScreenView({ header, tabs: Tabs, footer, listProps, style, ...frame }: LevelsScreenViewProps) {
  // The list scrolls by itself, hence noScroll on the frame. Its style is set after the spread so
  // that both styles survive, with the caller's last: a sheet padding of 8 and a listProps padding
  // of 0 give 0.
  return (
    <Screen
      Header={
        <>
          {renderSlot(header)}
          {Tabs ? <Tabs style={style.tabs} /> : null}
        </>
      }
      Footer={footer}
      style={style.screen}
      refreshControl={frame.refreshControl}
      onRefresh={frame.onRefresh}
      testIDSuffix="levels"
      noScroll
    >
      <FlatList {...listProps} style={[style.flatList, listProps.style]} />
    </Screen>
  );
}

export const LevelsScreen = connectStyle('orvoCore.screen.levels', levelsStyles)(LevelsScreenView);
export type LevelsScreenProps = ConnectedProps<LevelsScreenViewProps>;
