/*
 * Draws a single page of titled sections that shows the UI kit's components with fixed demo data.
 * `KitGallery` is the root: it creates the stores, supplies the theme and holds the last route,
 * whose setter it hands to `GalleryPage` as `navigate`. Presses inside the sections therefore
 * never leave the page; they end up as a route, a counter or a consent value in the read-out line
 * at the top. Icons, tabs and other constant pieces are built once when the module loads, outside
 * rendering. `simulator/main.tsx` imports the module on demand and registers the root under the
 * name exported here.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, IconImages, ScoreCardImage } from '@/app/config/configurationFacade';
import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { createStores } from '@/app/data/stores/Stores';
import { Theme } from '@/app/styles';
import { components, coreComponents } from '@/components';
import { Icon } from '@/components/Icon/Icon';
import {
  HeaderFive,
  HeaderFour,
  HeaderOne,
  HeaderSix,
  HeaderThree,
  HeaderTwo,
  LeaderboardTabs,
  ScoreTabs,
  TabBar as BottomTabBar,
  WinTabs,
} from '@/components/presets';
import { ScoreGauge } from '@/components/scoreGauge/ScoreGauge';
import { StyleProvider } from '@/components/theme';
import { ScoresConfig } from '@/configuration/clientOptions';

import {
  boardWithDriverBelow,
  boardWithDriverInTop,
  distanceUnits,
  driver,
  footerCases,
  journey,
  levelConfig,
  levelInProgress,
  levelReached,
  newsArticle,
  passwordRules,
  tripStats,
} from './galleryFixtures';

/**
 * The key `simulator/main.tsx` registers and runs, and also writes to the body's `data-app`
 * attribute. It has to differ from the app's own key: registration is skipped when the key is
 * already taken, and the component registered earlier would be drawn in place of the gallery.
 */
export const GALLERY_APP_NAME = 'ORVOKitGallery';

/**
 * Taken out of `components` once, at module load, so the component types stay the same between
 * renders and an entry swapped in that object later is not picked up. A name the object lacks
 * would be undefined here, and React throws when asked to render it. `TabBar` is the one driven by
 * a `config` prop; the preset of the same name is imported as `BottomTabBar` to keep the two
 * apart.
 */
const {
  BadgeCard,
  BulletPoint,
  Button,
  Card,
  CardExpanding,
  Checkbox,
  ClickableView,
  Consent,
  DashboardCard,
  Deck,
  DistractedScoreCard,
  DriverScoreCard,
  Gauge,
  Header,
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
} = components;

/**
 * These four names exist in both sets and both versions are drawn on this page, hence the new
 * names. The two `PasswordRules`, for example, stand one under the other with the same rules and
 * title, so a difference between them shows at once.
 */
const {
  Leaderboard: SwipeLeaderboard,
  PasswordRules: CorePasswordRules,
  SettingsGroup: CoreSettingsGroup,
  SettingsItem: CoreSettingsItem,
} = coreComponents;

/** Where the gallery's sections and its own read-outs are found by the end-to-end tests. */
const galleryID = (name: string) => `gallery.${name}`;

/**
 * The id must be unique on the page, since it becomes the section's test ID: 'scoreGauge' gives
 * 'gallery.scoreGauge'. Parts within a section extend that id with a further dot, as in
 * 'gallery.scoreGauge.score', so renaming a section means renaming its parts too.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The title carries a heading role and level so that a screen reader can jump from section to
  // section.
  return (
    <View style={styles.section} testID={galleryID(id)}>
      <Text role="heading" aria-level={2} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes any node, not just a string, because some captions mix fixed text with a value, such as
 * the footer case titles or the chosen unit.
 */
function Caption({ children }: { children: ReactNode }) {
  // The `Text` wrapper is required: React Native does not allow bare strings directly inside a
  // `View`.
  return <Text style={styles.caption}>{children}</Text>;
}

/** Dark ground for the pieces drawn in white over the home picture. */
function OnDark({ children }: { children: ReactNode }) {
  return <View style={styles.dark}>{children}</View>;
}

/**
 * Builds the icons in the order empty, half, full and passes the array to `Rating` as it stands,
 * so the order is part of the contract and must not be shuffled. The keys are there because React
 * wants them on elements in an array. The size is a parameter because the page draws stars at 16,
 * 18 and 24, and the full star is the one given an explicit colour.
 */
const starIcons = (size: number) => [
  <IconImage key="empty" source={IconImages.StarStroke} size={size} />,
  <IconImage key="half" source={IconImages.StarHalfRed} size={size} />,
  <IconImage key="full" source={IconImages.StarFill} size={size} color={Colors.ratingStarColor} />,
];

/**
 * Returns a component rather than an element, so that the card receiving it can render it with a
 * colour of its own choice. Call it at module level, as below: a call during rendering would
 * create a new component type each time, and React would unmount the old icon and mount a new one.
 */
const materialIcon = (name: string) =>
  function GalleryIcon({ color }: { color?: string }) {
    // The name is fixed when the component is made, while the colour arrives at each render. With
    // no colour given, undefined is passed on and the choice is left to `Icon`.
    return <Icon name={name} size={28} color={color} />;
  };

/**
 * Uses the same three category keys as `levelConfig.badges` in the fixtures, where `braking`, for
 * instance, lists badge type 3. A category renamed or added in one place needs the same change in
 * the other.
 */
const levelBadges = {
  mileage: materialIcon('directions-car'),
  speeding: materialIcon('speed'),
  braking: materialIcon('warning'),
};
/**
 * Extends the badge icons with the two for opening and closing a card. The spread copies
 * references, so `levelBadges.speeding` and `levelIcons.speeding` are the same component.
 */
const levelIcons = {
  ...levelBadges,
  expand: materialIcon('expand-more'),
  collapse: materialIcon('expand-less'),
};

/**
 * A plain function that returns an element, so the gauge section and the driver score card share
 * the same scale and titles. Null stands for a driver without a score and is different from 0,
 * which is a real value on the 0 to 100 scale. The page calls it with 82 and with null, to show
 * both looks.
 */
const gaugeFor = (score: number | null) => (
  <ScoreGauge
    score={score}
    color={Colors.scoreGaugeFillColor}
    strScaleStart="0"
    strScaleEnd="100"
    strTitle1="DRIVING"
    strTitle2="Last 30 days"
    strNoScore="Start Driving to Get Your Score!"
  />
);

/**
 * `set` names the icon font that `name` belongs to. The name alone serves as React key when the
 * row is drawn, so it must not appear twice, not even once in each set. The written type keeps
 * `set` to the two literals; without it TypeScript would widen the values to string.
 */
const iconNames: ReadonlyArray<{ name: string; set: 'MaterialIcons' | 'FontAwesome' }> = [
  { name: 'directions-car', set: 'MaterialIcons' },
  { name: 'settings', set: 'MaterialIcons' },
  { name: 'notifications', set: 'MaterialIcons' },
  { name: 'info-outline', set: 'MaterialIcons' },
  { name: 'star', set: 'FontAwesome' },
  { name: 'trophy', set: 'FontAwesome' },
  { name: 'check-square-o', set: 'FontAwesome' },
];

/** Every component the screens draw, with believable properties, in titled sections. */
function GalleryPage({ navigate, lastRoute }: { navigate: (route: string) => void; lastRoute: string }) {
  // Stands in for a navigator with just the two methods given here. `goBack` is turned into a
  // route called 'back', so a press on a back button shows up in the read-out like any other
  // route.
  const navigation = { navigate, goBack: () => navigate('back') };
  // Goes from 'none' to 'given' or 'refused'. The setter is handed to `Consent` as a function with
  // an argument list rather than as a closure, so whatever takes its place must accept the new
  // value as its first argument.
  const [consent, setConsent] = useState('none');
  // The handler flips this value and ignores anything the card passes, so the two agree as long as
  // the card starts unticked and reports each change once. While false, the read-out leaves the
  // words out altogether.
  const [optIn, setOptIn] = useState(false);
  // The two sides of the pill button set true and false outright instead of flipping, so pressing
  // the side that is already active changes nothing.
  const [leftActive, setLeftActive] = useState(true);
  // Controlled from here: the value goes in as `switchValue` and a press flips it, so the switch
  // starts on and follows this state.
  const [shareTrips, setShareTrips] = useState(true);
  // Starts from the same entry the settings panel gets as its default. The panel reports an index,
  // not a text, and the handler looks it up in the array that was also passed as `data`: index 1
  // gives 'Kilometres'. Using a differently ordered list in either place would show the wrong
  // unit.
  const [unit, setUnit] = useState(distanceUnits[0]);
  // One counter shared by the pieces that have no route to report, so it tells that something was
  // pressed but not what. A test has to compare the number before and after its own press.
  const [presses, setPresses] = useState(0);
  // Has no parameters, which lets it serve handlers that would pass an event or an index, such as
  // `listItemSelected`. The updater form counts correctly when two presses arrive before the next
  // render: from 3 it reaches 5, where adding to the rendered value would give 4.
  const press = () => setPresses((count) => count + 1);

  // The footer and the demo tab bar get constant active indexes, so pressing a tab changes the
  // route in the read-out and not the index passed in. An empty `lastRoute` falls through `||` to
  // 'nowhere'. The footer cases are keyed by `journeyId`, which must therefore differ from case to
  // case. The header presets are keyed by index, which is fine because that list is fixed and
  // never reordered. `HeaderFive` stands apart from them as it is given a title.
  return (
    <Screen
      testIDSuffix="gallery"
      Header={<HeaderFive headerTitle="UI kit gallery" />}
      Footer={
        <TabBar config={bottomTabs} activeTabIndex={0} navigation={navigation} testIDSuffix="gallery" />
      }
    >
      <Text style={styles.readout} testID={galleryID('readout')}>
        Navigated to: {lastRoute || 'nowhere'} · Presses: {presses} · Consent: {consent}
        {optIn ? ' · opted in' : ''}
      </Text>

      <Section id="scoreGauge" title="Score gauge">
        <OnDark>
          <View testID={galleryID('scoreGauge.score')}>{gaugeFor(driver.score)}</View>
          <View testID={galleryID('scoreGauge.noScore')}>{gaugeFor(null)}</View>
        </OnDark>
        <Caption>Generic gauge</Caption>
        <Gauge score={74} strScoreTitle="Braking" size={110} />
      </Section>

      <Section id="scoreCards" title="Score cards">
        <ScoreCard
          backgroundImageSrc={ScoreCardImage}
          strWelcome="Welcome Back"
          strName={driver.name}
          score={driver.score}
          scoreTitle="DRIVING"
          scoreComponent={<Rating icons={starIcons(18)} score={driver.score} />}
          distractedScore={driver.distractedScore}
          distractedScoreTitle="PHONE USAGE"
          distractedScoreComponent={<Rating icons={starIcons(18)} score={driver.distractedScore} />}
          onPressScore={() => navigate('scores')}
          onPressDistractedScore={() => navigate('distractedScores')}
        />
        {/* The theme gives this card no welcome side: it shows the score alone. */}
        <DistractedScoreCard backgroundImageSrc={ScoreCardImage} score={driver.distractedScore} />
        <DriverScoreCard
          backgroundImageSrc={ScoreCardImage}
          strWelcome="Welcome Back"
          strName={driver.name}
          score={driver.score}
          scoreComponent={gaugeFor(driver.score)}
        />
        <DriverScoreCard strWelcome="Loading your score" loading />
        <ScoreBreakdownCard
          strTitle="Hard braking"
          strDescription="Brake early and gently: you braked hard twice in the last week."
          scoreComponent={<Rating icons={starIcons(16)} score={64} />}
        />
      </Section>

      <Section id="rating" title="Star rating">
        <Caption>Full, half and empty stars (70 points)</Caption>
        <Rating icons={starIcons(24)} score={70} strTitle="Linear table" />
        <Caption>The driving score table (82 points)</Caption>
        <Rating icons={starIcons(24)} score={driver.score} scoreRatingMap={ScoresConfig.scoreMapping} />
      </Section>

      <Section id="leaderboard" title="Star leaderboard">
        <Caption>The driver among the top rows</Caption>
        <Leaderboard data={boardWithDriverInTop} maxDisplayItems={5} />
        <Caption>The driver below the top rows</Caption>
        <Leaderboard data={boardWithDriverBelow} maxDisplayItems={4} />
        <UserRanking
          alias={driver.alias}
          ranking="#42"
          scoreComponent={<Rating icons={starIcons(16)} score={61} />}
        />
      </Section>

      <Section id="swipeLeaderboard" title="Swipe leaderboard">
        <SwipeLeaderboard
          data={boardWithDriverBelow}
          maxDisplayItems={4}
          swipeEnabled
          swipeAction={press}
          swipeComponent={<Icon name="delete" color={Colors.white} accessibilityLabel={swipeActionName} />}
          onPress={() => navigate('leaderboardRank')}
        />
      </Section>

      <Section id="consent" title="Consent card and checkbox">
        <Consent
          requiresOptIn
          onChangeOptIn={() => setOptIn((was) => !was)}
          onConsentGiven={{ func: setConsent, args: ['given'] }}
          onConsentDenied={{ func: setConsent, args: ['refused'] }}
          strConsentTitle="Trip data"
          strConsentBody="May Tarvelo use your trip data to calculate your driving score?"
        />
        <Checkbox strLabel="Remember me on this phone" testIDSuffix="agree" />
      </Section>

      <Section id="expanding" title="Expanding card">
        <CardExpanding
          cardView={<ListItem strTitle="Speeding" strDescription="Stay within the limit on every road." />}
          expandedView={
            <View testID={galleryID('expanding.more')}>
              <BulletPoint>Speeding counts above 5 mph over the limit.</BulletPoint>
              <BulletPoint>Each event lowers this week&apos;s score.</BulletPoint>
            </View>
          }
          expandComponent={<Text style={styles.link}>Show more</Text>}
          collapseComponent={<Text style={styles.link}>Show less</Text>}
        />
      </Section>

      <Section id="trips" title="Trips">
        <JourneyCard
          journey={journey}
          backgroundImageSrc={ScoreCardImage.uri}
          journeyDate="Monday, March 2"
          journeyStartTime="8:05 AM"
          journeyEndTime="8:40 AM"
          onPress={() => navigate('tripSummary')}
          footerView={<JourneyStats data={tripStats} />}
        />
        {footerCases.map((entry) => (
          <View key={String(entry.journey.journeyId)}>
            <Caption>Action footer: {entry.title}</Caption>
            <OnDark>
              <JourneyActionFooter
                journey={entry.journey}
                tripProcessing={entry.processing}
                confirmDriver={press}
                confirmNotDriver={press}
                suppressTrip={press}
              />
            </OnDark>
          </View>
        ))}
        <JourneyEventCard
          eventIcon={<IconImage source={IconImages.Hardbraking} size={32} />}
          strTitle="Hard braking"
          strDescription="8:21 AM on Elm Street"
          strActionText="Not a hard brake?"
          onActionPress={press}
        />
      </Section>

      <Section id="levels" title="Levels and rewards">
        <LevelCard
          level={levelInProgress}
          config={levelConfig}
          badges={levelBadges}
          icons={levelIcons}
          strMileageRequirement="Drive 500 miles"
          strSpeedingRequirement="10 trips without speeding"
          strBrakingRequirement="10 trips without hard braking"
        />
        <LevelCard
          level={levelReached}
          config={levelConfig}
          badges={levelBadges}
          icons={levelIcons}
          showReward
          strRewardDescription="A $10 fuel voucher"
        />
        <LevelCard allLevelsComplete />
        <RewardCard
          level={levelReached}
          rewardStrings={{ description: 'A $10 fuel voucher' }}
          action={press}
        />
        <RewardCard
          level={levelReached}
          expireDate="December 31, 2026"
          rewardStrings={{ description: 'A $10 fuel voucher', offerDetails: 'One voucher per driver.' }}
          strRedeemStart="Redeem it "
          strRedeemLink="on the rewards site"
          strRedeemEnd="."
        />
      </Section>

      <Section id="lists" title="List item, bullets and password rules">
        <ListItem
          icon={<IconImage source={IconImages.Mileage} />}
          strTitle="Mileage"
          strDescription="11.4 miles this trip"
          testIDSuffix="mileage"
          onPress={press}
        />
        <BulletPoint>Keep your phone out of reach while driving.</BulletPoint>
        <PasswordRules rules={passwordRules} strTitle="Your password needs" />
        <CorePasswordRules rules={passwordRules} strTitle="Your password needs" />
      </Section>

      <Section id="settings" title="Settings">
        <SettingsGroup strName="Account" />
        <SettingsItem strName="Edit profile" icon="chevron-right" onPress={() => navigate('profile')} />
        <SettingsItem strName="Version" strValue="0.1.0" />
        <CoreSettingsGroup strName="Trips" />
        <CoreSettingsItem strName="Sign-in e-mail" strDescription="demo@tarvelo.test" />
        <SettingsPanel
          type="Switchable"
          strName="Share trip data"
          switchValue={shareTrips}
          onPress={() => setShareTrips((was) => !was)}
          strInfo="Your trips count towards your score only while this is on."
          testIDSuffix={galleryID('shareTrips')}
        />
        <SettingsPanel
          type="SettingsModal"
          strName="Distance unit"
          data={distanceUnits}
          strDefaultValue={distanceUnits[0]}
          listItemSelected={(index) => setUnit(distanceUnits[index])}
        />
        <SettingsModal
          strName="Language"
          data={['English', 'Español']}
          strDefaultValue="English"
          listItemSelected={press}
        />
        <Caption>Distance unit: {unit}</Caption>
      </Section>

      <Section id="navigation" title="Tab bars">
        <TabBar config={bottomTabs} activeTabIndex={1} navigation={navigation} testIDSuffix="demo" />
        <Caption>Bottom bar preset</Caption>
        <BottomTabBar activeTabIndex={0} navigation={navigation} />
        <Caption>Score, wins and leaderboard tabs</Caption>
        <ScoreTabs activeTabIndex={0} navigation={navigation} />
        <WinTabs activeTabIndex={0} navigation={navigation} />
        <LeaderboardTabs navigation={navigation} />
      </Section>

      <Section id="headers" title="Headers">
        <Header
          headerTitle="Plain header"
          headerLeft={<Icon name="menu" />}
          headerLeftNotify
          headerRight={<Icon name="search" />}
        />
        {[HeaderOne, HeaderTwo, HeaderThree, HeaderFour, HeaderSix].map((Preset, index) => (
          <Preset key={index} navigation={navigation} />
        ))}
        <HeaderFive headerTitle="Header five" navigation={navigation} />
      </Section>

      <Section id="buttons" title="Buttons and cards">
        <Button onPress={press} testIDSuffix="submit">
          Submit
        </Button>
        <Button disabled testIDSuffix="agree">
          Agree
        </Button>
        <Button loading testIDSuffix="save">
          Save
        </Button>
        <PillButton
          strLeftTitle="Driving"
          strRightTitle="Phone Usage"
          buttonLeftActive={leftActive}
          buttonLeftPress={() => setLeftActive(true)}
          buttonRightPress={() => setLeftActive(false)}
        />
        <Card testIDSuffix="noScore" footerView={<Caption>A card footer</Caption>}>
          <Text style={styles.body}>Too Soon To Score: drive a few more days.</Text>
        </Card>
        <DashboardCard
          strTitle="Trips"
          headerIcon={<IconImage source={IconImages.Nav2Trips} color={Colors.white} />}
          testIDSuffix="trips"
          onPress={() => navigate('tripList')}
        >
          <JourneyStats data={tripStats} />
        </DashboardCard>
        <DashboardCard strTitle="News" loading testIDSuffix="news" />
        <Deck offset={-40}>
          <NewsfeedCard articleTitle="Older news" article="A week without hard braking." />
          <NewsfeedCard {...newsArticle} onPress={() => navigate('newsfeed')} />
        </Deck>
        <BadgeCard
          strHeaderText="Smooth Operator"
          strBadgeText="Ten trips in a row without hard braking."
          imageSrc={IconImages.BadgeHardBraking}
        />
        <ToggleCard
          backgroundImageSrc={ScoreCardImage}
          strTopTitle="This week"
          strTopBody="86"
          strBottomTitle="Trips"
          strBottomBody="12 trips, 94 miles"
          bottomRight={<Icon name="chevron-right" color={Colors.white} />}
        />
        <PermissionsItem
          strTitle="Location"
          strAccessGranted="Always allowed"
          strAccessNeeded="Tap to allow"
          enabled
          icon={<IconImage source={IconImages.FindCar} />}
          infoIcon={<Icon name="info-outline" />}
        />
        <PermissionsItem
          strTitle="Motion & fitness"
          strAccessGranted="Allowed"
          strAccessNeeded="Tap to allow"
          enabled={false}
          icon={<IconImage source={IconImages.Mileage} />}
          infoIcon={<Icon name="info-outline" />}
          onPress={press}
        />
      </Section>

      <Section id="icons" title="Icons">
        <View style={styles.row}>
          {iconNames.map(({ name, set }) => (
            <Icon key={name} name={name} set={set} size={28} color={Colors.accent1} />
          ))}
        </View>
        <View style={styles.row}>
          <IconImage source={IconImages.Notification} notify size={28} testIDSuffix="notification" />
          <IconImage source={IconImages.Settings} size={28} testIDSuffix="settings" />
          <ClickableView testID={galleryID('clickable')} onPress={press}>
            <Text style={styles.link}>A pressable area</Text>
          </ClickableView>
        </View>
      </Section>

      <Section id="keyboard" title="Keyboard-aware views">
        <KeyboardScrollView style={styles.keyboardScroll}>
          <Text style={styles.body}>A form scrolls here, clear of the keyboard.</Text>
        </KeyboardScrollView>
        <KeyboardSpacer />
      </Section>
    </Screen>
  );
}

/**
 * Declared below `GalleryPage` yet used in it, which works because the component body runs after
 * the whole module has been evaluated; reading it at module level further up would throw. The icon
 * elements are created once and shared by the footer and the demo bar, which React allows because
 * elements are immutable. `navigateTo` is the route name expected to appear in the read-out, and
 * Rewards is the tab that carries the notify mark.
 */
const bottomTabs = [
  { label: 'Home', icon: <IconImage source={IconImages.Nav1Dashboard} />, navigateTo: 'home' },
  { label: 'Trips', icon: <IconImage source={IconImages.Nav2Trips} />, navigateTo: 'tripList' },
  { label: 'Rewards', icon: <IconImage source={IconImages.Nav3Rewards} notify />, navigateTo: 'badges' },
];

/** The gallery in the frame every screen gets: its own stores, the theme and a navigation stub. */

/** What the swipe action says to a screen reader. */
const swipeActionName = 'Remove';
/**
 * Takes no props, so the `stores` that `simulator/main.tsx` passes as initial props are ignored
 * and `window.app.Stores` is not the set used here. A simulated restart unmounts this root and
 * runs it again, which brings fresh stores, an empty route and zero presses.
 */
export function KitGallery() {
  // `createStores` is passed, not called, so React runs it for the first render and keeps the
  // result. Writing `createStores()` would build a new set on every render and throw it away.
  const [stores] = useState(createStores);
  // Kept above `GalleryPage` because the setter itself serves as `navigate`. The empty string
  // means that nothing has navigated yet. Navigating twice to the same route leaves the state
  // equal, so the second press is not visible in the read-out.
  const [lastRoute, setLastRoute] = useState('');
  // The whole page sits inside both providers, so that any component in it can reach the stores
  // and the theme. The full-height `View` gives the page the room of the phone frame.
  return (
    <StoreProvider stores={stores}>
      <StyleProvider style={Theme}>
        <View style={styles.root}>
          <GalleryPage navigate={setLastRoute} lastRoute={lastRoute} />
        </View>
      </StyleProvider>
    </StoreProvider>
  );
}

/**
 * Styles for the gallery's own framing; the kit's components get their theme through
 * `StyleProvider`. `gap` spaces the children of a section, so they need no margins for it. The
 * height limit on `keyboardScroll` keeps that demo a small box within the page instead of letting
 * it grow with its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  section: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#d1d5db',
  },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: '#111827' },
  caption: { fontSize: 12, color: '#4b5563' },
  body: { fontSize: 13, color: '#111827', padding: 8 },
  link: { fontSize: 13, color: '#0076A8', fontWeight: '700', padding: 6 },
  readout: { fontSize: 12, color: '#111827', paddingVertical: 6 },
  dark: { backgroundColor: '#333F48', padding: 12, borderRadius: 8, alignItems: 'stretch', gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  keyboardScroll: { maxHeight: 80 },
});
