import { observer } from 'mobx-react';
import { View } from 'react-native';

import { Constants, IconImages } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import { BadgesStrings, ScoresStrings, TabBarStrings } from '@/app/strings';
import { IconImage } from '@/components/iconImage/IconImage';
import { TabBar as TabStrip, type TabConfigEntry } from '@/components/tabBar/TabBar';
import type { StyleTree } from '@/components/theme';

export interface TabPresetProps {
  appStore?: AppStore;
  activeTabIndex?: number;
  navigation?: { navigate?: (route: string) => void };
  style?: StyleTree | null;
}

const nowhere = { navigate: () => undefined };

function renderStrip(config: readonly TabConfigEntry[], props: TabPresetProps, testIDSuffix?: string) {
  const { navigation } = props;
  return (
    <TabStrip
      config={config}
      activeTabIndex={props.activeTabIndex ?? -1}
      navigation={navigation?.navigate ? { navigate: (route) => navigation.navigate?.(route) } : nowhere}
      style={props.style}
      testIDSuffix={testIDSuffix}
    />
  );
}

/** The four tabs of the bottom bar; the rewards tab always leads to the achievements and shows pending friend requests. */
function bottomBarTabs(pendingFriendRequests: number): TabConfigEntry[] {
  const { tabOne, tabTwo, tabThree, tabFour } = TabBarStrings;
  return [
    { label: tabOne.label, icon: <IconImage source={IconImages.Nav1Dashboard} />, navigateTo: tabOne.screen },
    { label: tabTwo.label, icon: <IconImage source={IconImages.Nav2Trips} />, navigateTo: tabTwo.screen },
    {
      label: tabThree.label,
      icon: <IconImage source={IconImages.Nav3Rewards} notify={pendingFriendRequests > 0} />,
      navigateTo: 'badges',
    },
    { label: tabFour.label, icon: <IconImage source={IconImages.Score} />, navigateTo: tabFour.screen },
  ];
}

const BottomBar = observer(function BottomBar(props: TabPresetProps & { appStore: AppStore }) {
  const pending = props.appStore?.pendingFriendsData;
  return renderStrip(bottomBarTabs(Array.isArray(pending) ? pending.length : 0), props);
});

export const TabBar = withStores(['appStore'], BottomBar);

/** The bottom bar's tab of each data screen's area. */
export const DataTab = { dashboard: 0, trips: 1, wins: 2, score: 3 } as const;
export type DataTabIndex = (typeof DataTab)[keyof typeof DataTab];

/** The footer of a data screen: the bottom bar with the screen's area marked. */
export function tabBarFooter(navigation: TabPresetProps['navigation'], activeTabIndex: DataTabIndex) {
  return <TabBar navigation={navigation} activeTabIndex={activeTabIndex} />;
}

/** The score tabs; a side whose route the configuration does not name is left out. */
export function scoreTabs(routes: { left?: string; right?: string } | undefined): TabConfigEntry[] {
  const { leftText, rightText } = ScoresStrings.pillButton;
  const tabs: Array<Partial<TabConfigEntry>> = [
    { label: leftText, navigateTo: routes?.left },
    { label: rightText, navigateTo: routes?.right },
  ];
  return tabs.filter((tab): tab is TabConfigEntry => !!tab.navigateTo);
}

export function ScoreTabs(props: TabPresetProps) {
  return renderStrip(scoreTabs(Constants.pillButton), props, 'score');
}

/** The score area's own strip, on the screens that no layer gives another: the score, then the reward levels. */
const profileTabs = (): TabConfigEntry[] => [
  { label: TabBarStrings.tabFour.label, navigateTo: 'scores' },
  { label: ScoresStrings.rewardsLevelTitle, navigateTo: 'levels' },
];

export function ProfileTabs(props: TabPresetProps) {
  return renderStrip(profileTabs(), props, 'profile');
}

const winTabs = (): TabConfigEntry[] => [
  { label: BadgesStrings.pillButton.leftText, navigateTo: 'badges' },
  { label: BadgesStrings.pillButton.rightText, navigateTo: 'leaderboardPrivate' },
];

export function WinTabs(props: TabPresetProps) {
  return renderStrip(winTabs(), props, 'wins');
}

export function LeaderboardTabs(props: TabPresetProps) {
  return (
    <View>
      <WinTabs activeTabIndex={1} {...props} />
    </View>
  );
}
