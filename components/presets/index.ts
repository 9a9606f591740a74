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
export { LeaderboardTabs, ScoreTabs, TabBar, type TabPresetProps, WinTabs } from './tabPresets';
