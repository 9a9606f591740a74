/*
 * Runs the same three cases against two picker screens that take one parameter shape: the region's
 * own and the product's. Both are mounted in one test stack above a blank settings route, so
 * arriving back at settings is the sign that the picker closed. The cases cover a press on a row,
 * the back arrow and a choice that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { BatteryThreshold } from '@/app/screens/BatteryThreshold/BatteryThreshold';
import type { ListPickerParams } from '@/app/screens/BatteryThreshold/batteryPicker';
import { SettingsStrings } from '@/app/config/configurationFacade';
import { HeaderThree } from '@/components/presets';
import { handOver } from '@/shell/navigation/routeHandoff';
import { renderInStack } from '@/test/renderInStack';

import { BatteryThresholdScreen } from './BatteryThresholdScreen';

const data = SettingsStrings.powerItem.data;

/**
 * The parameters are wrapped with `handOver` because the region's screen takes them out with
 * `receive`. Waiting for the route name keeps later queries from running while settings is still
 * current.
 */
async function openPicker(route: 'batteryThreshold' | 'BatteryThreshold', params: ListPickerParams) {
  const view = renderInStack({
    routes: { batteryThreshold: BatteryThresholdScreen, BatteryThreshold },
    initialRoute: 'settings',
    blankRoutes: ['settings'],
  });
  act(() => view.navigation.navigate(route, handOver(params)));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  return view;
}

describe.each([
  ['the region picker', 'batteryThreshold' as const, {}],
  ['the product picker', 'BatteryThreshold' as const, { Header: HeaderThree }],
])('%s', (_name, route, extra) => {
  it('shows the entries unmarked, under its title, and goes back at once with the pressed index', async () => {
    // The promise stays open until `finish` runs, so reaching settings before that call proves
    // that the picker does not wait for the choice.
    let finish: () => void = () => {};
    const listItemSelected = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = await openPicker(route, {
      title: 'Battery Saver',
      data,
      currentIndex: 4,
      listItemSelected,
      ...extra,
    });
    expect(screen.getByText('Battery Saver')).toBeInTheDocument();
    const rows = data.map((text) => screen.getByRole('button', { name: text }));
    expect(rows).toHaveLength(6);
    // Index 4 was passed as the current one, yet none of the six rows may carry `aria-selected`.
    expect(rows.map((row) => row.getAttribute('aria-selected'))).toEqual(Array(6).fill(null));
    fireEvent.click(rows[3]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    expect(listItemSelected).toHaveBeenCalledWith(3);
    finish();
  });

  it('goes back with the back arrow and calls nothing', async () => {
    const listItemSelected = vi.fn();
    const view = await openPicker(route, { title: 'Battery Saver', data, listItemSelected, ...extra });
    // Takes the last match, which allows for more than one mounted header arrow.
    fireEvent.click(screen.getAllByTestId('comp.headerLeft').at(-1)!);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    expect(listItemSelected).not.toHaveBeenCalled();
  });

  it('goes back even when the choice fails', async () => {
    // An async function that throws gives a rejected promise, not a throw at the call.
    const listItemSelected = vi.fn(async () => {
      throw new Error('no SDK');
    });
    const view = await openPicker(route, { title: 'Battery Saver', data, listItemSelected, ...extra });
    fireEvent.click(screen.getByRole('button', { name: data[1] }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
  });
});
