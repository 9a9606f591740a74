/*
 * Checks the plain functions behind the leaderboard cards: which profile values count as opting
 * in, which card title follows, and how a rank becomes an ordinal. The rank screen's text function
 * is tested beside the public board's because both use the same opt-in rule but part ways when
 * there is no profile.
 */
import { rankOptedOutTexts } from '../LeaderboardRank/LeaderboardRank';
import { isPublicOptIn, publicOptedOutTexts, rankText } from './boards';

const tooSoon = 'Too Soon To Score';
const optedOut = 'Leaderboard is opted-out';

describe('taking part in the public board', () => {
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('a profile value of %s counts as %s', (value, inIt) => {
    const profile = { optInPublicLeaderboard: value as never };
    expect(isPublicOptIn(profile)).toBe(inIt);
    expect(publicOptedOutTexts(profile).strNoScoreTitle).toBe(inIt ? tooSoon : optedOut);
  });

  it('reads an empty or missing profile as opted out', () => {
    expect(publicOptedOutTexts({}).strNoScoreTitle).toBe(optedOut);
    expect(publicOptedOutTexts(undefined).strNoScoreTitle).toBe(optedOut);
  });
});

describe("the rank screen's opted-out card", () => {
  // Without a profile the title is empty here, where the public board already says opted out; an
  // empty profile gives the same title on both.
  it.each([
    ['no profile', undefined, ''],
    ['an empty profile', {}, optedOut],
    ['true', { optInPublicLeaderboard: true }, tooSoon],
    ['the text "true"', { optInPublicLeaderboard: 'true' }, tooSoon],
    ['the text "false"', { optInPublicLeaderboard: 'false' }, optedOut],
  ])('with %s', (_, profile, title) => {
    const texts = rankOptedOutTexts(profile as never);
    expect(texts.strNoScoreTitle).toBe(title);
    expect(texts.strNoScoreText).toMatch(/^In order to show on the leaderboard/);
  });
});

describe('the rank in words', () => {
  // 11 is the case a rule on the last digit alone would get wrong: it takes "th", while 22 and 103
  // do follow their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [22, '22nd'],
    [103, '103rd'],
  ])('%s is %s', (rank, text) => {
    expect(rankText({ userId: 1, rank, value: 80 })).toBe(text);
  });

  it('is 0 without an entry', () => expect(rankText(undefined)).toBe(0));
});
