/**
 * Holds the no-connection message in three pieces, to be joined as `descriptionStart`, `tryAgain`,
 * `descriptionEnd`; the spaces at the joins belong to the outer pieces.
 */
export const OfflineStrings = {
  title: 'No Network Connection',
  descriptionStart:
    'This app requires a WiFi or Mobile Data connection for this process to be completed.' +
    '\n' +
    'You currently do not appear to have a network connection.' +
    '\n\n' +
    'Please ',
  tryAgain: 'try again',
  descriptionEnd: ' later.',
};
