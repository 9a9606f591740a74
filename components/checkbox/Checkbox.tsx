import { useId, useState } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { ComponentIDs, namedTestID, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { checkboxStyles } from './checkboxStyles';

export interface CheckboxViewProps extends StyledProps<typeof checkboxStyles> {
  isChecked?: boolean;
  /** The owner decides the state: a press only reports. */
  managed?: boolean;
  /**
   * Gets no argument, so an owner that needs the new state has to work it out itself.
   */
  onPress?: () => void;
  size?: number;
  strLabel?: string;
  testIDSuffix?: string;
}

/**
 * Extends the touch area by 10 on each side, so a box of the default size 25 can answer presses
 * over up to 45 by 45.
 */
const hitSlop = { top: 10, left: 10, bottom: 10, right: 10 };

function CheckboxView({
  isChecked = false,
  managed = false,
  onPress,
  size = 25,
  strLabel,
  testIDSuffix,
  style,
}: CheckboxViewProps) {
  const labelID = useId();
  const [checked, setChecked] = useState(isChecked);
  // A new isChecked always wins over the box's own state.
  const [given, setGiven] = useState(isChecked);
  if (given !== isChecked) {
    setGiven(isChecked);
    setChecked(isChecked);
  }

  const press = () => {
    if (!managed) setChecked((was) => !was);
    onPress?.();
  };

  const { component } = ComponentIDs;
  return (
    <View style={style.checkboxTouchView}>
      <TouchableWithoutFeedback
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={hitSlop}
        onPress={press}
        // Named by its label beside it, also where the identifier takes the accessibility label.
        {...namedTestID(strLabel, checked ? component.checked : component.unchecked)}
        aria-labelledby={strLabel ? labelID : undefined}
      >
        <View style={style.checkboxTouchView}>
          <View
            style={{ width: size, height: size, backgroundColor: 'transparent' }}
            {...testID(ComponentIDs.checkbox.default, testIDSuffix)}
          >
            <Icon set="FontAwesome" name={checked ? 'check-square-o' : 'square-o'} size={size} />
          </View>
        </View>
      </TouchableWithoutFeedback>
      {strLabel ? (
        <Text nativeID={labelID} style={style.labelText}>
          {strLabel}
        </Text>
      ) : null}
    </View>
  );
}

/** A box the driver ticks; by itself it keeps its own state, managed its owner's. */
export const Checkbox = connectStyle('orvoCore.comp.checkbox', checkboxStyles)(CheckboxView);
export type CheckboxProps = ConnectedProps<CheckboxViewProps>;
