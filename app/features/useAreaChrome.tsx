import { type ComponentType, useMemo } from 'react';

import {
  type HeaderPresetProps,
  type PresetNavigation,
  TabBar,
  type TabPresetProps,
} from '@/components/presets';
import type { StyleTree } from '@/components/theme';

/** A piece a screen draws with no properties but the style of its slot. */
export type Drawn = ComponentType<{ style?: StyleTree | null }>;

interface Chrome {
  navigation: PresetNavigation;
  Header: ComponentType<HeaderPresetProps>;
  headerTitle: string | undefined;
  Tabs?: ComponentType<TabPresetProps>;
  activeTab?: number;
  /** The bottom bar's marked tab: 0 dashboard, 1 trips, 2 wins, 3 score. */
  footerIndex: number;
}

/**
 * The header, tab strip and bottom bar a data screen draws unless its caller gives its own; each
 * lays the properties it is drawn with over the feature's.
 */
export function useAreaChrome({ navigation, Header, headerTitle, Tabs, activeTab, footerIndex }: Chrome) {
  return useMemo(() => {
    const OwnHeader: Drawn = (drawn) => (
      <Header navigation={navigation} headerTitle={headerTitle} {...drawn} />
    );
    const OwnTabs: Drawn | undefined = Tabs
      ? (drawn) => <Tabs navigation={navigation} activeTabIndex={activeTab} {...drawn} />
      : undefined;
    const Footer: Drawn = (drawn) => (
      <TabBar navigation={navigation} activeTabIndex={footerIndex} {...drawn} />
    );
    return { Header: OwnHeader, Tabs: OwnTabs, Footer };
  }, [navigation, Header, headerTitle, Tabs, activeTab, footerIndex]);
}
