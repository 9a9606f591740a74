import type { SettingsItemDescriptor } from '@/configuration/SettingsItemDescriptor';

/**
 * The sub-screens a `route` parameter may open straight away, through the list's own row (so the
 * screen gets the parameters the row builds). Never the second factor, the security cover or a
 * legal document, whose text is not read on that road.
 */
export const SETTINGS_LINK_ROUTES: readonly string[] = [
  'profile',
  'leaderboardSettings',
  'changePassword',
  'batteryThreshold',
  'acknowledgements',
  'faqScreen',
  'account',
  'sendDiagnosticLogs',
];

/** The row a `route` parameter opens, or undefined when the parameter names no such sub-screen. */
export function linkedRow(
  items: readonly SettingsItemDescriptor[],
  route: unknown,
): (SettingsItemDescriptor & { type: 'item' }) | undefined {
  if (typeof route !== 'string' || !SETTINGS_LINK_ROUTES.includes(route)) return undefined;
  return items.find(
    (item): item is SettingsItemDescriptor & { type: 'item' } =>
      item.type === 'item' && item.route === route && typeof item.onPress === 'function',
  );
}
