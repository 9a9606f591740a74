export { Analytics } from './Analytics';
export { Config } from './Config';
export { ConfigureBadges } from './ConfigureBadges';
export { Utility } from './Utility';
export {
  HeaderFive,
  HeaderFour,
  HeaderOne,
  HeaderSix,
  HeaderThree,
  HeaderTwo,
  LeaderboardTabs,
  ScoreTabs,
  TabBar,
  WinTabs,
} from '@/components/presets';
