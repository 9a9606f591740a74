import { act, configure } from '@testing-library/react';
import type { ComponentType } from 'react';

import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import { testIDSelector } from '@/components/testID/testIDSelector';
import { renderInStack } from '@/test/renderInStack';

export interface RouteSeen {
  name: string;
  params?: object;
}

// The navigator and the keychain answer slowly on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

function Under() {
  return null;
}

/** The second-factor routes in a real stack above a blank `under` screen, under fresh stores. */
export function renderMFARoutes(
  routes: Record<string, ComponentType<object>>,
  {
    stores = createStores(),
    blankRoutes = ['permissionsHome', 'mfaOptIn', 'mfaPin', 'noMFA', 'home', 'start', 'resetPassword'],
  }: { stores?: StoreSet; blankRoutes?: string[] } = {},
) {
  const rendered = renderInStack({
    routes: { under: Under, ...routes },
    initialRoute: 'under',
    stores,
    blankRoutes,
  });
  const { navigation } = rendered;
  return {
    ...rendered,
    /** Opens a route over `under`, as the screen that leads there would. */
    open(name: string, params?: object) {
      act(() => navigation.navigate(name, params));
    },
    route: (): RouteSeen | undefined => rendered.currentRoute(),
    stack: () => (navigation.getRootState()?.routes ?? []).map((r) => [r.name, r.params]),
  };
}

/** A control by its test identifier, carried as a test id on iOS and a label on Android. */
export function byID(id: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(testIDSelector(id));
  if (!found) throw new Error(`Nothing on screen is identified as ${id}`);
  return found;
}
