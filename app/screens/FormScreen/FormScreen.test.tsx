/*
 * Tests the form screen in three parts: editing, validation and focus with a real user store; the
 * pure scroll arithmetic; and the scrolling of a focused field around the keyboard. The last part
 * replaces the layout measurements with a fixed grid of rows, because the test DOM does no layout.
 * Those measurements answer through fake timers, so a step that may scroll is followed by settle
 * before anything is checked. The offsets asked of the browser are collected in an array and
 * compared with values worked out from the grid.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text, UIManager } from 'react-native';

import { UserStore } from '@/app/data/stores/userStore';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { keyboard, keyboardHeights, keyboardSimulation } from '@/platform/keyboard';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { field, focusedKey, pressReturn } from '@/test/formDriver';
import { fireScroll } from '@/test/layout';
import { renderWithTheme } from '@/test/renderWithTheme';

import { FormScreen, type FormScreenHandle, type FormScreenProps } from './FormScreen';
import { formScrollOffset } from './formScrollOffset';

/**
 * The extra properties are spread last, so a test can override the defaults, for example next:
 * false for a final field.
 */
const text = (key: string, more: Partial<FormItemDescriptor> = {}): FormItemDescriptor => ({
  type: 'text',
  key,
  label: key,
  next: true,
  ...more,
});

/**
 * Each call makes its own store, and formState is that store's live user object, so a test can
 * read an edit back from userStore.user. The empty item in the middle stands for a row with
 * neither type nor key.
 */
function baseProps(overrides: Partial<FormScreenProps> = {}) {
  const userStore = new UserStore();
  userStore.reset();
  return {
    items: [text('firstName'), {}, text('lastName'), text('email', { next: false })],
    formState: userStore.user as never,
    format: vi.fn((_key: string, typed: string) => typed),
    validate: vi.fn(),
    getErrorText: vi.fn(() => ''),
    actions: userStore.actions,
    userStore,
    ...overrides,
  };
}

beforeEach(() => {
  // The form logs a message whenever it draws a row without a known type, which the empty item in
  // baseProps would trigger on each render.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the form screen', () => {
  it('stores what format makes of the text at each key, then checks the field', async () => {
    const user = userEvent.setup();
    const props = baseProps({ format: vi.fn((_key: string, typed: string) => typed.toUpperCase()) });
    renderWithTheme(<FormScreen {...props} />);
    await user.type(field('lastName'), 'typed');
    // Each key is added to the text as format left it.
    expect(props.format).toHaveBeenLastCalledWith('lastName', 'TYPEd');
    expect(props.userStore.user.lastName?.value).toBe('TYPED');
    expect(field('lastName').value).toBe('TYPED');
    expect(props.validate).toHaveBeenLastCalledWith('lastName');
  });

  it('checks a field as edited when it loses the focus', () => {
    const props = baseProps();
    renderWithTheme(<FormScreen {...props} />);
    fireEvent.blur(field('email'));
    // The second argument marks the check on leaving a field; the check after a keystroke passes
    // the key alone.
    expect(props.validate).toHaveBeenCalledWith('email', true);
  });

  it('shows the error text of each field', () => {
    renderWithTheme(
      <FormScreen
        {...baseProps({ getErrorText: (key: string) => (key === 'email' ? 'Email invalid.' : '') })}
      />,
    );
    expect(screen.getAllByText('Email invalid.')).toHaveLength(1);
  });

  it('moves the focus with the return key past rows without a key', () => {
    renderWithTheme(<FormScreen {...baseProps()} />);
    act(() => field('firstName').focus());
    pressReturn('firstName');
    // firstName is item 0 and the empty item 1 has no key, so the search goes on to item 2.
    expect(focusedKey()).toBe('lastName');
    pressReturn('lastName');
    expect(focusedKey()).toBe('email');
  });

  it.each([
    ['a switch', { type: 'switch', key: 'optInPublicLeaderboard', label: 'Opt in' }],
    ['a button', { type: 'button', key: 'save', label: 'Save' }],
  ] as const)('closes the keyboard before %s instead of focusing anything', (_case, next) => {
    // The spy still calls the real dismiss, so the simulated keyboard does go down.
    const dismiss = vi.spyOn(keyboard, 'dismiss');
    renderWithTheme(<FormScreen {...baseProps({ items: [text('firstName'), next, text('lastName')] })} />);
    act(() => field('firstName').focus());
    pressReturn('firstName');
    expect(dismiss).toHaveBeenCalled();
    // The text field after the switch or button must stay unfocused as well: the search ends at
    // the first row that can take over, and the field being left is blurred.
    expect(focusedKey()).toBeUndefined();
  });

  it('gives the field of a key the focus through its handle', () => {
    const ref = createRef<FormScreenHandle>();
    renderWithTheme(<FormScreen {...baseProps()} ref={ref} />);
    act(() => ref.current?.scrollToKey('email'));
    expect(focusedKey()).toBe('email');
  });

  it('shows every button busy while the form is submitted, and stores a switch', () => {
    const props = baseProps({
      items: [
        { type: 'switch', key: 'optInPublicLeaderboard', label: 'Opt in' },
        { type: 'button', label: 'One', action: 'submit' },
        { type: 'button', label: 'Two', action: 'other' },
        { type: 'component', component: <Text>Rules</Text> },
        { type: 'title', text: 'A title' },
        { type: 'description', text: 'Some words' },
      ],
    });
    // Set before rendering, so the first draw already finds the form submitting. The two buttons
    // have different actions, yet both must be busy.
    props.userStore.setSubmit(true);
    renderWithTheme(<FormScreen {...props} />);
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-busy') === 'true')).toHaveLength(
      2,
    );
    expect(screen.getByText('Rules')).toBeInTheDocument();
    expect(screen.getByText('A title')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch'));
    // The switch starts on in a freshly reset store, so a single click stores false.
    expect(props.userStore.user.optInPublicLeaderboard?.value).toBe(false);
    expect(props.validate).toHaveBeenCalledWith('optInPublicLeaderboard');
  });
});

describe('scrolling a row into view', () => {
  // For the row below the window, 500 + 60 = 560 lies past 0 + 400, so the target is 560 - 400 +
  // 20 = 180. A row ending exactly at 400 still counts as showing, so the comparison must stay
  // strict.
  it.each([
    ['shows already', { top: 100, height: 50, visible: 400, offset: 0 }, null],
    ['above the window: to its top', { top: 100, height: 50, visible: 400, offset: 300 }, 100],
    [
      'below the window: its bottom 20 above the bottom',
      { top: 500, height: 60, visible: 400, offset: 0 },
      180,
    ],
    ['ending just at the bottom', { top: 350, height: 50, visible: 400, offset: 0 }, null],
  ])('%s', (_case, geometry, expected) => {
    expect(formScrollOffset(geometry)).toBe(expected);
  });
});

describe('keeping the focused field above the keyboard', () => {
  // Rows start every 100 points and are 80 high, so row n runs from n * 100 to n * 100 + 80.
  const ROW = 100;
  const FIELD = 80;
  /** The form's outer container without the keyboard. */
  const FORM_HEIGHT = 700;
  // The order matters: a key's position here gives its row's top edge in the faked layout.
  const keys = ['firstName', 'lastName', 'email', 'dob', 'password', 'confirmPassword', 'leaderboardAlias'];
  const SCROLL_VIEW = '[data-testid="comp.screen.scrollView"], [aria-label="comp.screen.scrollView"]';
  // Android carries a test identifier as the accessibility label.
  const input = (key: string) =>
    document.querySelector<HTMLInputElement>(
      `[data-testid="comp.input.${key}"], [aria-label="comp.input.${key}"]`,
    )!;
  const returnIn = (key: string) =>
    fireEvent.keyDown(input(key), { key: 'Enter', code: 'Enter', keyCode: 13 });
  const focusedRow = () => keys.find((key) => input(key) === document.activeElement);

  /**
   * Lays the form out as a phone would: the outer container `formHeight` high (what the phone's
   * window leaves it), each row `ROW` below the last; every measurement answers later. The smooth
   * scrolls asked of the browser are noted.
   */
  function layOut(formHeight = FORM_HEIGHT) {
    // A node holding exactly one input is taken for a row and found by that input's identifier;
    // any other node gives -1.
    const rowOf = (node: HTMLElement) => {
      const inputs = node.querySelectorAll('input');
      const id =
        inputs.length === 1 ? (inputs[0].dataset.testid ?? inputs[0].getAttribute('aria-label')) : null;
      return id ? keys.indexOf(id.replace('comp.input.', '')) : -1;
    };
    // Only the form's outer container has the scroll view inside it, which tells it apart from a
    // row.
    const heightOf = (node: HTMLElement) => (node.querySelector(SCROLL_VIEW) ? formHeight : FIELD);
    // Answering from a timer imitates a phone's asynchronous measuring. The nested calls then
    // finish only when settle runs the timers.
    vi.spyOn(UIManager, 'measure').mockImplementation((node, callback) =>
      setTimeout(() => callback(0, 0, 390, heightOf(node as unknown as HTMLElement), 0, 0)),
    );
    vi.spyOn(UIManager, 'measureLayout').mockImplementation((node, _relative, _fail, done) =>
      setTimeout(() => done(0, rowOf(node as unknown as HTMLElement) * ROW, 390, FIELD)),
    );
    const scrolls: number[] = [];
    // Nothing really moves and no scroll event follows, so the form goes on believing it is at
    // offset 0 unless a test fires a scroll itself.
    Element.prototype.scroll = vi.fn(function scroll(options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push(options.top ?? 0);
    }) as never;
    return scrolls;
  }

  const renderForm = () =>
    renderWithTheme(<FormScreen {...baseProps({ items: keys.map((key) => text(key)) })} />);
  // Running all timers also works through timers set by earlier ones, which the chained
  // measurements need; act lets React apply the resulting updates.
  const settle = () => act(() => vi.runAllTimers());

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The form goes first: on Android the phone's window grows back as the keyboard goes.
    cleanup();
    resetSimulatedPhone();
  });

  // Rows 1 to 5 end at 180 to 580. The iOS keyboard covers the bottom of the form, leaving 364
  // points; the Android one shrinks the phone's window, and with it the form, to 400.
  it.each([
    ['ios', FORM_HEIGHT, [36, 136, 236]],
    ['android', FORM_HEIGHT - keyboardHeights.android, [100, 200]],
  ] as const)(
    'on %s, the return key brings each next field hidden by the keyboard to 20 points above it',
    (os, formHeight, expected) => {
      // On iOS 364 points stay visible: dob ends at 380, giving 380 - 364 + 20 = 36, and the next
      // two rows give 136 and 236. On Android 400 points stay visible, so dob fits, and password
      // at 480 gives 100 and confirmPassword at 580 gives 200.
      resetSimulatedPhone({ os });
      const scrolls = layOut(formHeight);
      renderForm();
      act(() => input('firstName').focus());
      settle();
      // Five returns from the first row end on the sixth, confirmPassword.
      for (const key of keys.slice(0, 5)) {
        returnIn(key);
        settle();
      }
      expect(focusedRow()).toBe('confirmPassword');
      expect(scrolls).toEqual(expected);
    },
  );

  it('brings a field tapped low in the form into view once the keyboard is up', () => {
    const scrolls = layOut();
    renderForm();
    // The keyboard is still down at the moment of focus, so the scroll has to come from the
    // keyboard's arrival. A single recorded offset shows that it happened once.
    act(() => input('leaderboardAlias').focus());
    settle();
    expect(keyboard.isVisible()).toBe(true);
    // Its bottom, at 680, ends 20 points above the keyboard's top, at 364.
    expect(scrolls).toEqual([336]);
  });

  it('scrolls a field above the visible part to its top, from the last offset the form reported', () => {
    const scrolls = layOut();
    renderForm();
    // The keyboard comes up with no field focused, so nothing scrolls yet and only its height is
    // noted.
    act(() => keyboardSimulation.show());
    fireScroll(document.querySelector(SCROLL_VIEW)!, { offset: 250, visible: FORM_HEIGHT, content: 1000 });
    // This waits well past the form's scroll throttle of 100 ms, so the reported offset is in
    // place before the focus. lastName starts at 100, above offset 250, and so goes to its top.
    act(() => vi.advanceTimersByTime(200));
    act(() => input('lastName').focus());
    settle();
    expect(scrolls).toEqual([1 * ROW]);
  });

  it('scrolls nothing for a field that shows, nor while the keyboard is down', () => {
    const scrolls = layOut();
    renderForm();
    act(() => input('firstName').focus());
    settle();
    // With the keyboard gone, the return key still moves the focus to lastName, but the focus
    // handler sees a height of 0 and does not scroll. The first focus scrolls nothing either, as
    // its row ends at 80.
    act(() => keyboardSimulation.hide());
    returnIn('firstName');
    settle();
    expect(scrolls).toEqual([]);
  });
});
