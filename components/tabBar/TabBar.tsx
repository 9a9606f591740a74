/*
 * Draws a row of tabs from a configuration list and sends presses on to a navigation object. The
 * active tab is not kept here: the owner passes its index, and a press changes the marking only
 * once the owner passes another one. That index decides the icon colour, the label style, the half
 * dot and the selected state told to screen readers. Identifiers are built from the bar's suffix
 * and each tab's own suffix or route.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { activeTab, tabBarTestID, tabTestID } from './tabIDs';
import { tabBarStyles } from './tabBarStyles';

export interface TabConfigEntry {
  label?: string;
  /**
   * Has to be an element that takes `color`: the bar clones it with the active or idle colour,
   * which replaces a colour set by the caller.
   */
  icon?: ReactElement<{ color?: string }>;
  navigateTo: string;
  /**
   * Stands in for the route in the tab's identifier only; an empty text falls back to the route.
   */
  testIDSuffix?: string;
}

export interface TabBarViewProps extends StyledProps<typeof tabBarStyles> {
  config: readonly TabConfigEntry[];
  /**
   * An index that matches no tab, such as -1, leaves them all idle.
   */
  activeTabIndex: number;
  navigation: { navigate: (route: string) => void };
  testIDSuffix?: string;
}

function TabBarView({ config, activeTabIndex, navigation, testIDSuffix, style }: TabBarViewProps) {
  return (
    <View style={style.container} accessibilityRole="tablist" {...testID(tabBarTestID(testIDSuffix))}>
      {config.map((entry, index) => {
        // Every difference between the active and the idle look below follows from this one value,
        // so the selected state and the picture agree.
        const active = activeTab(index, activeTabIndex);
        return (
          <TouchableWithoutFeedback
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => navigation.navigate(entry.navigateTo)}
            {...testID(tabTestID(testIDSuffix, entry))}
          >
            <View style={[style.tabItemView, active && style.activeTabItemView]}>
              {isValidElement(entry.icon)
                ? cloneElement(entry.icon, { color: (active ? style.activeIcon : style.icon).color })
                : null}
              {entry.label ? (
                <Text style={active ? style.activeLabelText : style.labelText}>{entry.label}</Text>
              ) : null}
              {active ? (
                <View style={style.halfDot} aria-hidden {...testID(ComponentIDs.component.active)} />
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/** A strip of tabs; pressing one navigates to its route, the active one included. */
export const TabBar = connectStyle('orvoCore.comp.tabBar', tabBarStyles)(TabBarView);
export type TabBarProps = ConnectedProps<TabBarViewProps>;
