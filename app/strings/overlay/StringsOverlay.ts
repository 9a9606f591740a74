import { MFAStrings } from './MFAStrings';
import { ProfileStrings } from './ProfileStrings';
import { RegisterStrings } from './RegisterStrings';
import { SettingsStrings } from './SettingsStrings';

/** The catalogues of the account and security screens. */
export const StringsOverlay = {
  RegisterStrings,
  SettingsStrings,
  ProfileStrings,
  MFAStrings,
};
