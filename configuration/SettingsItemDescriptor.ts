import type { StoredLegalDocs, UserProfile } from '@/app/data/types';

/** One entry of the settings list: a group caption or a row. Anything else shows nothing. */
export type SettingsItemDescriptor =
  | { type: 'group'; text: string }
  | {
      type: 'item';
      text: string;
      description?: string;
      value?: string;
      onPress?: () => void;
      /** The route the row opens; a settings link may open it through the row. */
      route?: string;
    };

/** What the settings feature hands the list builders. */
export interface SettingsItemsArgs {
  navigate: (route: string, params?: object) => void;
  state: {
    batteryThresholdIndex: number;
    legalDocs?: StoredLegalDocs | null;
    userProfile?: UserProfile | null;
  };
  changeBatteryThreshold: (index: number) => Promise<void>;
  /** Laid over the privacy policy's route parameters. */
  additionalProps?: Record<string, unknown>;
  /** The product's settings feature also hands over its profile switches. */
  consentOption?: () => Promise<void>;
  changeOption?: (key: keyof UserProfile) => () => Promise<void>;
  isHardwire?: boolean;
}
