/**
 * Texts for failures that can surface anywhere in the app; serverSwitchRefused promises that
 * nothing was changed, so it fits only a refusal made before any setting is written.
 */
export const GlobalErrorStrings = {
  title: 'Unexpected error occurred',
  exceptionMessage:
    'This application has experienced an issue which has been reported to our technical team.' +
    '\n\n' +
    'Please close the app and restart.',
  restart: 'Restart App',
  internetConnectionError:
    'Unable to connect to the internet at this time. Please check your connectivity and try again.',
  serverSwitchRefused: 'This link could not be used: its server change is not valid. Nothing was changed.',
};
