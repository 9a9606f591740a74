/*
 * Drives the alert queue through `Alert.alert` and checks what the host puts in the DOM for both
 * phone looks. Alerts wait in one module-wide queue, so the tests share it and empty it between
 * runs. The table of cases sets the phone's system first, renders the host, pushes an alert and
 * compares the result of `drawn`, which boils the dialog down to names and computed styles. The
 * remaining tests press buttons or read the dialog's children directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { Alert, type AlertButton, AlertHost, alertQueue } from '@/platform/alert';
import { type PhoneOS, resetPhone } from '@/platform/phone';

// The table's cases leave their alert unanswered; without this reset it would still be first in
// the queue, and the next test's host would draw it instead of its own.
beforeEach(() => alertQueue.reset());
afterAll(() => resetPhone());

describe('the alert host', () => {
  it('shows alerts one at a time and runs the pressed button', () => {
    const restart = vi.fn();
    render(<AlertHost />);
    // The queue changes outside React's own events, so `act` is needed to have the host redrawn
    // before the assertions run.
    act(() => {
      Alert.alert('Unexpected error occurred', 'Please restart', [{ text: 'Restart', onPress: restart }]);
      Alert.alert('Second');
    });

    expect(screen.getByRole('alertdialog', { name: 'Unexpected error occurred' })).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeInTheDocument();

    // The second alert was pushed without buttons, yet it is expected to offer an OK; pressing it
    // leaves nothing waiting and the host draws nothing.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

/** What the driver sees of the shown alert's frame and buttons. */
function drawn() {
  const dialog = screen.getByRole('alertdialog');
  const buttons = within(dialog).getAllByRole('button');
  const name = (button: HTMLElement) => button.getAttribute('aria-label');
  // Weight and colour sit on the text inside the button, not on the button itself, hence the first
  // child.
  const label = (button: HTMLElement) => getComputedStyle(button.firstElementChild!);
  // Computed colours read like `rgb(221, 0, 0)`: red 221 and green 0 pass as red, while the
  // ordinary label's 10 and 99 do not. A colour without digits counts as 0, 0, so not red.
  const red = (colour: string) => {
    const [r = 0, g = 0] = colour.match(/\d+/g)?.map(Number) ?? [];
    return r > 180 && g < 60;
  };
  // The weight limit of 600 separates an iPhone's cancel button (600) from Android's labels, which
  // are 500 and must not count as bold. The neutral button is recognised by its automatic right
  // margin.
  return {
    direction: getComputedStyle(buttons[0]!.parentElement!).flexDirection,
    order: buttons.map(name),
    dividers: within(dialog).queryAllByTestId('phone.alert.divider').length,
    bold: buttons.filter((button) => Number(label(button).fontWeight) >= 600).map(name),
    red: buttons.filter((button) => red(label(button).color)).map(name),
    leading: buttons.filter((button) => getComputedStyle(button).marginRight === 'auto').map(name),
    centred: getComputedStyle(dialog.firstElementChild!).textAlign === 'center',
  };
}

const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
const ok: AlertButton = { text: 'OK' };
const remove: AlertButton = { text: 'Delete', style: 'destructive' };

describe("each phone's own alert", () => {
  const none: string[] = [];
  // An iPhone draws one hairline above the buttons and one between neighbours, so the expected
  // count equals the number of buttons. "Allow While Using App" has 21 characters, over the limit
  // of 14 for half the width, so that pair stacks.
  it.each<{ os: PhoneOS; buttons: AlertButton[]; look: Partial<ReturnType<typeof drawn>> }>([
    {
      os: 'ios',
      buttons: [ok],
      look: { direction: 'column', order: ['OK'], dividers: 1, bold: none, centred: true },
    },
    {
      os: 'ios',
      buttons: [cancel, { text: 'Confirm' }],
      look: { direction: 'row', order: ['Cancel', 'Confirm'], dividers: 2, bold: ['Cancel'], centred: true },
    },
    {
      os: 'ios',
      buttons: [ok, cancel],
      look: { direction: 'row', order: ['Cancel', 'OK'], dividers: 2, bold: ['Cancel'] },
    },
    {
      os: 'ios',
      buttons: [{ text: 'Deny Setup' }, ok],
      look: { direction: 'row', order: ['Deny Setup', 'OK'], bold: none, red: none },
    },
    {
      os: 'ios',
      buttons: [cancel, remove, ok],
      look: {
        direction: 'column',
        order: ['Delete', 'OK', 'Cancel'],
        dividers: 3,
        bold: ['Cancel'],
        red: ['Delete'],
      },
    },
    {
      os: 'ios',
      buttons: [{ text: 'Allow While Using App' }, { text: "Don't Allow" }],
      look: { direction: 'column', order: ['Allow While Using App', "Don't Allow"], dividers: 2 },
    },
    {
      os: 'android',
      buttons: [ok],
      look: { direction: 'row', order: ['OK'], dividers: 0, bold: none, leading: none, centred: false },
    },
    {
      os: 'android',
      buttons: [ok, cancel],
      look: { direction: 'row', order: ['OK', 'Cancel'], dividers: 0, bold: none, leading: none },
    },
    {
      os: 'android',
      buttons: [{ text: 'Later' }, cancel, remove],
      look: {
        direction: 'row',
        order: ['Later', 'Cancel', 'Delete'],
        dividers: 0,
        bold: none,
        leading: ['Later'],
        red: ['Delete'],
      },
    },
  ])('$os, $buttons.length button(s): $look.order', ({ os, buttons, look }) => {
    resetPhone({ os });
    render(<AlertHost />);
    act(() =>
      Alert.alert('Trip will be confirmed', 'This will confirm you as the driver of this trip.', buttons),
    );

    // A case's look may leave keys out, and those go unchecked; a list that is given must match in
    // full, order included.
    expect(drawn()).toMatchObject(look);
  });

  it('runs the action of the button pressed, wherever the phone draws it', () => {
    resetPhone({ os: 'ios' });
    const actions = { ok: vi.fn(), cancel: vi.fn() };
    render(<AlertHost />);
    act(() =>
      Alert.alert('Preferences Disabled', undefined, [
        { ...ok, onPress: actions.ok },
        { ...cancel, onPress: actions.cancel },
      ]),
    );

    // Cancel was passed second but is drawn first on an iPhone. Pressing it must run the action at
    // index 1; going by drawn position would run OK's.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([actions.cancel.mock.calls.length, actions.ok.mock.calls.length]).toEqual([1, 0]);
  });

  it('draws an untitled alert as its message alone', () => {
    resetPhone({ os: 'ios' });
    render(<AlertHost />);
    act(() => Alert.alert('', 'Access your account more securely with biometrics and/or PIN.'));

    // The title element stays in place even when empty, so the message is still the second child.
    // The title's top padding has to drop to 0 or it would leave a gap above the message.
    const [title, message] = [...screen.getByRole('alertdialog').children] as HTMLElement[];
    expect([title!.textContent, getComputedStyle(title!).paddingTop]).toEqual(['', '0px']);
    expect(message).toHaveTextContent('Access your account more securely with biometrics and/or PIN.');
  });
});
