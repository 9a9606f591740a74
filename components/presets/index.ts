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
export { LeaderboardTabs, ProfileTabs, ScoreTabs, TabBar, type TabPresetProps, WinTabs } from './tabPresets';
