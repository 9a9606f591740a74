import { action, makeObservable, observable, runInAction } from 'mobx';

import { PermissionStrings } from '@/app/config/configurationFacade';
import { Analytics } from '@/app/core/Analytics';
import {
  BatteryOptimizationModule,
  checkBatteryOptDisabled,
  checkHuaweiHidden,
  type DeviceFacts,
  getDeviceManufacturer,
  getTaskkillersExists,
  HUAWEI_NAG_HIDE_KEY,
  Permissions,
  TaskKillers,
} from '@/app/core/deviceHelpers';
import { isHardwire } from '@/app/core/Utility';
import type { PermissionAlertText, PermissionItemText } from '@/app/strings/catalogueTypes';
import { Alert } from '@/platform/alert';
import { getDevice } from '@/platform/device';
import { linking } from '@/platform/linking';
import { locationStatus } from '@/platform/locationStatus';
import type { PhoneAppState } from '@/platform/phone';
import { storage } from '@/platform/storage';
import { Ondrel } from '@/sdk';

import {
  askedStatuses,
  type ExtraPermission,
  locationStatusName,
  type PhoneFacts,
  permissionRows,
  rowGranted,
  showsTaskKillerRow,
  type Statuses,
} from './permissionLists';

/** What the onboarding needs of the screen it runs in. */
export interface OnboardingHost {
  /** The route is on screen. */
  isFocused(): boolean;
  /** Resets the navigation to the home dashboard. */
  goHome(): void;
  /** Called after every app-state change with whether a system prompt of ours is up. */
  customHandleAppStateChange?: (bypassSecurity: boolean, state: PhoneAppState) => void;
  /** Read for the hard-wired flag when trip recording starts. */
  appStore?: { userProfile?: { dataSourceType?: unknown } | null } | null;
}

const IOS_SETTINGS_STATUSES = ['restricted', 'denied', 'notAvailable'];

const itemText = (name: string): PermissionItemText | undefined => {
  const entry = PermissionStrings.items[name];
  return typeof entry === 'object' ? entry : undefined;
};
const alertText = (name: string): PermissionAlertText | undefined => {
  const entry = PermissionStrings.alerts[name];
  return typeof entry === 'object' ? entry : undefined;
};
export const withAppName = (text = ''): string => text.replaceAll('%AppName%', getDevice().appName);
const iosMajor = (): number => Number.parseInt(getDevice().osVersion, 10) || 0;

const warn = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * One visit of the permissions onboarding: the statuses it last read, the checks that start trip
 * recording and leave, and what a press on each row asks of the phone.
 */
export class PermissionsOnboarding {
  statuses: Record<string, string | undefined> = {};
  checkingPermissions = true;
  disclosureDismissed = false;
  hasTaskKillers?: boolean = undefined;
  deviceManufacturer?: string = undefined;
  huaweiChecked?: boolean = undefined;
  huaweiModalOpen = false;

  /** A system prompt we asked for is up: the app-state changes it causes raise no cover. */
  bypassSecurity = false;
  appCurrentState: PhoneAppState = 'active';
  /** No once the driver chose the task killer's settings in this visit. */
  huaweiSelected = true;
  extraPermission?: ExtraPermission;

  /** Fixed when the visit starts. */
  readonly os = getDevice().os;
  readonly apiLevel = getDevice().apiLevel;
  private readonly taskKillers = new TaskKillers();
  /** Each check takes the next number; only the latest one writes what it read. */
  private lastCheck = 0;
  private left = false;

  constructor(
    private readonly host: OnboardingHost,
    extraPermission?: ExtraPermission,
  ) {
    makeObservable<this, 'writeStatuses'>(this, {
      statuses: observable,
      checkingPermissions: observable,
      disclosureDismissed: observable,
      hasTaskKillers: observable,
      deviceManufacturer: observable,
      huaweiChecked: observable,
      huaweiModalOpen: observable,
      setDeviceFacts: action,
      dismissDisclosure: action,
      setStatus: action,
      closeHuaweiModal: action,
      writeStatuses: action,
    });
    this.useExtraPermission(extraPermission);
  }

  get isAndroid(): boolean {
    return this.os === 'android';
  }

  get phone(): PhoneFacts {
    return { os: this.os, apiLevel: this.apiLevel, manufacturer: this.deviceManufacturer };
  }

  get rows(): string[] {
    return permissionRows(this.phone, this.extraPermission?.name);
  }

  granted(row: string): boolean {
    return rowGranted(row, this.statuses, this.phone);
  }

  setDeviceFacts(facts: DeviceFacts): void {
    Object.assign(this, facts);
  }

  setStatus(name: string, status: string | undefined): void {
    this.statuses[name] = status;
  }

  dismissDisclosure(): void {
    this.disclosureDismissed = true;
  }

  closeHuaweiModal(): void {
    this.huaweiModalOpen = false;
  }

  /** Registers a new extra permission with the phone and makes it the one in force. */
  useExtraPermission(extra?: ExtraPermission): void {
    if (!extra?.name || !extra.value || extra.name === this.extraPermission?.name) {
      if (extra && extra.name === this.extraPermission?.name) this.extraPermission = extra;
      return;
    }
    Permissions.registerPermission(extra.name, extra.value);
    this.extraPermission = extra;
    this.setStatus(extra.name, undefined);
  }

  private async readBatteryOpt(): Promise<void> {
    const exempt = await checkBatteryOptDisabled(BatteryOptimizationModule);
    this.setStatus('batteryOpt', exempt ? 'authorized' : undefined);
  }

  /** Each time the route is about to show. A failed query is told and the check runs all the same. */
  async willFocus(): Promise<void> {
    try {
      await getTaskkillersExists(this.taskKillers, this.os, this);
      if (this.isAndroid) {
        await getDeviceManufacturer(Ondrel, this);
        if (this.hasTaskKillers) await checkHuaweiHidden(storage, this);
        await this.readBatteryOpt();
      }
    } catch (error) {
      warn('permissions focus')(error);
    }
    await this.checkPermissions();
  }

  async onAppStateChange(next: PhoneAppState): Promise<void> {
    if (this.isAndroid) await this.readBatteryOpt().catch(warn('battery optimisation'));
    this.appCurrentState = next;
    if (next === 'active') void this.checkPermissions();
    this.host.customHandleAppStateChange?.(this.bypassSecurity, next);
  }

  onLocationServicesChange(): void {
    if (this.appCurrentState === 'active') void this.checkPermissions();
  }

  /**
   * The task killer holds up the check until the driver has answered its notice once (stored) or
   * chosen its settings in this visit; only on phones that show its row, since elsewhere the driver
   * has no way to answer it.
   */
  private taskKillerBlocks(snapshot: {
    taskkillers: string | undefined;
    hasTaskKillers?: boolean;
    huaweiChecked?: boolean;
    huaweiSelected: boolean;
    rowShown: boolean;
  }): boolean {
    return (
      snapshot.rowShown &&
      snapshot.taskkillers === undefined &&
      snapshot.hasTaskKillers === true &&
      snapshot.huaweiChecked === undefined &&
      snapshot.huaweiSelected
    );
  }

  /** Reads every status; leaves when all is granted, else shows what is still needed. */
  async checkPermissions(): Promise<void> {
    const check = ++this.lastCheck;
    const snapshot = {
      taskkillers: this.statuses.taskkillers,
      batteryOpt: this.statuses.batteryOpt,
      hasTaskKillers: this.hasTaskKillers,
      huaweiChecked: this.huaweiChecked,
      huaweiSelected: this.huaweiSelected,
      rowShown: showsTaskKillerRow(this.phone),
    };
    try {
      const answer: Record<string, string> = {
        ...(await Permissions.checkMultiple(askedStatuses(this.phone, this.extraPermission?.name))),
      };
      let passed = Object.values(answer).every((status) => status === 'authorized');
      if (!(await locationStatus.isLocationEnabled())) {
        passed = false;
        answer[locationStatusName(this.os)] = 'notAvailable';
      }
      if (this.taskKillerBlocks(snapshot)) passed = false;
      if (this.isAndroid && snapshot.batteryOpt !== 'authorized') passed = false;
      // A later check has started meanwhile: its reading is the one that counts.
      if (check !== this.lastCheck) return;
      if (passed) {
        if (this.host.isFocused()) this.navigateHome();
        return;
      }
      Analytics.logScreen('permissionsHome');
      this.writeStatuses(answer);
    } catch (error) {
      warn('checkPermissions')(error);
      // The rows, with their SKIP, rather than the loading screen for good.
      if (check === this.lastCheck) this.writeStatuses({});
    }
  }

  private writeStatuses(answer: Statuses): void {
    Object.assign(this.statuses, answer);
    this.checkingPermissions = false;
  }

  /** Starts trip recording and goes to the home dashboard, once per visit. */
  navigateHome(): void {
    if (this.left) return;
    this.left = true;
    Ondrel.startONX('', isHardwire({ appStore: this.host.appStore })).catch(warn('startONX'));
    this.host.goHome();
  }

  private async withBypass<T>(request: () => Promise<T>): Promise<T> {
    this.bypassSecurity = true;
    try {
      return await request();
    } finally {
      this.bypassSecurity = false;
    }
  }

  /** A press on a row. */
  async press(row: string): Promise<void> {
    try {
      if (row === 'batteryOpt') {
        if (!this.granted('batteryOpt')) this.showPermissionDeniedPopup('batteryOpt');
      } else if (row === 'taskkillers') {
        if (this.hasTaskKillers && !this.granted('taskkillers'))
          runInAction(() => (this.huaweiModalOpen = true));
      } else if (row === 'location') {
        await this.locationOnPress();
      } else {
        await this.defaultOnPress(row, this.statuses[row]);
      }
    } catch (error) {
      warn(`permission press ${row}`)(error);
    }
  }

  private async defaultOnPress(name: string, status: string | undefined): Promise<void> {
    if (this.isAndroid) await this.defaultOnPressAndroid(name, status);
    else await this.defaultOnPressIOS(name, status);
  }

  private async defaultOnPressAndroid(name: string, status: string | undefined): Promise<void> {
    if (status !== 'unauthorized') return;
    if ((await Permissions.checkRationale(name)) === 'restricted') {
      this.showPermissionDeniedPopup(name);
      return;
    }
    const answer = await this.withBypass(() => Permissions.request(name));
    if (answer === 'authorized' && name === this.extraPermission?.name) this.extraPermission.onAuthorized?.();
  }

  private async defaultOnPressIOS(name: string, status: string | undefined): Promise<void> {
    if (status !== undefined && IOS_SETTINGS_STATUSES.includes(status)) {
      this.showSettingsAlert(name);
      return;
    }
    await this.withBypass(() => Permissions.request(name === 'location' ? 'locationAlways' : name));
  }

  private async locationOnPress(): Promise<void> {
    if (!this.isAndroid) return this.defaultOnPressIOS('location', this.statuses.locationAlways);
    if (this.apiLevel < 29) return this.defaultOnPressAndroid('location', this.statuses.location);
    const [foreground, background] = await Promise.all([
      Permissions.checkRationale('location'),
      Permissions.checkRationale('backgroundLocation'),
    ]);
    if (foreground === 'restricted' || background === 'restricted') {
      this.showPermissionDeniedPopup('location');
      return;
    }
    await Permissions.markAsAsked('backgroundLocation');
    await this.withBypass(async () => {
      await Permissions.request('location');
      await Permissions.request('backgroundLocation');
    });
    await this.defaultOnPressAndroid('activityRecognition', this.statuses.activityRecognition);
  }

  /** The way through the phone's settings, for a permission whose prompt the phone no longer shows. */
  showPermissionDeniedPopup(name: string): void {
    const text = alertText(name);
    Alert.alert(
      text?.title ?? name,
      withAppName(text?.description),
      [
        {
          text: text?.ok ?? PermissionStrings.alerts.ok,
          onPress: () => {
            if (name === 'batteryOpt') BatteryOptimizationModule.enable();
            else linking.openSettings().catch(warn('openSettings'));
          },
        },
      ],
      { cancelable: false },
    );
  }

  private showSettingsAlert(name: string): void {
    const text = itemText(name)?.iosAlert;
    const message = name === 'location' && iosMajor() >= 14 ? text?.descriptionIOS14 : text?.description;
    Alert.alert(
      text?.title ?? name,
      withAppName(message),
      [
        {
          text: PermissionStrings.alerts.settingsName,
          onPress: () => void linking.openSettings().catch(warn('openSettings')),
        },
        { text: PermissionStrings.alerts.cancel, style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  showInfo(name: string): void {
    const info = itemText(name)?.info;
    const message = this.isAndroid
      ? info?.description
      : name === 'location' && iosMajor() >= 14
        ? info?.descriptionIOS14
        : info?.descriptionIOS;
    Alert.alert(info?.title ?? name, withAppName(message), [{ text: PermissionStrings.alerts.ok }], {
      cancelable: false,
    });
  }

  /** The notice's checkbox: "don't show again" as ticked, and the row counts as answered. */
  acknowledgeTaskKiller(): void {
    const next = !(this.huaweiChecked ?? false);
    storage.setItem(HUAWEI_NAG_HIDE_KEY, next ? 'true' : 'false').catch(warn('store the notice flag'));
    runInAction(() => {
      this.huaweiChecked = next;
      this.statuses.taskkillers = 'authorized';
      this.huaweiModalOpen = false;
    });
    void this.checkPermissions();
  }

  /** The notice's GO TO SETTINGS; the return to the app checks again. */
  openTaskKillerSettings(): void {
    this.taskKillers.enable();
    this.huaweiSelected = false;
    runInAction(() => {
      this.statuses.taskkillers = 'authorized';
      this.huaweiModalOpen = false;
    });
  }
}
