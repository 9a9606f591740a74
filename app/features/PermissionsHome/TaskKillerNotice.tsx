import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/components/checkbox/Checkbox';
import { ClickableView } from '@/components/clickableView/ClickableView';
import type { permissionsHomeStyles } from '@/app/styles/screens/permissionsHomeStyles';
import type { ForPlatform } from '@/components/theme';

export interface TaskKillerNoticeProps {
  style: ForPlatform<typeof permissionsHomeStyles>['huawei'];
  strTitle: string;
  strDescription: string;
  strAcknowledge: string;
  strSettings: string;
  /**
   * Shown as passed in; a press on the checkbox only calls `onAcknowledge`, so the tick changes
   * when the parent passes a new value.
   */
  checked: boolean;
  onAcknowledge: () => void;
  onSettings: () => void;
  /**
   * Called by a press on the backdrop, outside the box.
   */
  onClose: () => void;
}

/** The task-killer notice, a box over a dimmed backdrop inside the phone's screen. */
export function TaskKillerNotice(props: TaskKillerNoticeProps) {
  const { style } = props;
  const settingsID = useId();
  return (
    <View style={styles.layer} testID="permissions.taskKillerNotice">
      <Pressable
        style={styles.backdrop}
        onPress={props.onClose}
        aria-label="Close"
        testID="permissions.taskKillerNotice.backdrop"
      />
      <View style={[styles.box, style.modal]} role="dialog" aria-label={props.strTitle}>
        <View style={style.modalView}>
          <Text style={style.titleText}>{props.strTitle}</Text>
          <Text style={style.descriptionText}>{props.strDescription}</Text>
          <View style={style.footerView}>
            <Checkbox
              isChecked={props.checked}
              managed
              strLabel={props.strAcknowledge}
              onPress={props.onAcknowledge}
              style={style.checkbox}
              testIDSuffix="taskKiller"
            />
            <View style={style.footerRightView}>
              <ClickableView
                testID="comp.button.taskKillerSettings"
                labelledBy={settingsID}
                onPress={props.onSettings}
              >
                <Text nativeID={settingsID} style={style.okText}>
                  {props.strSettings}
                </Text>
              </ClickableView>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and centres the box, while the absolutely placed backdrop takes no
 * part in that centring.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 500 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { backgroundColor: '#ffffff', borderRadius: 8 },
});
