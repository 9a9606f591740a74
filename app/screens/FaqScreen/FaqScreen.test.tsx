/*
 * Exercises the help screen inside a real navigation stack, and the placeholder filling on its
 * own. The stack starts on a blank settings route, and the entries reach the screen as handed-over
 * route parameters, as they would in the app. The simulated phone supplies the app name and the
 * simulated linking records what was opened, so both are reset before each test. Questions are
 * found by their button role, and their text content also carries the chevron glyph.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { glyphFor } from '@/components/Icon/Icon';
import { HeaderThree } from '@/components/presets';
import { linkingSimulation } from '@/platform/linking';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { handOver } from '@/shell/navigation/routeHandoff';
import { renderInStack } from '@/test/renderInStack';

import { FaqScreen, type FaqScreenParams, withAppName } from './FaqScreen';

const right = glyphFor('FontAwesome', 'chevron-right')!;
const down = glyphFor('FontAwesome', 'chevron-down')!;

/**
 * The first entry repeats the placeholder within one answer, and the second pairs a telephone link
 * with a script link, so one tap test covers both.
 */
const faq = [
  { question: 'What is %AppName%?', answer: '<p>%AppName% scores trips; open %AppName% daily.</p>' },
  {
    question: 'Who helps?',
    answer: '<p>Call <a href="tel:+15550100">support</a> or <a href="javascript:alert(1)">this</a>.</p>',
  },
];

function Header(props: object) {
  return <HeaderThree headerTitle="Help / FAQ" {...props} />;
}

/**
 * Passing params replaces the default object whole, so a call with only a header opens the screen
 * without entries. The wait for the route makes sure the screen is current before a test queries
 * it.
 */
async function openFaq(params: FaqScreenParams = { faq, header: Header }) {
  const view = renderInStack({
    routes: { faqScreen: FaqScreen },
    initialRoute: 'settings',
    blankRoutes: ['settings'],
  });
  act(() => view.navigation.navigate('faqScreen', handOver(params)));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('faqScreen'));
  return view;
}

const question = (text: string) => screen.getByRole('button', { name: new RegExp(text) });

beforeEach(() => {
  resetSimulatedPhone({ appName: 'Tarvelo' });
  linkingSimulation.reset();
});

describe('the help screen', () => {
  it('fills the app name into questions and answers wherever it stands', async () => {
    await openFaq();
    // The text becomes a regular expression, so the question mark is escaped to match literally.
    expect(question('What is Tarvelo\\?')).toBeInTheDocument();
    fireEvent.click(question('What is Tarvelo'));
    await waitFor(() =>
      expect(screen.getByText(/Tarvelo scores trips; open Tarvelo daily\./)).toBeInTheDocument(),
    );
  });

  it('turns a question chevron down while its answer shows, and back when closed', async () => {
    await openFaq();
    expect(question('Who helps').textContent).toContain(right);
    fireEvent.click(question('Who helps'));
    await waitFor(() => expect(question('Who helps').textContent).toContain(down));
    expect(question('What is').textContent).toContain(right);
    fireEvent.click(question('Who helps'));
    await waitFor(() => expect(question('Who helps').textContent).toContain(right));
    expect(screen.queryByText(/Call/)).toBeNull();
  });

  it('opens a telephone link outside the app and never a script', async () => {
    await openFaq();
    fireEvent.click(question('Who helps'));
    // The script link is tapped first: a link opened by it would stand ahead of the telephone link
    // in the recorded list and break the exact comparison.
    fireEvent.click(await screen.findByText('this'));
    fireEvent.click(screen.getByText('support'));
    await waitFor(() =>
      expect(linkingSimulation.openedLinks().map((link) => link.url)).toEqual(['tel:+15550100']),
    );
  });

  it('draws the header it is given and an empty card without entries', async () => {
    await openFaq({ header: Header });
    expect(screen.getByText('Help / FAQ')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /\?/ })).toHaveLength(0);
  });
});

describe('withAppName', () => {
  // An empty name counts as missing, just like undefined: both keep the placeholders.
  it.each([
    ['Tarvelo', { question: 'Tarvelo?', answer: 'Tarvelo and Tarvelo' }],
    [undefined, { question: '%AppName%?', answer: '%AppName% and %AppName%' }],
    ['', { question: '%AppName%?', answer: '%AppName% and %AppName%' }],
  ])('with the name %j', (name, expected) => {
    expect(withAppName([{ question: '%AppName%?', answer: '%AppName% and %AppName%' }], name)).toEqual([
      expected,
    ]);
  });

  it('drops entries that are no records and blanks texts that are no texts', () => {
    // null and 3 are filtered out. The record stays, but its question is a number and its answer
    // is absent, so both become empty texts.
    expect(withAppName([null, 3, { question: 7 }], 'X')).toEqual([{ question: '', answer: '' }]);
  });
});
