/*
 * Pins down, phone by phone, which rows the onboarding shows, which statuses it asks for and when
 * the location row counts as granted. The first table runs through the API levels and makers at
 * which the lists change; the second feeds hand-made statuses to the location row, which rests on
 * different statuses depending on the phone.
 */
import type { PhoneOS } from '@/platform/phone';

import { askedStatuses, permissionRows, rowGranted } from './permissionLists';

describe('the rows and the statuses asked, by phone', () => {
  // Columns: system, API level, maker, expected rows, expected statuses. Going from 28 to 29 adds
  // two statuses but no row, HUAWEI adds a row but no status, and 33 adds `notification` to both
  // lists. `toEqual` compares order too, so moving an entry fails the case.
  it.each<[PhoneOS, number, string, string[], string[]]>([
    [
      'ios',
      0,
      'Apple',
      ['motion', 'location', 'backgroundRefresh', 'notification'],
      ['motion', 'locationAlways', 'backgroundRefresh', 'notification'],
    ],
    ['android', 28, 'Google', ['batteryOpt', 'location', 'phoneState'], ['location', 'phoneState']],
    [
      'android',
      29,
      'Google',
      ['batteryOpt', 'location', 'phoneState'],
      ['location', 'phoneState', 'activityRecognition', 'backgroundLocation'],
    ],
    [
      'android',
      29,
      'HUAWEI',
      ['batteryOpt', 'taskkillers', 'location', 'phoneState'],
      ['location', 'phoneState', 'activityRecognition', 'backgroundLocation'],
    ],
    [
      'android',
      33,
      'HUAWEI',
      ['batteryOpt', 'taskkillers', 'notification', 'location', 'phoneState'],
      ['location', 'phoneState', 'activityRecognition', 'backgroundLocation', 'notification'],
    ],
    [
      'android',
      34,
      'Samsung',
      ['batteryOpt', 'notification', 'location', 'phoneState'],
      ['location', 'phoneState', 'activityRecognition', 'backgroundLocation', 'notification'],
    ],
  ])('%s at API level %i by %s', (os, apiLevel, manufacturer, rows, asked) => {
    const phone = { os, apiLevel, manufacturer };
    expect(permissionRows(phone)).toEqual(rows);
    expect(askedStatuses(phone)).toEqual(asked);
    // An extra permission goes last in both lists, whatever the phone adds before it.
    expect(permissionRows(phone, 'allowVehicle').at(-1)).toBe('allowVehicle');
    expect(askedStatuses(phone, 'allowVehicle').at(-1)).toBe('allowVehicle');
  });

  // At level 29, two authorized statuses without `activityRecognition` give false; adding it gives
  // true.
  it.each<[string, PhoneOS, number, Record<string, string>, boolean]>([
    ['iOS reads location at all times', 'ios', 0, { location: 'authorized' }, false],
    ['iOS reads location at all times', 'ios', 0, { locationAlways: 'authorized' }, true],
    ['Android below 29 reads location alone', 'android', 28, { location: 'authorized' }, true],
    [
      'Android from 29 on also needs background location and activity',
      'android',
      29,
      { location: 'authorized', backgroundLocation: 'authorized' },
      false,
    ],
    [
      'Android from 29 on also needs background location and activity',
      'android',
      29,
      { location: 'authorized', backgroundLocation: 'authorized', activityRecognition: 'authorized' },
      true,
    ],
    ['services off', 'android', 28, { location: 'notAvailable' }, false],
  ])('the location row: %s (%s %i %o) -> %s', (_case, os, apiLevel, statuses, granted) => {
    // No manufacturer is passed, since the location row depends on system and API level alone.
    expect(rowGranted('location', statuses, { os, apiLevel })).toBe(granted);
  });
});
