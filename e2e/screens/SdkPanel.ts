import type { Page } from '@playwright/test';

/** The trip-recording part of the phone panel beside the app. */
export function sdkPanel(page: Page) {
  return {
    tripsWaiting: page.getByTestId('phone.sdk.tripsWaiting'),
    startTrip: () => page.getByRole('button', { name: 'Start a trip' }).click(),
    endTrip: () => page.getByRole('button', { name: 'End a trip' }).click(),
  };
}
