import { SettingsStrings } from '@/app/config/configurationFacade';

import { DefaultSettingsItems } from './DefaultSettingsItems';
import { TermsAndConditionsHtml } from './TermsAndConditionsHtml';
import type { SettingsItemDescriptor, SettingsItemsArgs } from './SettingsItemDescriptor';

/** The list with `row` in front of every row whose text, in any case, holds "eula"; groups are left alone. */
export function beforeEveryEulaRow(
  items: readonly SettingsItemDescriptor[],
  row: SettingsItemDescriptor,
): SettingsItemDescriptor[] {
  return items.flatMap((item) =>
    item.type === 'item' && item.text.toLowerCase().includes('eula') ? [row, item] : [item],
  );
}

/** The insurer's settings list: the product's, with the insurer's terms before every EULA row. */
export function SettingsItems(args: SettingsItemsArgs): SettingsItemDescriptor[] {
  return beforeEveryEulaRow(DefaultSettingsItems(args), {
    type: 'item',
    text: SettingsStrings.termsAndConditions,
    route: 'legal',
    onPress: () =>
      args.navigate('legal', {
        title: SettingsStrings.termsAndConditions,
        htmlContent: TermsAndConditionsHtml,
      }),
  });
}
