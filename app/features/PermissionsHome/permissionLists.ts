import type { PhoneOS } from '@/platform/phone';

export type Status = string | undefined;
export type Statuses = Readonly<Record<string, Status>>;

export interface PhoneFacts {
  os: PhoneOS;
  /** Android API level; 0 on iOS. */
  apiLevel: number;
  /** As the trip SDK reports it. */
  manufacturer?: string;
}

export interface ExtraPermission {
  /** A permission name, also the key of its texts and icon. */
  name: string;
  /** The platform's identifier of the permission. */
  value: string;
  /** Called once the phone grants it through a press on its row. */
  onAuthorized?: () => void;
}

/** The maker whose phones show the task-killer row. */
export const TASK_KILLER_MAKER = 'HUAWEI';

export const showsTaskKillerRow = (phone: PhoneFacts): boolean =>
  phone.os === 'android' && phone.manufacturer === TASK_KILLER_MAKER;

/** The rows, in order. */
export function permissionRows(phone: PhoneFacts, extra?: string): string[] {
  const rows =
    phone.os === 'ios'
      ? ['motion', 'location', 'backgroundRefresh', 'notification']
      : [
          'batteryOpt',
          ...(showsTaskKillerRow(phone) ? ['taskkillers'] : []),
          ...(phone.apiLevel >= 33 ? ['notification'] : []),
          'location',
          'phoneState',
        ];
  return extra ? [...rows, extra] : rows;
}

/** The statuses asked of the phone's permissions in one check. */
export function askedStatuses(phone: PhoneFacts, extra?: string): string[] {
  const names =
    phone.os === 'ios'
      ? ['motion', 'locationAlways', 'backgroundRefresh', 'notification']
      : [
          'location',
          'phoneState',
          ...(phone.apiLevel >= 29 ? ['activityRecognition', 'backgroundLocation'] : []),
          ...(phone.apiLevel >= 33 ? ['notification'] : []),
        ];
  return extra ? [...names, extra] : names;
}

/** The status that location services being off overrides. */
export const locationStatusName = (os: PhoneOS): string => (os === 'ios' ? 'locationAlways' : 'location');

/** Whether a row counts as granted. */
export function rowGranted(row: string, statuses: Statuses, phone: PhoneFacts): boolean {
  const authorized = (name: string) => statuses[name] === 'authorized';
  if (row !== 'location') return authorized(row);
  if (phone.os === 'ios') return authorized('locationAlways');
  if (phone.apiLevel >= 29)
    return ['location', 'backgroundLocation', 'activityRecognition'].every(authorized);
  return authorized('location');
}
