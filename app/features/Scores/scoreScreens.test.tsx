/*
 * Renders the two score screens in a navigation stack, with the app store filled beforehand, and
 * checks what the driver would see. The tests go through `open`, which makes new stores, so no
 * score set by one test is carried into the next through them. It returns the app store beside the
 * stack's helpers, which lets a test change the store while the screen is up or ask which route is
 * current.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';

import { createStores } from '@/app/data/stores/Stores';
import { Feature } from '@/shell/Feature';
import { renderInStack } from '@/test/renderInStack';

type Fields = Partial<{
  score: number;
  distractedScore: number;
  scoreBreakdown: { scoreType: string; scoreValue: number }[];
  distractedScoreBreakdown: { scoreType: string; scoreValue: number }[];
  fetchingScoreData: boolean;
}>;

/**
 * A field left out of `fields` keeps the value `createStores` gave it. Both score features are
 * registered whichever one opens first, because their tabs navigate from one to the other.
 */
function open(route: 'scores' | 'distractedScores', fields: Fields) {
  const stores = createStores();
  runInAction(() => Object.assign(stores.appStore, fields));
  const view = renderInStack({
    routes: { scores: Feature.Scores, distractedScores: Feature.DistractedScores },
    initialRoute: route,
    stores,
    blankRoutes: ['settings', 'news', 'home', 'journeys', 'badges'],
  });
  return { ...view, appStore: stores.appStore };
}

/**
 * `queryByText` answers null instead of throwing, so one helper serves the checks for presence and
 * for absence.
 */
const noScoreCard = () => screen.queryByText('Too Soon To Score');

describe('the driving score screen', () => {
  it('shows the client tabs, the DRIVING stars and the catalogue sub-scores in its order', () => {
    open('scores', {
      score: 72,
      scoreBreakdown: [
        { scoreType: 'uiPctAdjLocalSpeeding', scoreValue: 61 },
        { scoreType: 'uiPctEveningDriving', scoreValue: 80 },
        { scoreType: 'uiPctNightTimeDriving', scoreValue: 90 },
      ],
    });
    expect(screen.getByText('DRIVING')).toBeInTheDocument();
    expect(screen.getByText('Night Time Driving')).toBeInTheDocument();
    expect(screen.getByText('Local Speeding')).toBeInTheDocument();
    expect(screen.queryByText('Evening Driving')).toBeNull();
    // `getAllByText` returns nodes in document order, so the list also proves the order on screen:
    // the store holds Local Speeding (61) before Night Time Driving (90), and the screen shows
    // them the other way round.
    const titles = screen.getAllByText(/Night Time Driving|Local Speeding/).map((node) => node.textContent);
    expect(titles).toEqual(['Night Time Driving', 'Local Speeding']);
    expect(noScoreCard()).toBeNull();
  });

  it('shows the no-score card and no sub-score while the score is 0, sub-scores held or not', () => {
    // A sub-score of 90 is held on purpose: its title can then be missing only because the score
    // is 0, not because there was nothing to show.
    open('scores', { score: 0, scoreBreakdown: [{ scoreType: 'uiPctNightTimeDriving', scoreValue: 90 }] });
    expect(noScoreCard()).toBeInTheDocument();
    expect(
      screen.getByText('Please confirm any outstanding trips so we can analyze your driving.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Night Time Driving')).toBeNull();
  });

  it('keeps the cards under the spinner while a score load runs, and follows the store', () => {
    const { appStore } = open('scores', {
      score: 72,
      fetchingScoreData: true,
      scoreBreakdown: [{ scoreType: 'uiPctAdjHardBraking', scoreValue: 40 }],
    });
    expect(screen.getAllByTestId('comp.spinner').length).toBeGreaterThan(0);
    expect(screen.getByText('Hard Braking')).toBeInTheDocument();
    // One action changes both fields, so observers never see the loaded state with the old score
    // of 72. `act` lets React finish drawing before the checks below.
    act(() => runInAction(() => Object.assign(appStore, { fetchingScoreData: false, score: 0 })));
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
    expect(noScoreCard()).toBeInTheDocument();
  });

  it('opens the phone-use score from its tab and comes back from the Driving tab', () => {
    const { currentRoute } = open('scores', { score: 72, distractedScore: 80 });
    fireEvent.click(screen.getByRole('tab', { name: 'Phone Usage' }));
    expect(currentRoute()?.name).toBe('distractedScores');
    expect(screen.getByText('PHONE USAGE')).toBeInTheDocument();
    // More than one score tab bar may be in the document after the move, so the last one is taken
    // and the search for the Driving tab stays inside it.
    const tabs = within(screen.getAllByTestId('comp.tabBar.score').at(-1)!);
    fireEvent.click(tabs.getByRole('tab', { name: 'Driving' }));
    expect(currentRoute()?.name).toBe('scores');
  });
});

describe('the phone-use score screen', () => {
  const both = [
    { scoreType: 'uiPctCallSubScore', scoreValue: 70 },
    { scoreType: 'uiPctScreenSubScore', scoreValue: 85 },
  ];

  it.each([
    ['no driving score', { score: 0, distractedScore: 80, distractedScoreBreakdown: both }, true, []],
    ['no phone-use score', { score: 75, distractedScore: 0, distractedScoreBreakdown: both }, true, []],
    [
      'both scores',
      { score: 75, distractedScore: 80, distractedScoreBreakdown: both },
      false,
      ['Phone Calls', 'Screen Activity'],
    ],
  ])('with %s', (_, fields, noScore, titles) => {
    // In the first row `shownPhoneUseScore` makes 0 of a phone-use score of 80 beside a driving
    // score of 0, which is why the card is expected although sub-scores are held.
    open('distractedScores', fields);
    expect(!!noScoreCard()).toBe(noScore);
    expect(screen.queryAllByText(/Phone Calls|Screen Activity/).map((n) => n.textContent)).toEqual(titles);
  });

  it('draws an unknown sub-score untitled, with its stars', () => {
    open('distractedScores', {
      score: 75,
      distractedScore: 80,
      distractedScoreBreakdown: [{ scoreType: 'uiPctTexting', scoreValue: 30 }],
    });
    // An untitled card cannot be found by its text, so it is counted by test id: one held item
    // gives one card.
    expect(screen.getAllByTestId('comp.card.breakdown')).toHaveLength(1);
    expect(noScoreCard()).toBeNull();
  });
});
