import { getPhone } from '@/platform/phone';

function group<K extends string>(
  base: string,
  keys: readonly K[],
): { readonly default: string } & Record<K, string> {
  const ids: Record<string, string> = { default: base };
  for (const key of keys) ids[key] = `${base}.${key}`;
  return ids as { readonly default: string } & Record<K, string>;
}

export const ComponentIDs = {
  component: {
    ...group('comp', [
      'active',
      'button',
      'card',
      'checkbox',
      'checked',
      'unchecked',
      'dashboardCard',
      'deck',
      'disabled',
      'enabled',
      'errorMessage',
      'gauge',
      'header',
      'headerLeft',
      'headerRight',
      'headerTitle',
      'icon',
      'input',
      'journeyActions',
      'journeyStats',
      'leaderboard',
      'leaderboardItem',
      'link',
      'listItem',
      'notify',
      'pillButton',
      'pillButtonleft',
      'pillButtonRight',
      'rating',
      'refresh',
      'screen',
      'spinner',
      'tabBar',
    ] as const),
    leaderboardItem: 'comp.leaderboard.item',
  },
  button: group('comp.button', []),
  card: group('comp.card', [
    'badge',
    'breakdown',
    'consent',
    'dashboard',
    'event',
    'expanding',
    'journey',
    'level',
    'newsfeed',
    'reward',
    'score',
    'toggle',
    'userRanking',
    'permission',
  ] as const),
  checkbox: group('comp.checkbox', ['yes', 'no', 'optIn'] as const),
  dashboardCard: group('comp.dashboardCard', []),
  icon: group('comp.icon', ['info'] as const),
  input: group('comp.input', []),
  link: {
    ...group('comp.link', ['suppressTrip'] as const),
    confirmDriver: 'comp.link.driver',
    confirmNotDriver: 'comp.link.passenger',
  },
  screen: group('comp.screen', ['scrollView'] as const),
  tabBar: { default: 'comp.tabBar', tab: 'tab' },
} as const;

/** What `testID` gives: the attribute that carries the identifier on the current phone. */
export type TestIDProps = { testID: string } | { accessibilityLabel: string };

/**
 * The view attribute that carries `base` (joined with `suffix` when that is a
 * non-empty text). Android's UI test tools find views by accessibility label,
 * every other platform by test identifier. No base, no attribute.
 */
export function testID(base?: string | null, suffix?: string | null): TestIDProps | undefined {
  if (!base) return undefined;
  const id = suffix ? `${base}.${suffix}` : base;
  return getPhone().os === 'android' ? { accessibilityLabel: id } : { testID: id };
}

/** What `namedTestID` gives: the identifier's attribute and, where it is free, the spoken name. */
export type NamedTestIDProps = TestIDProps & { accessibilityLabel?: string };

/**
 * The identifier of a control together with the name a screen reader says for it. On Android
 * the identifier takes the accessibility label, so there the label stays the identifier.
 */
export function namedTestID(
  name: string | undefined,
  base?: string | null,
  suffix?: string | null,
): NamedTestIDProps | undefined {
  const ids = testID(base, suffix);
  if (!name) return ids;
  return { accessibilityLabel: name, ...ids } as NamedTestIDProps;
}

/** Whether the props carry an accessibility label, so the view needs a role that allows one. */
export function hasLabel(props?: object): boolean {
  return !!props && 'accessibilityLabel' in props;
}

export function getTestIDSuffix(id: string): string {
  return id.slice(id.lastIndexOf('.') + 1);
}

export function formatTestID(text: string): string {
  return text.replace(/[\s-]/g, '').replace(/[A-Z]/, (letter) => letter.toLowerCase());
}
