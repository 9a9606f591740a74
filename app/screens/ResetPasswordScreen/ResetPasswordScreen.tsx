/*
 * Hosts the e-mail step and the password step of a reset in a nested stack, starting with the
 * e-mail step.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { EnterPasswordScreen } from '../EnterPasswordScreen/EnterPasswordScreen';
import { EnterEmailScreen } from './EnterEmailScreen';
import type { ResetPasswordScreenProps, ResetStepParamList } from './resetPasswordTypes';

export type { ResetLink, ResetPasswordScreenProps } from './resetPasswordTypes';

/**
 * Created at module level, so the navigator keeps its identity between renders and the steps keep
 * their state.
 */
const Steps = createStackNavigator<ResetStepParamList>();

/** The password reset's two steps in a small stack of their own, both given every property. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  // The inner navigation is passed as steps, because the navigation among the props belongs to the
  // outer stack and leaves the reset altogether.
  const enterEmail = useCallback(
    ({ navigation }: StackScreenProps<ResetStepParamList, 'EnterEmail'>) => (
      <EnterEmailScreen {...props} steps={navigation} />
    ),
    [props],
  );
  // The address and code are the ones the e-mail step put into the route when it replaced itself.
  const enterPassword = useCallback(
    ({ route }: StackScreenProps<ResetStepParamList, 'EnterPassword'>) => (
      <EnterPasswordScreen {...props} email={route.params.email} token={route.params.token} />
    ),
    [props],
  );
  return (
    <Steps.Navigator initialRouteName="EnterEmail" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Steps.Screen name="EnterEmail">{enterEmail}</Steps.Screen>
      <Steps.Screen name="EnterPassword">{enterPassword}</Steps.Screen>
    </Steps.Navigator>
  );
}
