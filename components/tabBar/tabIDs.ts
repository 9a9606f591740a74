import { ComponentIDs } from '@/components/testID';

/** Whether the tab at `index` is the active one. */
export function activeTab(index: number, activeTabIndex: number): boolean {
  return index === activeTabIndex;
}

const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join('.');

export function tabBarTestID(barSuffix?: string): string {
  return joined(ComponentIDs.tabBar.default, barSuffix);
}

/** A tab without a suffix of its own is named by its route, so every tab can be addressed. */
export function tabTestID(
  barSuffix: string | undefined,
  entry: { testIDSuffix?: string; navigateTo: string },
) {
  return joined(ComponentIDs.tabBar.default, barSuffix, entry.testIDSuffix || entry.navigateTo);
}
