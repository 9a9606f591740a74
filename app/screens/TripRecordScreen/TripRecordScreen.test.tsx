/*
 * Renders the recording screen and drives it by clicks: the stop picture first, then a choice, the
 * heading or cancel. Whether the choices are open is read from the presence of an element with the
 * dialog role. The row numbering is also tested directly, because the screen relies on it to find
 * the choice behind a pressed row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import {
  pauseRows,
  STOP_RECORDING_ID,
  TripRecordScreen,
  type TripRecordScreenProps,
} from './TripRecordScreen';

const choices = [
  { title: '5 Minutes', value: 300 },
  { title: '30 Minutes', value: 1800 },
  { title: '2 Hours', value: 7200 },
];

/**
 * Overrides are spread last and so win. A test that inspects the calls passes its own mock, to
 * have a reference to it.
 */
function baseProps(overrides: Partial<TripRecordScreenProps> = {}): TripRecordScreenProps {
  return {
    image: { uri: 'stop.png' },
    modalValues: choices,
    strCancel: 'Cancel',
    strModalTitle: 'Stop Recording Trip',
    strModalSubtext: 'How long?',
    onSelect: vi.fn(),
    ...overrides,
  };
}

const openChoices = () => fireEvent.click(screen.getByTestId(STOP_RECORDING_ID));
/**
 * The query form returns null instead of throwing, so it can also assert that the choices are
 * closed.
 */
const dialog = () => screen.queryByRole('dialog');

describe('TripRecordScreen', () => {
  it('shows no choices until the stop picture is pressed, then the heading, the choices and cancel', () => {
    render(<TripRecordScreen {...baseProps()} />);
    expect(dialog()).toBeNull();
    openChoices();
    const list = within(dialog()!);
    // By default the text matcher collapses whitespace, which would turn the two line breaks into
    // one space; the identity normalizer keeps them for an exact match.
    expect(
      list.getByText('Stop Recording Trip\n\nHow long?', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    // The heading is absent from this list, which shows that it is not offered as a button.
    expect(list.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '5 Minutes',
      '30 Minutes',
      '2 Hours',
      'Cancel',
    ]);
  });

  it.each([
    { choice: '5 Minutes', seconds: 300 },
    { choice: '2 Hours', seconds: 7200 },
  ])('choosing $choice closes the list and hands over $seconds seconds once', ({ choice, seconds }) => {
    const onSelect = vi.fn();
    render(<TripRecordScreen {...baseProps({ onSelect })} />);
    openChoices();
    fireEvent.click(screen.getByRole('button', { name: choice }));
    // Comparing the whole call list checks value and count together: one call with one argument.
    expect(onSelect.mock.calls).toEqual([[seconds]]);
    expect(dialog()).toBeNull();
  });

  it('closes on cancel and on a press of the heading does nothing', () => {
    const onSelect = vi.fn();
    render(<TripRecordScreen {...baseProps({ onSelect })} />);
    openChoices();
    fireEvent.click(screen.getByText(/Stop Recording Trip/));
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('numbers the rows: the heading 0, each choice its position plus one', () => {
    expect(pauseRows(choices, 'T', 'S')).toEqual([
      { key: 0, label: 'T\n\nS', section: true },
      { key: 1, label: '5 Minutes' },
      { key: 2, label: '30 Minutes' },
      { key: 3, label: '2 Hours' },
    ]);
  });

  it('without a handler of its own only writes the seconds to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // An explicit undefined overrides the mock from baseProps and still triggers the default
    // parameter, so the console handler takes over.
    render(<TripRecordScreen {...baseProps({ onSelect: undefined })} />);
    openChoices();
    fireEvent.click(screen.getByRole('button', { name: '30 Minutes' }));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('1800'));
    log.mockRestore();
  });
});
