/*
 * Drives the send-logs screen inside a real stack, from typing a comment to pressing the alert's
 * button. The sending function is a mock whose answer decides which alert is expected and whether
 * the screen closes. Alerts are read from and pressed through the shared alert queue, not through
 * rendered buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { SettingsStrings } from '@/app/config/configurationFacade';
import { alertQueue } from '@/platform/alert';
import { handOver } from '@/shell/navigation/routeHandoff';
import { renderInStack } from '@/test/renderInStack';

import { SendDiagnosticLogs, type SendDiagnosticLogsParams } from './SendDiagnosticLogs';

const strings = SettingsStrings.sendDiagnosticLogs;

/**
 * Starts on a blank settings route and navigates from there, so that the screen has something to
 * return to after a success. The given params come after the default strings and can replace them.
 */
async function openLogs(params: Partial<SendDiagnosticLogsParams>) {
  const view = renderInStack({
    routes: { sendDiagnosticLogs: SendDiagnosticLogs },
    initialRoute: 'settings',
    blankRoutes: ['settings'],
  });
  act(() => view.navigation.navigate('sendDiagnosticLogs', handOver({ strings, ...params })));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('sendDiagnosticLogs'));
  return view;
}

/**
 * Accepts several matching header controls and takes the last one; with no match the query throws.
 */
const sendControl = () => screen.getAllByTestId('comp.headerRight').at(-1)!;

// The queue is shared between tests, so an alert left over from one would be taken for the next
// one's.
beforeEach(() => alertQueue.reset());

describe('the send-logs screen', () => {
  // Only true and the text "true" count as success. The number 1 is there to show that a merely
  // truthy answer does not.
  it.each([
    ['the text "true"', 'true', strings.success, 'settings'],
    ['true', true, strings.success, 'settings'],
    ['the text "false"', 'false', strings.failure, 'sendDiagnosticLogs'],
    ['nothing', undefined, strings.failure, 'sendDiagnosticLogs'],
    ['the number 1', 1, strings.failure, 'sendDiagnosticLogs'],
  ])(
    'after an answer of %s shows its alert and, on "OK", ends where it should',
    async (_name, answer, alert, after) => {
      const user = userEvent.setup();
      const sendLogs = vi.fn(async () => answer);
      const view = await openLogs({ sendLogs });
      await user.type(screen.getByTestId('comp.input.comment'), 'it stopped at 9am');
      fireEvent.click(sendControl());
      await waitFor(() => expect(alertQueue.current()).toMatchObject(alert));
      expect(sendLogs).toHaveBeenCalledWith('it stopped at 9am');
      // The first button of the alert is its "OK"; until it is pressed the screen has not been
      // left.
      act(() => alertQueue.press(alertQueue.current()!.id, 0));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(after));
      // After a failure the comment must still be there, so that the user can try again without
      // retyping it.
      if (after === 'sendDiagnosticLogs')
        expect(screen.getByTestId('comp.input.comment')).toHaveValue('it stopped at 9am');
    },
  );

  it('sends the empty text when nothing was typed, and a failed call is a failure', async () => {
    // A rejected promise must end in the same alert as an answer of failure.
    const sendLogs = vi.fn(async () => {
      throw new Error('offline');
    });
    await openLogs({ sendLogs });
    fireEvent.click(sendControl());
    await waitFor(() => expect(alertQueue.current()).toMatchObject(strings.failure));
    expect(sendLogs).toHaveBeenCalledWith('');
  });

  it('shows the spinner while sending and ignores further presses', async () => {
    // Keeps the promise's resolver, so the test decides how long the sending lasts.
    let answer: (value: string) => void = () => {};
    const sendLogs = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    await openLogs({ sendLogs });
    fireEvent.click(sendControl());
    // This press comes before the test has waited for the spinner, the one further down comes
    // after it; neither may start a second call.
    fireEvent.click(sendControl());
    await waitFor(() => expect(screen.getByTestId('comp.spinner')).toBeInTheDocument());
    fireEvent.click(sendControl());
    expect(sendLogs).toHaveBeenCalledTimes(1);
    // A failure is answered on purpose: a success would close the screen, and the later press
    // could not be tried.
    await act(async () => answer('false'));
    act(() => alertQueue.press(alertQueue.current()!.id, 0));
    await waitFor(() => expect(screen.queryByTestId('comp.spinner')).toBeNull());
    fireEvent.click(sendControl());
    // The second call proves that presses are accepted again once the first sending is over.
    expect(sendLogs).toHaveBeenCalledTimes(2);
  });

  it('opens the privacy policy from the footer sentence', async () => {
    const privacyPolicyPressed = vi.fn();
    await openLogs({ sendLogs: vi.fn(), privacyPolicyPressed });
    fireEvent.click(screen.getByText('Privacy Policy'));
    expect(privacyPolicyPressed).toHaveBeenCalledTimes(1);
  });
});
