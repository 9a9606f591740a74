/*
 * Drives the fatal-error path from three sides: the report's text, the handler called directly,
 * and a real render crash of the whole app through the event bus. What comes out is read from the
 * simulated alert queue, crash reporter and restart counter. The handler's one-alert flag outlives
 * a test, so it is reset along with the phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { alertQueue } from '@/platform/alert';
import { crashReporterSimulation } from '@/platform/crashReporter';
import { eventBus } from '@/platform/events';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { restartSimulation } from '@/platform/restart';
import { Application } from '@/shell/App';

import { CRASH_APP_EVENT } from './CrashTrigger';
import {
  fatalErrorReport,
  handleScriptError,
  NativeExceptionHandler,
  resetErrorHandlers,
} from './errorHandlers';

beforeEach(() => {
  resetSimulatedPhone();
  // An alert left unpressed keeps the one-alert flag up, and the next fatal error would then show
  // none.
  resetErrorHandlers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the fatal error report', () => {
  it('has six lines: the mark, then name, message, location, line number and stack', () => {
    // fileName and lineNumber are no standard Error fields, so they are added by hand; the stack
    // is replaced to make the six lines exact.
    const error = Object.assign(new TypeError('x is undefined'), { fileName: 'app.js', lineNumber: 12 });
    error.stack = 'at draw';
    expect(fatalErrorReport(error).split('\n')).toEqual([
      'UI-FATAL-ERROR',
      '      name: TypeError',
      '      message: x is undefined',
      '      location: app.js',
      '      lineNumber: 12',
      '      stack: at draw',
    ]);
  });

  it('reads "not available" for everything when no error is given', () => {
    const lines = fatalErrorReport(undefined).split('\n').slice(1);
    expect(lines.every((line) => line.endsWith(': not available'))).toBe(true);
  });
});

describe('the script-error handler', () => {
  it('answers a fatal error with the report, the crash reporter and the one Restart alert', () => {
    const error = new Error('boom');
    handleScriptError(error, true);
    handleScriptError(new Error('and the next'), true);
    // Both errors reach the reporter, the first one's two entries ahead; the one-alert flag holds
    // back the second alert and nothing else.
    expect(crashReporterSimulation.reports().slice(0, 2)).toEqual([
      { kind: 'log', message: fatalErrorReport(error) },
      { kind: 'error', message: 'boom', error },
    ]);
    expect(alertQueue.all()).toHaveLength(1);
    const [alert] = alertQueue.all();
    expect(alert.title).toBe('Unexpected error occurred');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Restart']);
    alertQueue.press(alert.id, 0);
    expect(restartSimulation.count()).toBe(1);
  });

  it.each([
    ['a non-fatal error', () => handleScriptError(new Error('minor'), false)],
    ['a native exception', () => NativeExceptionHandler('java.lang.IllegalStateException')],
  ])('only logs %s', (_case, raise) => {
    raise();
    expect(alertQueue.all()).toEqual([]);
    expect(crashReporterSimulation.reports()).toEqual([]);
    expect(console.debug).toHaveBeenCalledTimes(1);
  });
});

describe('a crash while the app draws', () => {
  it('stops the app behind the Restart alert, which brings the app back', () => {
    // React writes a caught render error to console.error itself.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Application />);
    // The event sets the crash state, the next draw throws, and the error boundary passes the
    // error on as fatal; act flushes all of it before the queries run.
    act(() => eventBus.emit(CRASH_APP_EVENT, 'render'));
    expect(screen.getByRole('alertdialog', { name: 'Unexpected error occurred' })).toBeInTheDocument();
    expect(crashReporterSimulation.reports()[0]?.message).toMatch(/^UI-FATAL-ERROR\n {6}name: Error/);
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restartSimulation.count()).toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
