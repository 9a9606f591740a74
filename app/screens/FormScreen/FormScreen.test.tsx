import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { UserStore } from '@/app/data/stores/userStore';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { keyboard } from '@/platform/keyboard';
import { field, focusedKey, pressReturn } from '@/test/formDriver';
import { renderWithTheme } from '@/test/renderWithTheme';

import { FormScreen, type FormScreenHandle, type FormScreenProps } from './FormScreen';
import { formScrollOffset } from './formScrollOffset';

const text = (key: string, more: Partial<FormItemDescriptor> = {}): FormItemDescriptor => ({
  type: 'text',
  key,
  label: key,
  next: true,
  ...more,
});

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
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the form screen', () => {
  it('stores what format makes of the typed text, then checks the field', () => {
    const props = baseProps({ format: vi.fn(() => 'FORMATTED') });
    renderWithTheme(<FormScreen {...props} />);
    fireEvent.change(field('lastName'), { target: { value: 'typed' } });
    expect(props.format).toHaveBeenCalledWith('lastName', 'typed');
    expect(props.userStore.user.lastName?.value).toBe('FORMATTED');
    expect(field('lastName').value).toBe('FORMATTED');
    expect(props.validate).toHaveBeenLastCalledWith('lastName');
  });

  it('checks a field as edited when it loses the focus', () => {
    const props = baseProps();
    renderWithTheme(<FormScreen {...props} />);
    fireEvent.blur(field('email'));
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
    field('firstName').focus();
    pressReturn('firstName');
    expect(focusedKey()).toBe('lastName');
    pressReturn('lastName');
    expect(focusedKey()).toBe('email');
  });

  it.each([
    ['a switch', { type: 'switch', key: 'optInPublicLeaderboard', label: 'Opt in' }],
    ['a button', { type: 'button', key: 'save', label: 'Save' }],
  ] as const)('closes the keyboard before %s instead of focusing anything', (_case, next) => {
    const dismiss = vi.spyOn(keyboard, 'dismiss');
    renderWithTheme(<FormScreen {...baseProps({ items: [text('firstName'), next, text('lastName')] })} />);
    field('firstName').focus();
    pressReturn('firstName');
    expect(dismiss).toHaveBeenCalled();
    expect(focusedKey()).toBeUndefined();
  });

  it('gives the field of a key the focus through its handle', () => {
    const ref = createRef<FormScreenHandle>();
    renderWithTheme(<FormScreen {...baseProps()} ref={ref} />);
    ref.current?.scrollToKey('email');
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
    props.userStore.setSubmit(true);
    renderWithTheme(<FormScreen {...props} />);
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-busy') === 'true')).toHaveLength(
      2,
    );
    expect(screen.getByText('Rules')).toBeInTheDocument();
    expect(screen.getByText('A title')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch'));
    expect(props.userStore.user.optInPublicLeaderboard?.value).toBe(false);
    expect(props.validate).toHaveBeenCalledWith('optInPublicLeaderboard');
  });
});

describe('scrolling a row into view', () => {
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
