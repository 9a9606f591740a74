/*
 * Checks the functions that turn stored scores into what the score screens show, without drawing
 * anything. The driving list walks the catalogue and looks values up in the store, while the
 * phone-use list walks the store and looks titles up in the catalogue. The two therefore differ on
 * order, duplicates and unknown types, and the cases are chosen to keep those differences in
 * place.
 */
import { drivingSubScores, phoneUseSubScores, scoreColor, shownPhoneUseScore } from './subScores';

const descriptions = [
  { type: 'uiPctNightTimeDriving', title: 'Night Time Driving', description: 'night' },
  { type: 'uiPctAdjHighwaySpeeding', title: 'Highway Speeding', description: 'highway' },
  { type: 'uiPctAdjHardBraking', title: 'Hard Braking', description: 'braking' },
  { type: 'uiPctAdjLocalSpeeding', title: 'Local Speeding', description: 'local' },
];
const item = (scoreType: string, scoreValue = 50) => ({ scoreType, scoreValue });

describe('the driving sub-scores', () => {
  it.each([
    ['nothing in the store', [], []],
    [
      'the catalogue order, not the store order',
      [item('uiPctAdjLocalSpeeding', 70), item('uiPctNightTimeDriving', 90)],
      [
        ['Night Time Driving', 90],
        ['Local Speeding', 70],
      ],
    ],
    [
      'types the catalogue lacks left out',
      [item('uiPctNightTimeDriving'), item('uiPctEveningDriving'), item('uiPctAdjLocalSpeeding')],
      [
        ['Night Time Driving', 50],
        ['Local Speeding', 50],
      ],
    ],
    [
      'the first value of a type',
      [item('uiPctAdjHardBraking', 10), item('uiPctAdjHardBraking', 99)],
      [['Hard Braking', 10]],
    ],
  ])('%s', (_, breakdown, shown) => {
    // For the repeated type, `find` stops at the first entry, so Hard Braking shows 10 and the 99
    // is ignored.
    expect(drivingSubScores(descriptions, breakdown).map((s) => [s.title, s.scoreValue])).toEqual(shown);
  });

  it('takes only types that begin with "ui"', () => {
    // The type is the same in the catalogue and in the store, so only the missing "ui" prefix can
    // empty the result.
    const odd = [{ type: 'pctNight', title: 'Night', description: '' }];
    expect(drivingSubScores(odd, [item('pctNight')])).toEqual([]);
  });
});

describe('the phone-use sub-scores', () => {
  // Two descriptions share a type, so the title tells which one was taken: `findLast` gives
  // "Screen Time".
  const phone = [
    { type: 'uiPctCallSubScore', title: 'Phone Calls', description: 'calls' },
    { type: 'uiPctScreenSubScore', title: 'Screen Activity', description: 'screen' },
    { type: 'uiPctScreenSubScore', title: 'Screen Time', description: 'later' },
  ];

  it("keeps the store's order and every item, the last matching description titling it", () => {
    const shown = phoneUseSubScores(phone, [item('uiPctScreenSubScore', 40), item('uiPctCallSubScore', 80)]);
    expect(shown.map((s) => [s.title, s.scoreValue])).toEqual([
      ['Screen Time', 40],
      ['Phone Calls', 80],
    ]);
  });

  it('shows an item of an unknown type untitled, also without a catalogue', () => {
    expect(phoneUseSubScores(phone, [item('uiPctTexting', 30)])[0]).toMatchObject({
      title: undefined,
      description: undefined,
      scoreValue: 30,
    });
    // A missing catalogue counts as an empty one, and the item still comes back.
    expect(phoneUseSubScores(undefined, [item('uiPctCallSubScore')])[0].title).toBeUndefined();
  });

  it.each([
    [80, 0, 0],
    [0, 75, 0],
    [80, 75, 80],
    [undefined, 75, 0],
    [80, undefined, 0],
  ])('phone use %s beside driving %s shows %s', (distracted, driving, shown) => {
    // A missing score on either side counts as 0, and a driving score of 0 hides any phone-use
    // score: 80 beside undefined shows 0.
    expect(shownPhoneUseScore(distracted, driving)).toBe(shown);
  });
});

describe('the colour of a score', () => {
  // The pairs must rise, because the last one at or below the score wins. For 59 only the 0 pair
  // qualifies, giving red; 60 meets its own bound and is amber already.
  const map = [
    [0, 'red'],
    [60, 'amber'],
    [80, 'green'],
  ] as const;
  it.each([
    [59, 'red'],
    [60, 'amber'],
    [95, 'green'],
  ])('%s is %s', (score, colour) => {
    expect(scoreColor(map, score)).toBe(colour);
  });
  it('has none without a qualifying pair or a map', () => {
    // The only pair starts at 50, above 10, so the filter leaves nothing to take a colour from.
    expect(scoreColor([[50, 'amber']], 10)).toBeUndefined();
    expect(scoreColor(undefined, 90)).toBeUndefined();
  });
});
