import { act, fireEvent, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { type ComponentType, createElement } from 'react';

import type { StoreSet } from '@/app/data/stores/Stores';

import { renderInStack } from './renderInStack';

/** A form field as the driver finds it, by its test identifier. */
export const field = (key: string): HTMLInputElement =>
  screen.getByTestId(`comp.input.${key}`) as HTMLInputElement;

/**
 * Types into fields as the driver does, one field after the other: each one tapped, emptied, typed
 * into key by key and left by a tap outside it.
 */
export async function fill(
  values: Record<string, string>,
  user: UserEvent = userEvent.setup(),
): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    const input = field(key);
    await user.clear(input);
    if (value !== '') await user.type(input, value);
    await user.click(document.body);
  }
}

/** The driver presses the return key in a field. */
export function pressReturn(key: string): void {
  fireEvent.keyDown(field(key), { key: 'Enter', code: 'Enter', keyCode: 13 });
}

/** The key of the field that holds the focus, if a form field does. */
export function focusedKey(): string | undefined {
  const id = document.activeElement?.getAttribute('data-testid') ?? '';
  return id.startsWith('comp.input.') ? id.slice('comp.input.'.length) : undefined;
}

/** Opens a form feature above a blank first screen, so that going back can be seen. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function openForm(Feature: ComponentType<any>, stores: StoreSet, props: object = {}) {
  const Form = (routeProps: object) => createElement(Feature, { ...routeProps, ...props });
  const view = renderInStack({
    routes: { form: Form },
    initialRoute: 'before',
    stores,
    blankRoutes: ['before', 'settings'],
  });
  const navigation = view.navigation as unknown as {
    navigate(route: string): void;
    getCurrentRoute(): { name: string } | undefined;
  };
  act(() => navigation.navigate('form'));
  return { ...view, navigation };
}
