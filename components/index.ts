/*
 * Gathers the components into two frozen tables and also exports them one by one. The app's table
 * spreads the package's and then names six entries: Leaderboard, PasswordRules, SettingsGroup and
 * SettingsItem replace a package entry, ScoreCard and DistractedScoreCard are new. The spread has
 * to come first because the later key wins in an object literal; put last, it would bring
 * SwipeLeaderboard back under Leaderboard. The same key can therefore give a different component
 * in each table. Freezing is shallow: it keeps entries from being added or swapped, but does not
 * reach inside an entry such as ComponentIDs.
 */
import { BadgeCard } from './badgeCard/BadgeCard';
import { BulletPoint } from './bulletPoint/BulletPoint';
import { Button } from './button/Button';
import { Card } from './card/Card';
import { CardExpanding } from './cardExpanding/CardExpanding';
import { Checkbox } from './checkbox/Checkbox';
import { ClickableView } from './clickableView/ClickableView';
import { Consent } from './consent/Consent';
import { CorePasswordRules } from './corePasswordRules/CorePasswordRules';
import { CoreSettingsGroup } from './coreSettingsGroup/CoreSettingsGroup';
import { CoreSettingsItem } from './coreSettingsItem/CoreSettingsItem';
import { DashboardCard } from './dashboardCard/DashboardCard';
import { Deck } from './deck/Deck';
import { DistractedScoreCard } from './distractedScoreCard/DistractedScoreCard';
import { DriverScoreCard } from './driverScoreCard/DriverScoreCard';
import { FloatingLabelInput } from './floatingLabelInput/FloatingLabelInput';
import { Gauge } from './gauge/Gauge';
import { Header } from './header/Header';
import { HtmlView } from './htmlView/HtmlView';
import { IconImage } from './iconImage/IconImage';
import { JourneyActionFooter } from './journeyActionFooter/JourneyActionFooter';
import { JourneyCard } from './journeyCard/JourneyCard';
import { JourneyEventCard } from './journeyEventCard/JourneyEventCard';
import { JourneyStats } from './journeyStats/JourneyStats';
import { KeyboardScrollView } from './keyboardScrollView/KeyboardScrollView';
import { KeyboardSpacer } from './keyboardSpacer/KeyboardSpacer';
import { Leaderboard } from './leaderboard/Leaderboard';
import { LevelCard } from './levelCard/LevelCard';
import { ListItem } from './listItem/ListItem';
import { NewsfeedCard } from './newsfeedCard/NewsfeedCard';
import { PasswordRules } from './passwordRules/PasswordRules';
import { PermissionsItem } from './permissionsItem/PermissionsItem';
import { PillButton } from './pillButton/PillButton';
import { Rating } from './rating/Rating';
import { RewardCard } from './rewardCard/RewardCard';
import { ScoreBreakdownCard } from './scoreBreakdownCard/ScoreBreakdownCard';
import { ScoreCard } from './scoreCard/ScoreCard';
import { Screen } from './screen/Screen';
import { SettingsGroup } from './settingsGroup/SettingsGroup';
import { SettingsItem } from './settingsItem/SettingsItem';
import { SettingsModal } from './settingsModal/SettingsModal';
import { SettingsPanel } from './settingsPanel/SettingsPanel';
import { SwipeLeaderboard } from './swipeLeaderboard/SwipeLeaderboard';
import { TabBar } from './tabBar/TabBar';
import { ComponentIDs } from './testID';
import { ToggleCard } from './toggleCard/ToggleCard';
import { UserRanking } from './userRanking/UserRanking';

/**
 * The kit's components package. Inside the package components use each other
 * directly; the app reaches them only through `components`.
 */
export const coreComponents = /* @__PURE__ */ Object.freeze({
  Consent,
  Checkbox,
  BadgeCard,
  BulletPoint,
  Button,
  Card,
  CardExpanding,
  ClickableView,
  DashboardCard,
  Deck,
  DriverScoreCard,
  FloatingLabelInput,
  PermissionsItem,
  Gauge,
  Header,
  HtmlView,
  IconImage,
  JourneyActionFooter,
  JourneyCard,
  JourneyEventCard,
  JourneyStats,
  KeyboardScrollView,
  KeyboardSpacer,
  Leaderboard: SwipeLeaderboard,
  LevelCard,
  ListItem,
  NewsfeedCard,
  PasswordRules: CorePasswordRules,
  PillButton,
  Rating,
  RewardCard,
  SettingsGroup: CoreSettingsGroup,
  SettingsItem: CoreSettingsItem,
  SettingsModal,
  SettingsPanel,
  ScoreBreakdownCard,
  Screen,
  TabBar,
  ToggleCard,
  UserRanking,
  ComponentIDs,
});

/** The app's components: the package with the app's own leaderboard and settings pieces, and its score cards. */
export const components = /* @__PURE__ */ Object.freeze({
  ...coreComponents,
  Leaderboard,
  PasswordRules,
  SettingsGroup,
  SettingsItem,
  ScoreCard,
  DistractedScoreCard,
});

/**
 * The keys of the app's table, derived from the object itself, so an entry added to either table
 * widens this type with no edit here. It includes 'ComponentIDs', whose value is a table of ids
 * and cannot be drawn, and 'ScoreCard' and 'DistractedScoreCard', which coreComponents does not
 * have. Code that takes a ComponentName must not assume that the name is a key of the package's
 * table too.
 */
export type ComponentName = keyof typeof components;

/**
 * The same names for direct import. These are the imported bindings, so the four replaced names
 * mean the app's own pieces here, as they do in `components`. The package's counterparts,
 * SwipeLeaderboard, CorePasswordRules, CoreSettingsGroup and CoreSettingsItem, are not in this
 * list; from this module they are reached through coreComponents under the shorter keys. Nothing
 * ties the list to the tables, so a new component has to be added in both places to be available
 * both ways.
 */
export {
  BadgeCard,
  BulletPoint,
  Button,
  Card,
  CardExpanding,
  Checkbox,
  ClickableView,
  ComponentIDs,
  Consent,
  DashboardCard,
  Deck,
  DistractedScoreCard,
  DriverScoreCard,
  FloatingLabelInput,
  Gauge,
  Header,
  HtmlView,
  IconImage,
  JourneyActionFooter,
  JourneyCard,
  JourneyEventCard,
  JourneyStats,
  KeyboardScrollView,
  KeyboardSpacer,
  Leaderboard,
  LevelCard,
  ListItem,
  NewsfeedCard,
  PasswordRules,
  PermissionsItem,
  PillButton,
  Rating,
  RewardCard,
  ScoreBreakdownCard,
  ScoreCard,
  Screen,
  SettingsGroup,
  SettingsItem,
  SettingsModal,
  SettingsPanel,
  TabBar,
  ToggleCard,
  UserRanking,
};
export type { BadgeCardProps } from './badgeCard/BadgeCard';
export type { CardProps } from './card/Card';
export type { CheckboxProps } from './checkbox/Checkbox';
export type { ClickableViewProps } from './clickableView/ClickableView';
export type { ConsentProps } from './consent/Consent';
export type { DashboardCardProps } from './dashboardCard/DashboardCard';
export type { GaugeProps } from './gauge/Gauge';
export type { HtmlViewProps } from './htmlView/HtmlView';
export type { IconImageProps } from './iconImage/IconImage';
export type { JourneyCardProps } from './journeyCard/JourneyCard';
export type { KeyboardScrollViewHandle } from './keyboardScrollView/KeyboardScrollView';
export type { RatingProps, StarRatingTable } from './rating/Rating';
export type { TabConfigEntry } from './tabBar/TabBar';
export { componentNamed } from './componentNamed';
