import { screens } from '@/app/screens';
import { isAndroid } from '@/platform/device';

import { Feature } from '../Feature';
import type { FeatureComponent } from './featureTypes';
import type { SignedInRoute, SignedOutRoute } from './paramLists';

/** One route of a stack: the component it shows and whether the stack animates into it. */
export interface NavItem {
  screen: FeatureComponent;
  /** Absent: the stack's default transition. */
  navigationOptions?: { animationEnabled: boolean };
}

const off = { animationEnabled: false };
/** Animates on iOS only. Read when the tables are built, that is once per start of the app. */
const iosOnly = (): { animationEnabled: boolean } => ({ animationEnabled: !isAndroid() });

function signedOutItems(): Record<SignedOutRoute, NavItem> {
  return {
    signIn: { screen: Feature.SignIn, navigationOptions: off },
    register: { screen: Feature.Register, navigationOptions: iosOnly() },
    resetPassword: { screen: Feature.ResetPassword, navigationOptions: iosOnly() },
    customLegalScreen: { screen: screens.LegalScreen, navigationOptions: iosOnly() },
  };
}

function signedInItems(): Record<SignedInRoute, NavItem> {
  return {
    permissionsHome: { screen: Feature.PermissionsHome, navigationOptions: off },
    home: { screen: Feature.Home, navigationOptions: off },
    leaderboard: { screen: Feature.Leaderboard, navigationOptions: off },
    leaderboardPrivate: { screen: Feature.LeaderboardPrivate, navigationOptions: off },
    leaderboardAddFriend: { screen: Feature.LeaderboardAddFriend, navigationOptions: iosOnly() },
    leaderboardFriends: { screen: Feature.LeaderboardFriends, navigationOptions: off },
    leaderboardRank: { screen: Feature.LeaderboardRank, navigationOptions: off },
    journeys: { screen: Feature.Journeys, navigationOptions: off },
    journeyDetail: { screen: Feature.JourneyDetail, navigationOptions: iosOnly() },
    scores: { screen: Feature.Scores, navigationOptions: off },
    settings: { screen: Feature.Settings, navigationOptions: iosOnly() },
    news: { screen: Feature.Newsfeed, navigationOptions: iosOnly() },
    profile: { screen: Feature.Profile, navigationOptions: iosOnly() },
    badges: { screen: Feature.Badges, navigationOptions: off },
    levels: { screen: Feature.Levels, navigationOptions: off },
    legal: { screen: screens.LegalScreen, navigationOptions: iosOnly() },
    faqScreen: { screen: screens.FaqScreen, navigationOptions: iosOnly() },
    sendDiagnosticLogs: { screen: screens.SendDiagnosticLogs, navigationOptions: iosOnly() },
    resetPassword: { screen: Feature.ResetPassword, navigationOptions: off },
    acknowledgements: { screen: Feature.Acknowledgements, navigationOptions: iosOnly() },
    BatteryThreshold: { screen: screens.BatteryThreshold, navigationOptions: iosOnly() },
    account: { screen: screens.AccountScreen, navigationOptions: iosOnly() },
    start: { screen: Feature.Start, navigationOptions: off },
    changePassword: { screen: Feature.ChangePassword, navigationOptions: off },
    leaderboardSettings: { screen: Feature.LeaderboardSettings, navigationOptions: off },
    batteryThreshold: { screen: screens.BatteryThresholdScreen, navigationOptions: off },
    mfaOptIn: { screen: Feature.MFAOptIn, navigationOptions: off },
    noMFA: { screen: Feature.NoMFA, navigationOptions: off },
    mfaPin: { screen: Feature.MFAPin, navigationOptions: off },
    mfaResetPin: { screen: Feature.MFAResetPin, navigationOptions: off },
    security: { screen: Feature.Security },
    distractedScores: { screen: Feature.DistractedScores, navigationOptions: off },
  };
}

/**
 * The signed-out stack's routes in order (the first is its first screen). Built on each call, since
 * the animation settings follow the phone's OS, which the simulated phone can change between starts.
 */
export const SignedOutNavItems = signedOutItems;
/** The signed-in stack's routes in order. */
export const SignedInNavItems = signedInItems;

/** A push notification as the phone hands it over. */
export interface PushNotification {
  data?: { action?: unknown } | null;
}

/** Where a push notification would lead: no action is known yet, so it leads nowhere. */
export const PushNavigationHandler = {
  handleURLNav(_navigation: unknown, notification: PushNotification | null | undefined): void {
    if (notification?.data?.action) console.log('no matching case');
  },
};
