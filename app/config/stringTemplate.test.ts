/*
 * Checks how placeholders in a text are filled from a tree of values, and how that is applied to
 * every text in a nested structure. A path that leads nowhere yields an empty text and no error.
 */
import { Constants } from './configurationFacade';
import { stringTemplate } from './stringTemplate';

/**
 * Wrapped in an outer `units` key because the placeholders spell out the path from the top.
 */
const units = { units: Constants.units };

describe('stringTemplate.create', () => {
  // The texts are in plain quotes, so `${...}` reaches the function unfilled. In the last row the
  // path runs on to the second "}", which makes it `units.long} miles`, and nothing is found
  // there.
  it.each([
    ['fills a unit name', '300 ${units.longCapital}', units, '300 Miles'],
    ['fills every placeholder left to right', '${units.long} / ${units.short}', units, 'miles / mi'],
    ['leaves a text without placeholders alone', 'Drive  safely ', units, 'Drive  safely '],
    [
      'leaves percent markers alone',
      'Level %BadgeLevelAchieved% in ${units.long}',
      units,
      'Level %BadgeLevelAchieved% in miles',
    ],
    ['empties a path whose first step is missing', 'a ${distance.long} b', units, 'a  b'],
    ['empties a path whose later step is missing', 'a ${units.furlongs} b', units, 'a  b'],
    ['empties a path through a text', '${units.long.size}', units, ''],
    ['empties a null value', '${x.y}', { x: { y: null } }, ''],
    ['writes the number 0', '${x.y} km', { x: { y: 0 } }, '0 km'],
    ['writes a decimal number', '${x}', { x: 2.5 }, '2.5'],
    ['does not reach into the prototype', '${x.constructor}', { x: {} }, ''],
    ['takes the path to the last "}" before a "{"', '${units.long} miles}', units, ''],
  ])('%s', (_name, text, values, expected) => {
    expect(stringTemplate.create(text, values)).toBe(expected);
  });
});

describe('stringTemplate.replaceAttributes', () => {
  it('replaces every text of a nested value in place', () => {
    const tree = { a: '${units.short}', list: ['${units.long}', { b: '${units.coveredUnit}', n: 3 }] };
    // Changes `tree` itself, which is why the next line looks at `tree` and not at a result; the
    // number 3 stays a number.
    stringTemplate.replaceAttributes(stringTemplate.create, tree, units);
    expect(tree).toEqual({ a: 'mi', list: ['miles', { b: 'mileage', n: 3 }] });
  });
});
