/*
 * Turns a loosely typed list of entries into a settings page of captions and pressable rows.
 * Entries are first narrowed to descriptors, then drawn by their type, and row texts with nothing
 * visible in them are dropped. The view keeps no state; what a press does is carried by the entry
 * itself.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { defaultStyles } from '@/app/styles/screens/settingsStyles';
import { Screen, SettingsGroup, SettingsItem } from '@/components';
import type { PresetNavigation } from '@/components/presets';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import type { SettingsItemDescriptor } from '@/configuration/SettingsItemDescriptor';

export interface SettingsScreenViewProps extends StyledProps<typeof defaultStyles> {
  /** The list's entries; an entry that is neither a group nor an item shows nothing. */
  items: readonly unknown[];
  /** Drawn as the header, given `externalNavigation` as its navigation. */
  header?: ComponentType<{ navigation?: PresetNavigation }>;
  navigation?: PresetNavigation;
  externalNavigation?: PresetNavigation;
}

/**
 * Looks at `type` alone, so the other members of an accepted entry are still unchecked; the view
 * tests `description`, `value` and `onPress` itself. The null test is needed because `typeof null`
 * is 'object'.
 */
const isDescriptor = (entry: unknown): entry is SettingsItemDescriptor =>
  typeof entry === 'object' &&
  entry !== null &&
  ((entry as { type?: unknown }).type === 'group' || (entry as { type?: unknown }).type === 'item');

/**
 * Answers the text untrimmed: ' 5 ' stays as it is, while '  ' and the number 5 become undefined.
 */
const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The settings list: captioned groups of rows, each row leading where its press action says. */
function SettingsScreenView({ items, header: Header, externalNavigation, style }: SettingsScreenViewProps) {
  // Positions are counted after filtering: in [null, group] the group has index 0 and gets the
  // first-group padding.
  return (
    <Screen
      Header={Header ? <Header navigation={externalNavigation} /> : undefined}
      style={style.screen}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.settings)}
    >
      {items.filter(isDescriptor).map((entry, index) =>
        entry.type === 'group' ? (
          <View
            key={`group-${index}`}
            style={index === 0 ? style.screen.firstGroupItemPadding : style.screen.groupItemPadding}
          >
            <SettingsGroup strName={entry.text} />
          </View>
        ) : (
          <SettingsItem
            key={`item-${index}`}
            strName={entry.text}
            strDescription={shownText(entry.description)}
            strValue={shownText(entry.value)}
            onPress={typeof entry.onPress === 'function' ? entry.onPress : undefined}
            icon="navigate-next"
          />
        ),
      )}
    </Screen>
  );
}

export const SettingsScreen = connectStyle('orvo.screen.settings', defaultStyles)(SettingsScreenView);
export type SettingsScreenProps = ConnectedProps<SettingsScreenViewProps>;
