/*
 * Shows a settings row that opens a modal list and remembers the entry picked. A press on the row
 * sets modalVisible; a press on an entry runs choose, which reports the index, stores the text for
 * the row and closes the list. The choice lives in this component's state, so it is lost on
 * unmount unless the caller passes it back as the default.
 */
import { useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { CoreSettingsItem } from '@/components/coreSettingsItem/CoreSettingsItem';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { settingsModalStyles } from './settingsModalStyles';

export interface SettingsModalViewProps extends StyledProps<typeof settingsModalStyles> {
  data?: readonly string[];
  listItemSelected: (index: number) => void;
  /**
   * Shown until the first choice; later changes to it no longer reach the row.
   */
  strDefaultValue?: string;
  strName?: string;
}

function SettingsModalView({
  data = [],
  listItemSelected,
  strDefaultValue,
  strName,
  style,
}: SettingsModalViewProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // Empty means nothing chosen yet, and the row then falls back to strDefaultValue.
  const [selectedValue, setSelectedValue] = useState('');
  // The sheet nests the entry's text style inside its box style, so it is split off here and only
  // box properties reach the touchable.
  const { text: itemText, ...itemStyle } = style.modal.item;

  const choose = (index: number) => {
    // Runs first: if the callback throws, the list stays open and the row keeps its old value.
    listItemSelected(index);
    setSelectedValue(data[index]);
    setModalVisible(false);
  };

  return (
    <View>
      <CoreSettingsItem
        strName={strName}
        strDescription={selectedValue || strDefaultValue}
        onPress={() => setModalVisible(true)}
      />
      {/* It closes only by a choice: no cancel row and no backdrop press. */}
      <Modal visible={modalVisible} animationType="fade" transparent onRequestClose={() => {}}>
        <View style={style.backdrop}>
          <View style={style.modal.list} role="menu">
            {data.map((entry, index) => (
              <TouchableOpacity key={index} role="menuitem" style={itemStyle} onPress={() => choose(index)}>
                <Text style={itemText}>{entry}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** A settings row that opens its choices in a modal list. */
export const SettingsModal = connectStyle(
  'orvoCore.comp.settingsModalItem',
  settingsModalStyles,
)(SettingsModalView);
export type SettingsModalProps = ConnectedProps<SettingsModalViewProps>;
