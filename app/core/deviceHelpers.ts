import { batteryOptimization, type BatteryOptimization } from '@/platform/batteryOptimization';
import { permissions } from '@/platform/permissions';
import type { KeyValueStorage } from '@/platform/storage';
import { taskKillerModule, type TaskKillerModule } from '@/platform/taskKillers';

/** The phone's runtime permissions, handed on unchanged. */
export const Permissions = permissions;

/** The phone's battery-optimisation module, used directly. */
export const BatteryOptimizationModule: BatteryOptimization = batteryOptimization;

/** Where the task-killer notice's "don't show again" is kept. */
export const HUAWEI_NAG_HIDE_KEY = '@huawei_nag_hide';

/** Over the maker's task-killer module. */
export class TaskKillers {
  constructor(private readonly module: TaskKillerModule = taskKillerModule) {}

  /** Yes when the phone runs a task killer that can stop the app in the background. */
  ifExists(): Promise<boolean> {
    return this.module.ifExists();
  }

  /** Opens the task killer's settings; not waited for. */
  enable(): void {
    this.module.enable();
  }
}

/** What the helpers fill in, on the onboarding's side. */
export interface DeviceFacts {
  hasTaskKillers?: boolean;
  deviceManufacturer?: string;
  /** The task-killer notice's stored flag; none when nothing is stored. */
  huaweiChecked?: boolean;
}

export interface DeviceFactsHolder {
  readonly hasTaskKillers?: boolean;
  setDeviceFacts(facts: DeviceFacts): void;
}

export async function getDeviceManufacturer(
  ondrel: { getDeviceManufacturer(): Promise<string> },
  caller: DeviceFactsHolder,
): Promise<void> {
  caller.setDeviceFacts({ deviceManufacturer: await ondrel.getDeviceManufacturer() });
}

export async function getTaskkillersExists(
  taskKillers: TaskKillers,
  platform: string,
  caller: DeviceFactsHolder,
): Promise<void> {
  if (platform !== 'android') {
    caller.setDeviceFacts({ hasTaskKillers: false });
    return;
  }
  caller.setDeviceFacts({ hasTaskKillers: await taskKillers.ifExists() });
}

/** Yes when the app is exempt from battery optimisation. */
export function checkBatteryOptDisabled(module: BatteryOptimization): Promise<boolean> {
  return module.isEnabled();
}

/**
 * Reads the notice flag when the phone has a task killer; a failed read is only a warning. Answers
 * yes without reading when it has none.
 */
export async function checkHuaweiHidden(
  store: Pick<KeyValueStorage, 'getItem'>,
  caller: DeviceFactsHolder,
): Promise<boolean | undefined> {
  if (caller.hasTaskKillers !== true) return true;
  try {
    const stored = await store.getItem(HUAWEI_NAG_HIDE_KEY);
    caller.setDeviceFacts({ huaweiChecked: stored === null ? undefined : stored === 'true' });
  } catch (error) {
    console.warn('checkHuaweiHidden', error);
  }
  return undefined;
}
