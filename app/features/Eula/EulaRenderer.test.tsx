/*
 * Checks that the gate waits for the document renderer as well as the documents, and offers a
 * retry when the renderer can't be fetched. The mock replaces preloadHtmlView alone and looks up
 * rendererFetch.next when called, so a test decides the outcome by assigning next before the gate
 * mounts or retries.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { StorageKeys } from '@/app/data/StorageKeys';
import { plugSimulatedService } from '@/app/data/stores/storeTestKit';
import { AppComponentIDs, ComponentIDs } from '@/components/testID';
import type * as HtmlViewModule from '@/platform/htmlView';
import { storage } from '@/platform/storage';
import { renderInStack } from '@/test/renderInStack';

import { Eula } from './Eula';

// The renderer's fetch, held or failed by each test.
const rendererFetch = vi.hoisted(() => ({ next: (): Promise<void> => Promise.resolve() }));

// Vitest moves vi.mock above the imports, so what its factory uses has to be created by
// vi.hoisted. The rest of the module stays real, which lets the tests look for headings in the
// drawn documents.
vi.mock('@/platform/htmlView', async (original) => ({
  ...(await original<typeof HtmlViewModule>()),
  preloadHtmlView: () => rendererFetch.next(),
}));

beforeEach(async () => {
  await plugSimulatedService();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const openGate = () => renderInStack({ routes: { Eula }, blankRoutes: ['SignedIn', 'SignedOut'] });

describe('the consent gate and the document renderer', () => {
  it('keeps loading, with nothing measured, until the renderer is in beside the documents', async () => {
    let arrive = () => {};
    // The executor runs as soon as the gate asks for the renderer and hands its resolve to arrive;
    // until arrive is called, the fetch stays pending.
    rendererFetch.next = () => new Promise<void>((resolve) => (arrive = resolve));
    const read = vi.spyOn(storage, 'getItem');
    openGate();
    // The gate reads the stored documents and then waits for nothing but the renderer.
    const storedReads = () =>
      read.mock.calls.flatMap(([key], index) =>
        key === StorageKeys.LEGAL_DOCS_KEY ? [read.mock.results[index].value as Promise<string | null>] : [],
      );
    await waitFor(async () => expect(await storedReads().at(-1)).not.toBeNull());
    await act(async () => {});
    expect(screen.getByTestId(AppComponentIDs.screen.loading)).toBeInTheDocument();
    expect(screen.queryByTestId(ComponentIDs.screen.scrollView)).toBeNull();
    expect(screen.queryByRole('button', { name: 'I AGREE' })).toBeNull();
    await act(async () => arrive());
    await screen.findByRole('heading', { name: 'End User Licence Agreement' });
    // Drawn documents alone do not wake the button: nothing has been scrolled yet.
    expect(screen.getByRole('button', { name: 'I AGREE' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers the documents again when the renderer could not be fetched', async () => {
    const user = userEvent.setup();
    rendererFetch.next = () => Promise.reject(new Error('the network dropped'));
    openGate();
    await screen.findByText('Unable to connect');
    expect(screen.queryByRole('button', { name: 'I AGREE' })).toBeNull();
    // Replaced before the press, because a retry fetches the renderer again and would otherwise
    // meet the same rejection.
    rendererFetch.next = () => Promise.resolve();
    await user.click(screen.getByRole('link', { name: 'try again' }));
    await screen.findByRole('heading', { name: 'End User Licence Agreement' });
    expect(screen.getByRole('button', { name: 'I AGREE' })).toBeInTheDocument();
  });
});
