/*
 * Supplies this product's rows to the region's profile screen. The rows are built once when the
 * module loads, so each render passes the same array.
 */
import { ProfileStrings } from '@/app/config/configurationFacade';
import { Colors } from '@/app/styles/sheetHelpers';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { Profile as RegionProfile } from '@/region/features/Profile/Profile';

import { ContactNote } from './ContactNote';

const strings = ProfileStrings.profileForm;

/**
 * `more` is spread last, so a row can add to or replace the shared settings: the e-mail row gains
 * `autoCapitalize: 'none'` and the first name a label height of 15, while both stay disabled.
 */
const readOnly = (key: 'firstName' | 'lastName' | 'email', more: Partial<FormItemDescriptor> = {}) => ({
  type: 'text',
  key,
  label: strings[key],
  maxLength: 100,
  next: false,
  disabled: true,
  ...more,
});

/** The driver's names and e-mail address, read-only here: customer support changes them. */
export const clientProfileItems: FormItemDescriptor[] = [
  { type: 'title', text: strings.subtitle },
  readOnly('firstName', { labelHeight: 15 }),
  readOnly('lastName'),
  readOnly('email', { autoCapitalize: 'none' }),
  {
    type: 'component',
    style: { marginTop: 20 },
    component: (
      <ContactNote
        html={strings.contact}
        style={{ fontSize: 13, fontStyle: 'italic', textAlign: 'center', color: Colors.darkGray }}
        linkStyle={{ color: Colors.primary, textDecorationLine: 'underline' }}
      />
    ),
  },
];

/**
 * Adds only the row list; navigation is passed through unchanged.
 */
export function Profile({ navigation }: { navigation: { goBack(): void } }) {
  return <RegionProfile navigation={navigation} items={clientProfileItems} />;
}
