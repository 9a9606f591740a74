export {
  HeaderFive,
  HeaderFour,
  HeaderOne,
  type HeaderPresetProps,
  HeaderSix,
  HeaderThree,
  HeaderTwo,
  type PresetNavigation,
} from './headerPresets';
export {
  DataTab,
  type DataTabIndex,
  LeaderboardTabs,
  ProfileTabs,
  ScoreTabs,
  TabBar,
  tabBarFooter,
  type TabPresetProps,
  WinTabs,
} from './tabPresets';
