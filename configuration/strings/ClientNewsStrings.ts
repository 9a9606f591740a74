/*
 * Holds the client's wording for news articles, keyed by article identifier. Texts may contain
 * names between percent signs, which are left in place here for the code that shows the article to
 * fill in.
 */
import type { NewsArticleText } from '@/app/strings/catalogueTypes';

/**
 * Shared by the six badge articles, so that their headings stay the same.
 */
const BADGE = 'YOU HAVE EARNED THE BADGE';
/**
 * Shared by the three speed articles, which differ only in how strongly they warn.
 */
const SPEEDING_FEEDBACK = 'Speeding Event Feedback';

/**
 * The keys are matched exactly, including case. The type accepts any string, yet a key without an
 * entry gives undefined at run time, so a reader has to allow for that.
 */
export const ClientArticleTexts: Record<string, NewsArticleText> = {
  badge_safe_driver: {
    title: BADGE,
    article: 'You reached an overall star rating of 3 stars or higher and earned the Safe Driver badge.',
  },
  feedbacklast5daysmaxspeednewsc3: {
    title: SPEEDING_FEEDBACK,
    article:
      'Your highest speed over the last five days was %Last5DaysMaxSpeed% %SpeedUnits%. Slowing down keeps you safer and improves your Tarvelo score.',
  },
  feedbacklast5daysmaxspeednewsc4: {
    title: SPEEDING_FEEDBACK,
    article:
      'Your highest speed over the last five days was %Last5DaysMaxSpeed% %SpeedUnits%. Driving this fast is dangerous and lowers your Tarvelo score.',
  },
  feedbacklast5daysmaxspeednewsc5: {
    title: SPEEDING_FEEDBACK,
    article:
      'Your highest speed over the last five days was %Last5DaysMaxSpeed% %SpeedUnits%. Driving this fast is very dangerous. Please slow down.',
  },
  news_welcome: {
    title: 'Welcome',
    article:
      'Welcome to Tarvelo! Drive safely, confirm your trips and watch your score and your discount grow.',
  },
  badge_4_star_driver: {
    title: BADGE,
    article: 'You achieved a 4-star rating for the first time and earned the 4 Star Driver badge.',
  },
  badge_50k_club: {
    title: BADGE,
    article: 'You have reached the %BadgeLevelAchieved% level of the 50K Club badge.',
  },
  badge_all_star_driver: {
    title: BADGE,
    article: 'You achieved a 5-star rating and earned the All Star Driver badge.',
  },
  badge_grand_tripper: {
    title: BADGE,
    article: 'You have recorded %BadgeLevelAchieved% trips and earned the Grand Tripper badge.',
  },
  badge_highway_superhero: {
    title: BADGE,
    article: 'You have driven %BadgeLevelAchieved% on highways and earned the Highway Superhero badge.',
  },
};
