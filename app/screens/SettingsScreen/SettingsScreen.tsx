/*
 * Turns a mixed list of product entries into settings rows. Each entry is narrowed by `entryOf`
 * and drawn according to its `type`, and one that is not recognised draws nothing. A choice runs
 * through the same `choose` function on both platforms, which records the index in the `chosen`
 * state and reports it to the entry. On Android the list belongs to the row itself, while on iOS
 * `choose` is handed to another route, so that a pick made there updates this screen.
 */
import { type ComponentType, useState } from 'react';
import { View } from 'react-native';

import { SettingsStrings } from '@/app/config/configurationFacade';
import { defaultStyles } from '@/app/styles/screens/settingsStyles';
import { Screen, SettingsGroup, SettingsItem, SettingsModal, SettingsPanel } from '@/components';
import type { PresetNavigation } from '@/components/presets';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { isAndroid } from '@/platform/device';
import { handOver } from '@/shell/navigation/routeHandoff';

/** An entry of the product's list: the insurer's kinds, a switchable panel and a choice among `data`. */
export interface DefaultSettingsEntry {
  /**
   * Compared exactly, capitals included: 'Switchable' draws a panel, 'switchable' draws nothing.
   */
  type?: string;
  text?: string;
  info?: string;
  description?: string;
  onPress?: () => void;
  switchValue?: boolean | string;
  testID?: string;
  data?: readonly string[];
  /**
   * The starting index, 0 when absent. It counts only until a choice is made on this screen.
   */
  currentIndex?: number;
  iosTitle?: string;
  /**
   * Must run parallel to `data`, because the same index reads both. Without it the catalogue's
   * power texts are shown, which then have to match `data` in the same way.
   */
  iosDisplay?: readonly string[];
  /**
   * May return a promise. A rejection is swallowed, and the row goes on showing the new choice.
   */
  listItemSelected?: (index: number) => unknown;
}

export interface DefaultSettingsScreenViewProps extends StyledProps<typeof defaultStyles> {
  items: readonly unknown[];
  header?: ComponentType<{ navigation?: PresetNavigation }>;
  navigation?: PresetNavigation & { navigate?: (route: string, params?: object) => void };
}

/**
 * A cast and not a validation: it only keeps null and primitives, such as a bare number, from
 * being read as entries. The fields themselves are taken on trust.
 */
const entryOf = (entry: unknown): DefaultSettingsEntry | undefined =>
  typeof entry === 'object' && entry !== null ? (entry as DefaultSettingsEntry) : undefined;

/** The product's settings list: groups, rows, switchable panels and choices (a picker on iOS, a list on Android). */
function SettingsScreenView({ items, header: Header, navigation, style }: DefaultSettingsScreenViewProps) {
  // The index last chosen on this screen, by the entry's text.
  const [chosen, setChosen] = useState<Record<string, number>>({});
  const rows = items.map((raw, index) => {
    const entry = entryOf(raw);
    // The index keeps two entries of the same type apart, but it also ties a row's identity to its
    // position in the list.
    const key = `${entry?.type ?? 'none'}-${index}`;
    switch (entry?.type) {
      case 'group':
        // An empty caption closes the list.
        return entry.text ? <SettingsGroup key={key} strName={entry.text} /> : <View key={key} />;
      case 'item':
      case 'Switchable':
        return (
          <SettingsPanel
            key={key}
            type={entry.type}
            strName={entry.text}
            strInfo={entry.info}
            strDescription={entry.description}
            onPress={entry.onPress}
            switchValue={entry.switchValue}
            testIDSuffix={entry.testID}
          />
        );
      case 'selectItem': {
        const text = entry.text ?? '';
        const data = entry.data ?? [];
        // With `??` a chosen index of 0 still counts. Given a `currentIndex` of 1 and a pick of 2,
        // `current` goes from 1 to 2 without any change to `items`. The record is kept by text, so
        // two choices with the same text would share it.
        const current = chosen[text] ?? entry.currentIndex ?? 0;
        const choose = (picked: number) => {
          // The updater form matters because the picker route may call this later, from an older
          // render; it adds to the choices held at that moment instead of overwriting them.
          setChosen((held) => ({ ...held, [text]: picked }));
          // Promise.resolve takes a plain value, undefined or a promise alike, so the entry's
          // callback may be synchronous, asynchronous or absent.
          void Promise.resolve(entry.listItemSelected?.(picked)).catch(() => undefined);
        };
        if (isAndroid())
          return (
            <SettingsModal
              key={key}
              strName={entry.info ?? text}
              data={data}
              strDefaultValue={data[current]}
              listItemSelected={choose}
            />
          );
        const display = entry.iosDisplay ?? SettingsStrings.powerItem.iosDisplay;
        return (
          <SettingsItem
            key={key}
            strName={text}
            strDescription={display[current]}
            icon="navigate-next"
            onPress={() =>
              navigation?.navigate?.(
                'BatteryThreshold',
                handOver({ Header, title: entry.iosTitle, data, listItemSelected: choose }),
              )
            }
          />
        );
      }
      default:
        return null;
    }
  });
  return (
    <Screen
      Header={Header ? <Header navigation={navigation} /> : undefined}
      style={style.screen}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.settings)}
    >
      {rows}
    </Screen>
  );
}

export const SettingsScreen = connectStyle('orvo.screen.settings', defaultStyles)(SettingsScreenView);
export type DefaultSettingsScreenProps = ConnectedProps<DefaultSettingsScreenViewProps>;
