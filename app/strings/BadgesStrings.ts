/*
 * Holds the wording of the achievements pages and a table of 23 badges, each with a text for
 * before and after it is earned. In the table, index runs from 0 to 22 and equals the entry's
 * position, so an insertion in the middle would shift the numbers of those after it. Texts carry
 * placeholders to be filled in later: ${units.long} sits in ordinary quotes and is literal text
 * here, and backticks would make the compiler look for a units variable. LevelsStrings quotes the
 * first twelve badge names in its requirements, so a renamed badge has to be changed there too.
 */
import type { BadgeText } from './catalogueTypes';

// The product's own achievements; a client configuration may extend or reword them.
const badges: BadgeText[] = [
  {
    index: 0,
    name: 'First Trip',
    startText: 'You need to record your first trip to get this achievement.',
    endText:
      'Congratulations for getting started! You have recorded your first trip and received the First Trip achievement.',
  },
  {
    index: 1,
    name: '10 Trips',
    startText: 'You need to drive 10 trips to get this achievement.',
    endText: 'Congratulations! You have earned the 10 Trips achievement.',
  },
  {
    index: 2,
    name: '300 ${units.longCapital}',
    startText: 'You need to drive 300 ${units.long} to get this achievement.',
    endText: 'Congratulations! You have earned the 300 ${units.longCapital} achievement.',
  },
  {
    index: 3,
    name: '10 Day Stretch',
    startText: 'You need to drive on 10 separate days to achieve this achievement.',
    endText:
      'Congratulations! You have earned the 10 Day Stretch achievement for successfully driving on 10 separate days.',
  },
  {
    index: 4,
    name: 'Eco Warrior',
    startText: 'You need to drive 10 trips with no speeding or hard acceleration to earn this achievement.',
    endText:
      'Congratulations! You have earned the Eco Warrior achievement for driving 10 trips with no speeding or hard acceleration.',
  },
  {
    index: 5,
    name: 'Road Trip',
    startText: 'You need to drive 100 ${units.long} or more to receive this achievement.',
    endText:
      'Congratulations! You have earned the Road Trip achievement for driving more than 100 ${units.long} in a single trip.',
  },
  {
    index: 6,
    name: 'Quarter Century',
    startText: 'You need to drive 25 trips to earn this achievement.',
    endText: 'Congratulations! You have earned the Quarter Century achievement for driving 25 trips.',
  },
  {
    index: 7,
    name: 'Safe Driver',
    startText: 'Earn an overall score of 60 or over to receive this achievement.',
    endText:
      'Congratulations! You have earned the Safe Driver achievement for getting an overall score of 60 or over.',
  },
  {
    index: 8,
    name: '5 in a Row',
    startText: 'You need to drive each day for 5 consecutive days to earn this achievement.',
    endText:
      'Congratulations! You have earned the 5 in a Row achievement for recording a trip each day for 5 consecutive days.',
  },
  {
    index: 9,
    name: 'Sunday Explorer',
    startText: 'You need to drive on a Sunday to earn this achievement.',
    endText: 'Congratulations! You have earned the Sunday Explorer achievement for driving on a Sunday.',
  },
  {
    index: 10,
    name: 'Half Century',
    startText: 'You need to drive 50 trips to earn this achievement.',
    endText: 'Congratulations! You have earned the Half Century achievement for driving 50 trips.',
  },
  {
    index: 11,
    name: 'Smooth Driver',
    startText: 'You need to drive 10 consecutive trips without any hard braking to earn this achievement.',
    endText:
      'Congratulations! You have earned the Smooth Driver achievement for driving 10 consecutive trips without any hard braking.',
  },
  {
    index: 12,
    name: 'On the Go',
    startText: 'You need to drive 5 times in a single day to earn this achievement.',
    endText:
      'Congratulations! You have earned the On the Go achievement for driving 5 times in a single day.',
  },
  {
    index: 13,
    name: 'Highway Hero',
    startText: 'You need to drive 500 ${units.long} on highways to earn this achievement.',
    endText:
      'Congratulations! You have earned the Highway Hero achievement for driving 500 ${units.long} on highways.',
  },
  {
    index: 14,
    name: 'Hill Climber',
    startText: 'You need to drive one trip with combined changes in elevation to total 3000 ft.',
    endText:
      'Congratulations! You have earned the Hill Climber achievement for driving  one trip with combined changes in elevation to total 3000 ft.',
  },
  {
    index: 15,
    name: 'Century',
    startText: 'You need to drive 100 trips to earn this achievement.',
    endText: 'Congratulations! You have earned the Century achievement for driving 100 trips.',
  },
  {
    index: 16,
    name: 'A Grand',
    startText: 'You need to drive 1000 ${units.long} to earn this achievement.',
    endText: 'Congratulations! You have earned the A Grand achievement for driving 1000 ${units.long}.',
  },
  {
    index: 17,
    name: 'Road Runner',
    startText: 'You need to drive 250 trips to earn this achievement.',
    endText: 'Congratulations! You have earned the Road Runner achievement for driving 250 trips.',
  },
  {
    index: 18,
    name: 'Traveler',
    startText: 'As you travel more ${units.long}, the closer you get to the Traveler achievement.',
    endText: 'Congratulations! You have completed the Traveler Achievement.',
    progressText: 'Keep recording your trips and the ${units.long} will add up',
  },
  {
    index: 19,
    name: 'On the Clock',
    startText: 'You have not recorded any driving time.  Take your first trip to get started',
    endText: 'Congratulations! You have completed the On the Clock Achievement.',
    progressText: 'Your achievement level will increase as you record more driving time.',
  },
  {
    index: 20,
    name: 'Consecutive Executive',
    startText: 'You have not yet recorded trips on consecutive days.',
    endText: 'Congratulations! You have completed the Consecutive Executive Achievement.',
    progressText: 'Record trips on consecutive days to increase your achievement level.',
  },
  {
    index: 21,
    name: 'Weekly Commuter',
    startText:
      'You have not logged any driving weeks. You need to drive 5 out of 7 days each week, for 10 weeks, to reach this achievement.',
    endText: 'Congratulations! You have completed the Weekly Commuter Achievement.',
    progressText:
      'You have reached the %BadgeLevelAchieved% week marker.  You need to drive 5 days out of 7 days each week to increase your achievement level.To complete this achievement, you need to drive for 10 weeks.',
  },
  {
    index: 22,
    name: 'Like a Sunrise',
    startText: 'You need to drive between 5am and 6am to earn this achievement.',
    endText:
      'Congratulations! You have earned the Like a Sunrise achievement for driving between 5am and 6am.',
  },
];

/**
 * The badges member is the array above itself, not a copy, so a change made in place would reach
 * every holder of this catalogue; build a new array to extend or reword it. Entries 18 to 21 also
 * have a progressText, for achievements that grow by levels, and code reading it must cope with
 * its absence on the others. The text of entry 21 uses a second placeholder form,
 * %BadgeLevelAchieved%, so filling in the units alone does not complete it. HomeStrings has a
 * badgesTitle as well, with different wording, so the key means nothing without its catalogue.
 */
export const BadgesStrings = {
  badgesTitle: 'Profile',
  pillButton: { leftText: 'Score', rightText: 'Achievements' },
  noAchievementsTitle: 'No Achievements To Show',
  noAchievementsText: 'You have yet to achieve any badges.',
  badges,
};
