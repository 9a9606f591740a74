/*
 * Supplies the newsfeed's fixed labels and a table that turns a news key into a title and an
 * article body. The texts are templates: names between percent signs, such as `%StartPoint%`, and
 * the `${units...}` pieces are still raw when they leave here, because nothing in this module
 * fills them in. A reader therefore looks up the entry by key, substitutes the values and only
 * then shows the result. Titles that several entries share come from the constants at the top, so
 * one edit there changes the heading of a whole group.
 */
import type { NewsArticleText } from './catalogueTypes';

/**
 * Shared by all the `badge_` entries and by badge news under other keys, such as
 * `reach_score_target` and `nighttime_journey`. The heading never says which badge was won, so the
 * article has to. Some articles write the name out, as for Eco Warrior, some take it from
 * `%BadgeName%`, and others just speak of a new badge. An entry that relies on `%BadgeName%` needs
 * that value supplied along with the level, as in `badge_gold_score_target`, which uses both.
 * `badgeearned` differs again: its badge name arrives through the numbered token `%1%`.
 */
const BADGE = 'YOU HAVE EARNED THE BADGE';
/**
 * The general heading, for totals such as hours, days and distance driven, and for the summer and
 * winter advice. The key does not tell which heading an entry gets: `feedbacknotrip` starts with
 * the same word but uses the driving heading, while `journey_suppressed_news` has this one. Choose
 * the constant by the content of the message when adding an entry. In `feedbackcat4percentnews`
 * the token is followed by a second percent sign, which is the printed one: with 35 as the value,
 * `%Cat4Percent%%` becomes "35%". Dropping the extra sign would leave a bare number in the
 * sentence.
 */
const FEEDBACK = 'Feedback';
/**
 * Heads messages about how or where someone drives, and also the notice that no trip data has
 * arrived. `feedbackspeedingcat4` sits here too, although it reports a highway speed, so a change
 * to the speeding heading does not reach it. Percentages are written in two ways in this group.
 * `%PercentTrips%%` prints its own sign, so 40 gives "40% of your trips", whereas
 * `%PercentageFamiliarTime%` is followed by the word "percent". Both need the bare number; a value
 * that already carried a sign would show it twice in the first case.
 */
const DRIVING_FEEDBACK = 'Driving Feedback';
/**
 * Heads the messages on top speed and on trips with speeding events. The five
 * `feedbacklast5daysmaxspeednews` entries, c1 to c5, open with the same sentence and differ in
 * what follows: c1 just states the speed, c2 adds advice, c3 asks the driver to slow down, c4
 * calls it dangerous and c5 very dangerous. Keep that rising order when rewording, and change the
 * shared opening in all five. The speed and its unit are separate tokens, so 82 and "mph" give "82
 * mph". `percent0recklessdrivingnews` uses the driving heading instead, as it has no speeding to
 * report.
 */
const SPEEDING_FEEDBACK = 'Speeding Event Feedback';
/**
 * Used when a trip was left out, with the cause given in the article: weak GPS, a flight, a train
 * ride, too few known roads or too short a distance. The keys have no common prefix
 * (`ignoredjourney...`, `ignorejourney...` and `news_ignored...`), so matching on the start of the
 * key would miss some of them. All five name the start and end points, but only the GPS one also
 * needs `%StartDate%`. A trip that was removed is a different case: `journey_suppressed_news`
 * carries the general heading and identifies the trip by `%date%` and `%time%`.
 */
const TRIP_IGNORED = 'Trip Ignored';

/** Keyed by the news key in lower case. */
const articleTexts: Record<string, NewsArticleText> = {
  all_drivers_complete: {
    title: 'All Drivers Have Completed the Program!',
    article: 'Every driver on your policy has completed the program. Thank you for driving safely with us.',
  },
  badge_10_trips: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and earned the 10 Trips badge.',
  },
  badge_300_miles: {
    title: BADGE,
    article: 'You have driven %BadgeLevelAchieved% and earned the 300 ${units.longCapital} badge.',
  },
  badge_5_in_a_row: {
    title: BADGE,
    article: 'You recorded a trip on %BadgeLevelAchieved% days in a row and earned the 5 in a Row badge.',
  },
  badge_a_grand: {
    title: BADGE,
    article: 'You have driven %BadgeLevelAchieved% ${units.long} and earned the A Grand badge.',
  },
  badge_alert_driver: {
    title: BADGE,
    article: 'You stayed alert behind the wheel and earned the %BadgeName% badge.',
  },
  badge_attentive_driver: {
    title: BADGE,
    article: 'You kept your attention on the road and earned the %BadgeName% badge.',
  },
  badge_century: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and earned the Century badge.',
  },
  badge_consecutive_days: {
    title: BADGE,
    article: 'You have driven on %BadgeLevelAchieved% consecutive days and earned a new badge.',
  },
  badge_consecutive_executive: {
    title: BADGE,
    article:
      'You have reached level %BadgeLevelNumber% of the Consecutive Executive badge by driving on %BadgeLevelAchieved% consecutive days.',
  },
  badge_consecutive_perfect_touch: {
    title: BADGE,
    article: 'Trip after trip without a hard brake: you have earned the %BadgeName% badge.',
  },
  badge_cool_customer: {
    title: BADGE,
    article: 'You kept your cool on the road and earned the %BadgeName% badge.',
  },
  badge_distance_score1: {
    title: BADGE,
    article: 'You have driven %BadgeLevelAchieved% with a good score and earned a new distance badge.',
  },
  badge_distance_score2: {
    title: BADGE,
    article: 'You have driven %BadgeLevelAchieved% with an excellent score and earned a new distance badge.',
  },
  badge_driver_distraction: {
    title: BADGE,
    article: 'You left your phone alone while driving and earned the %BadgeName% badge.',
  },
  badge_driving_master: {
    title: BADGE,
    article:
      'Your score puts you in the top %BadgeLevelAchieved%% of drivers. You have earned the Driving Master badge.',
  },
  badge_easy_on_brake: {
    title: BADGE,
    article: 'You braked gently and earned the %BadgeName% badge.',
  },
  badge_easy_on_pedal: {
    title: BADGE,
    article: 'You accelerated smoothly and earned the %BadgeName% badge.',
  },
  badge_eco_warrior: {
    title: BADGE,
    article:
      'You have driven %BadgeLevelAchieved% trips with no speeding or hard acceleration and earned the Eco Warrior badge.',
  },
  badge_excellent_driver: {
    title: BADGE,
    article: 'Your excellent driving has earned you the %BadgeName% badge.',
  },
  badge_first_trip: {
    title: BADGE,
    article: 'You have recorded your first trip and earned the First Trip badge. Welcome on the road!',
  },
  badge_focused_driver: {
    title: BADGE,
    article: 'You stayed focused on your driving and earned the %BadgeName% badge.',
  },
  badge_gold_score_target: {
    title: BADGE,
    article: 'You reached a score of %BadgeLevelAchieved% and earned the %BadgeName% badge.',
  },
  badge_half_century: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and earned the Half Century badge.',
  },
  badge_highway_hero: {
    title: BADGE,
    article:
      'You have driven %BadgeLevelAchieved% ${units.long} on highways and earned the Highway Hero badge.',
  },
  badge_hill_climber: {
    title: BADGE,
    article: 'You climbed %BadgeLevelAchieved% ft in a single trip and earned the Hill Climber badge.',
  },
  badge_like_a_sunrise: {
    title: BADGE,
    article: 'You drove between 5am and 6am and earned the Like a Sunrise badge.',
  },
  badge_master_braking: {
    title: BADGE,
    article: 'You have mastered smooth braking and earned the %BadgeName% badge.',
  },
  badge_no_speed_zone: {
    title: BADGE,
    article: 'You kept to the speed limits and earned the %BadgeName% badge.',
  },
  badge_num_days_and_score: {
    title: BADGE,
    article: 'You have kept a good score over %BadgeLevelAchieved% days of driving and earned a new badge.',
  },
  badge_on_the_clock: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% of driving time and earned the On the Clock badge.',
  },
  badge_on_the_go: {
    title: BADGE,
    article: 'You made %BadgeLevelAchieved% trips in a single day and earned the On the Go badge.',
  },
  badge_patient_driver: {
    title: BADGE,
    article: 'Your patience on the road has earned you the %BadgeName% badge.',
  },
  badge_perfect_touch: {
    title: BADGE,
    article: 'A trip without a single hard brake: you have earned the %BadgeName% badge.',
  },
  badge_platinum_score_target: {
    title: BADGE,
    article: 'You reached a score of %BadgeLevelAchieved% and earned the %BadgeName% badge.',
  },
  badge_quarter_century: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and earned the Quarter Century badge.',
  },
  badge_road_runner: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and earned the Road Runner badge.',
  },
  badge_road_trip: {
    title: BADGE,
    article: 'You drove %BadgeLevelAchieved% ${units.long} in a single trip and earned the Road Trip badge.',
  },
  badge_safe_braking: {
    title: BADGE,
    article:
      'You have made %BadgeLevelAchieved% trips without hard braking and earned the Safe Braking badge.',
  },
  badge_safe_driver: {
    title: BADGE,
    article: 'You reached a score of %BadgeLevelAchieved% and earned the Safe Driver badge.',
  },
  badge_silver_score_target: {
    title: BADGE,
    article: 'You reached a score of %BadgeLevelAchieved% and earned the %BadgeName% badge.',
  },
  badge_smooth_driver: {
    title: BADGE,
    article:
      'You have driven %BadgeLevelAchieved% consecutive trips without hard braking and earned the Smooth Driver badge.',
  },
  badge_speed_terminator: {
    title: BADGE,
    article: 'You left speeding behind and earned the %BadgeName% badge.',
  },
  badge_sunday_explorer: {
    title: BADGE,
    article: 'You went for a drive on a Sunday and earned the Sunday Explorer badge.',
  },
  badge_traveler: {
    title: BADGE,
    article:
      'Your ${units.coveredUnit} has reached %BadgeLevelAchieved% and earned you a new Traveler level.',
  },
  badge_usage: {
    title: BADGE,
    article: 'You have used the app for %BadgeLevelAchieved% and earned a new badge.',
  },
  badge_weekly_commuter: {
    title: BADGE,
    article:
      'You have reached level %BadgeLevelNumber% of the Weekly Commuter badge with %BadgeLevelAchieved% weeks of driving on 5 out of 7 days.',
  },
  badge_x_day_stretch: {
    title: BADGE,
    article: 'You have driven on %BadgeLevelAchieved% separate days and earned the Day Stretch badge.',
  },
  badge_x_journeys_200_distance: {
    title: BADGE,
    article:
      'You have reached level %BadgeLevelNumber% with %BadgeLevelAchieved% long trips recorded and earned a new badge.',
  },
  badge_x_journeys_y_distance: {
    title: BADGE,
    article:
      'You have reached level %BadgeLevelNumber% with %BadgeLevelAchieved% trips over the set distance and earned a new badge.',
  },
  badge_x_number_of_journeys: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and earned a new badge.',
  },
  badge_x_number_of_journeys_achievement: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and reached a new achievement level.',
  },
  badge_x_trips: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and earned a new trips badge.',
  },
  badgeearned: {
    title: BADGE,
    article: 'Congratulations! You have earned the %1% badge.',
  },
  consecutive_days_driving: {
    title: BADGE,
    article: 'You have recorded trips on consecutive days and earned a new badge.',
  },
  distance_on_category_4_roads: { title: BADGE, article: '' },
  driver_added: {
    title: 'Driver Has Joined!',
    article: '%FIRST_NAME% has joined the program on your policy.',
  },
  feedbackbadgelevelachieved: {
    title: FEEDBACK,
    article:
      'You have completed reward level %RewardLevelAchieved%. Keep driving safely to reach the next one.',
  },
  feedbackcat4percentnews: {
    title: FEEDBACK,
    article: '%Cat4Percent%% of your driving time was on freeways. Keep to the speed limit there.',
  },
  feedbackdrivetimehoursnews: {
    title: FEEDBACK,
    article: 'You have recorded %DriveTimeHours% hours of validated driving so far.',
  },
  feedbackhardbrakingpercentthreshold: {
    title: DRIVING_FEEDBACK,
    article:
      '%PercentTrips%% of your trips in the last five days had hard braking. Leave more room to the car ahead and look farther down the road.',
  },
  feedbackless7percentfamiliartimenews: {
    title: DRIVING_FEEDBACK,
    article: 'Most of your driving is on roads that are new to you. Take extra care on unfamiliar roads.',
  },
  feedbacklast5daysmaxspeednewsc1: {
    title: SPEEDING_FEEDBACK,
    article: 'Your highest speed over the last five days was %Last5DaysMaxSpeed% %SpeedUnits%.',
  },
  feedbacklast5daysmaxspeednewsc2: {
    title: SPEEDING_FEEDBACK,
    article:
      'Your highest speed over the last five days was %Last5DaysMaxSpeed% %SpeedUnits%. Keeping to the speed limit improves your score.',
  },
  feedbacklast5daysmaxspeednewsc3: {
    title: SPEEDING_FEEDBACK,
    article:
      'Your highest speed over the last five days was %Last5DaysMaxSpeed% %SpeedUnits%. Please slow down.',
  },
  feedbacklast5daysmaxspeednewsc4: {
    title: SPEEDING_FEEDBACK,
    article:
      'Your highest speed over the last five days was %Last5DaysMaxSpeed% %SpeedUnits%. This is dangerous.',
  },
  feedbacklast5daysmaxspeednewsc5: {
    title: SPEEDING_FEEDBACK,
    article:
      'Your highest speed over the last five days was %Last5DaysMaxSpeed% %SpeedUnits%. This is very dangerous.',
  },
  feedbacknotrip: {
    title: DRIVING_FEEDBACK,
    article:
      'We have not received any trip data for %DaysBetweenTrips% days. Please check that trip recording is on.',
  },
  feedbackpercentagefamiliartimenews: {
    title: DRIVING_FEEDBACK,
    article: '%PercentageFamiliarTime% percent of your driving is on roads you know well.',
  },
  feedbackpercenthandheldphonenews: {
    title: FEEDBACK,
    article: '%PercentHandHeldPhone%% of your phone use while driving was on a hands-free device. Well done.',
  },
  feedbackpercentnohandheldphonenews: { title: FEEDBACK, article: '' },
  feedbackspeedingcat4: {
    title: DRIVING_FEEDBACK,
    article:
      'Your highest highway speed over the last five days was %Last5DaysMaxSpeedCat4% %SpeedUnits%. Keep to the speed limit on highways.',
  },
  feedbacktotaldistancenews: {
    title: FEEDBACK,
    article: 'You have driven an estimated %TotalDistance% %DistanceUnits% so far.',
  },
  feedbackvalidjourneydaysnews: {
    title: FEEDBACK,
    article: 'You have recorded valid trips on %ValidJourneyDays% days so far.',
  },
  first_trip: {
    title: 'Congratulations!',
    article:
      'Your first trip has been recorded. Your score will appear once we have analyzed a few days of driving.',
  },
  firstestimateddiscountnews: {
    title: "Soon You'll See Your First Estimated Discount!",
    article: 'Keep driving safely: your first estimated discount will be shown here soon.',
  },
  ignoredjourneygpsquality: {
    title: TRIP_IGNORED,
    article:
      'Your trip of %StartDate% from %StartPoint% to %EndPoint% was ignored because the GPS signal was too weak.',
  },
  ignoredjourneyplane: {
    title: TRIP_IGNORED,
    article: 'Your trip from %StartPoint% to %EndPoint% was ignored because it looked like a flight.',
  },
  ignoredjourneytrain: {
    title: TRIP_IGNORED,
    article: 'Your trip from %StartPoint% to %EndPoint% was ignored because it looked like a train ride.',
  },
  ignorejourneyfewvalidatedroads: {
    title: TRIP_IGNORED,
    article:
      'Your trip from %StartPoint% to %EndPoint% was ignored because too little of it was on known roads.',
  },
  initial_period_over: {
    title: 'Good News!',
    article: 'Your first weeks in the program are over. Your driving score now counts towards your discount.',
  },
  journey_between_5am_and_6am: {
    title: BADGE,
    article: 'You drove between 5am and 6am and earned a new badge.',
  },
  journey_of_x_km_driven: { title: BADGE, article: '' },
  journey_on_x_unique_days: { title: BADGE, article: '' },
  journey_ovr_distance_wout_spding_or_hrd_braking: {
    title: BADGE,
    article: 'You drove a long trip without speeding or hard braking and earned a new badge.',
  },
  journey_suppressed_news: {
    title: FEEDBACK,
    article: 'Your trip of %date% at %time% has been removed and no longer affects your score.',
  },
  journeys_without_speeding_or_hard_acceleration: {
    title: BADGE,
    article: 'You drove trip after trip without speeding or hard acceleration and earned a new badge.',
  },
  news_dangerous_driving: { title: DRIVING_FEEDBACK, article: '' },
  news_driving_feedback: { title: DRIVING_FEEDBACK, article: '' },
  news_familiar_driving_safe: { title: DRIVING_FEEDBACK, article: '' },
  news_generic_feedback: { title: 'Generic User Feedback', article: '' },
  news_handheld_at_light: { title: FEEDBACK, article: '' },
  news_ignored_short_journey: {
    title: TRIP_IGNORED,
    article: 'Your trip from %StartPoint% to %EndPoint% was ignored because it was too short.',
  },
  news_kms_recorded_award: {
    title: '',
    article: 'Congratulations on the distance you have recorded in the program.',
  },
  news_new_award: {
    title: BADGE,
    article: 'You have earned a new award. See your achievements for details.',
  },
  news_no_sent_text: { title: FEEDBACK, article: '' },
  news_started_using_app: { title: FEEDBACK, article: '' },
  news_text_sent: { title: FEEDBACK, article: '' },
  news_welcome: {
    title: 'Welcome',
    article: 'Welcome to the %ClientName% program. Drive safely and watch your score grow.',
  },
  nighttime_journey: { title: BADGE, article: '' },
  number_of_journeys: {
    title: BADGE,
    article: 'You have earned a badge for the number of trips you have recorded.',
  },
  number_of_journeys_in_a_single_day: {
    title: BADGE,
    article: 'You have earned a badge for the number of trips you made in a single day.',
  },
  number_of_journeys_on_sunday: {
    title: BADGE,
    article: 'You have earned a badge for your trips on Sundays.',
  },
  number_of_unique_days_journey_recorded: {
    title: BADGE,
    article: 'You have earned a badge for the number of days on which you recorded a trip.',
  },
  percent0recklessdrivingnews: {
    title: DRIVING_FEEDBACK,
    article: 'None of your recent trips had reckless driving. Keep it up!',
  },
  percent0to5recklessdrivingnews: {
    title: SPEEDING_FEEDBACK,
    article: 'A few of your recent trips had speeding events. Keeping to the limit improves your score.',
  },
  percenthighrecklessdrivingnews: {
    title: SPEEDING_FEEDBACK,
    article: 'Many of your recent trips had speeding events. Please slow down to improve your score.',
  },
  reach_score_target: {
    title: BADGE,
    article: 'You have reached your score target and earned a new badge.',
  },
  single_driver_complete: {
    title: "You've Completed the Program!",
    article: 'You have completed the program. Thank you for driving safely with us.',
  },
  single_driver_complete_others_not: {
    title: 'SINGLE_DRIVER_COMPLETE_OTHERS_NOT',
    article: 'You have completed the program. Other drivers on your policy are still taking part.',
  },
  summer_ahead_news: {
    title: FEEDBACK,
    article: 'Summer is on its way: watch out for cyclists, pedestrians and holiday traffic.',
  },
  total_altitude_climbed_in_single_journey: {
    title: BADGE,
    article: 'You have earned a badge for the climb of a single trip.',
  },
  total_journeys_without_speeding: { title: BADGE, article: '' },
  valid_kilometers_recorded: { title: BADGE, article: '' },
  valid_mileage_recorded: {
    title: BADGE,
    article: 'You have earned a badge for the ${units.long} you have recorded.',
  },
  winter_ahead_news: {
    title: FEEDBACK,
    article: 'Winter is on its way: leave more room for braking on wet and icy roads.',
  },
};

/**
 * Joins the feed's own labels with the article table. Any string is accepted as a key by the
 * table's type, so a misspelt or mixed-case key compiles and gives undefined at run time;
 * lower-case the key and handle a miss before reading `title`. Token names vary in style, from
 * `%FIRST_NAME%` to `%date%`, and must keep their exact spelling. The `${units.long}` pieces stand
 * in ordinary quotes, so they remain literal text; backticks would make TypeScript look for a
 * `units` variable here. `%BadgeLevelAchieved%` is a bare number in `badge_a_grand`, where a unit
 * follows, but must bring its own unit in `badge_300_miles`.
 */
export const NewsStrings = {
  title: 'Newsfeed',
  loadMore: 'Load More News',
  noNewsTitle: 'No News to Show',
  noNewsText: 'You have yet to receive any news.',
  articleTexts,
};
