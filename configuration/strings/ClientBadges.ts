import type { BadgeText } from '@/app/strings/catalogueTypes';

/** Positions that keep the product's texts. */
const same = (count: number): null[] => Array<null>(count).fill(null);

/**
 * Tarvelo's 28 achievements, in the order of the badge definitions. Tarvelo rates
 * safe driving in stars and adds five achievements.
 */
export const ClientBadges: (BadgeText | null)[] = [
  ...same(7),
  {
    index: 7,
    name: 'Safe Driver',
    startText: 'Earn an overall score of 3 stars or higher to receive this achievement.',
    endText:
      'Congratulations! You have earned the Safe Driver achievement for getting an overall score of 3 stars or higher.',
  },
  ...same(15),
  {
    index: 23,
    name: '50K Club',
    startText: "Start driving and we'll count the miles on your way to 50K!",
    endText: 'Congratulations! You have reached the 50K level of the 50K Club achievement.',
    progressText:
      'Congratulations! You have reached the %BadgeLevelAchieved% level of the 50K Club achievement.',
  },
  {
    index: 24,
    name: '4 Star Driver',
    startText: 'You need to have a 4-star rating to achieve this goal.',
    endText: 'Way to Go!  You have achieved a 4-star rating for the first time.',
  },
  {
    index: 25,
    name: 'All Star Driver',
    startText: 'You need to have a 5-star rating to achieve this goal.',
    endText: 'Outstanding Achievement!  You are an' + ' "All-Star"' + ' driver.',
  },
  {
    index: 26,
    name: 'Grand Tripper',
    startText: 'You need to drive 1000 trips to earn this achievement.',
    endText: 'Congratulations! You have earned the Grand Tripper achievement for driving 1000 trips.',
    progressText:
      'Congratulations! You have earned the Grand Tripper achievement for driving %BadgeLevelAchieved% trips.',
  },
  {
    index: 27,
    name: 'Highway Superhero',
    startText: 'You need to drive 1000 ${units.long} on highways to earn this achievement.',
    endText:
      'Congratulations! You have earned the Highway Superhero achievement for driving 1000 ${units.long} on highways.',
  },
];
