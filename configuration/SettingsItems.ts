import { SettingsStrings, TermsAndConditionsHtml } from '@/app/config/configurationFacade';

import { DefaultSettingsItems } from './DefaultSettingsItems';
import type { SettingsItemDescriptor, SettingsItemsArgs } from './SettingsItemDescriptor';

/** The insurer's settings list: the product's, with the insurer's terms before every EULA row. */
export function SettingsItems(args: SettingsItemsArgs): SettingsItemDescriptor[] {
  const terms: SettingsItemDescriptor = {
    type: 'item',
    text: SettingsStrings.termsAndConditions,
    route: 'legal',
    onPress: () =>
      args.navigate('legal', { title: SettingsStrings.termsAndConditions, htmlContent: TermsAndConditionsHtml }),
  };
  return DefaultSettingsItems(args).flatMap((item) =>
    item.type === 'item' && item.text.toLowerCase().includes('eula') ? [terms, item] : [item],
  );
}
