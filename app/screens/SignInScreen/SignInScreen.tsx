/*
 * Collects an e-mail address and a password and passes them to the caller's `signIn`, with one
 * failure message for both an untouched field and a rejected sign-in. The button and the password
 * field's submit key both run `submit`, where `running` blocks a second call, `loading` changes
 * the button's text and `failure` marks the two fields. The resolved value is not used and nothing
 * is navigated on success, so moving on is left to the caller. The screen may be gone when the
 * promise settles, which is why `shown` is checked before state is set.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { SignInStrings } from '@/app/strings/SignInStrings';
import { defaultStyles } from '@/app/styles/screens/signInStyles';
import { Button, KeyboardSpacer, Screen } from '@/components';
import { useKeyboardHeight } from '@/components/shared/useKeyboardHeight';
import type { Slot } from '@/components/shared/renderSlot';
import { AppComponentIDs, getTestIDSuffix, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

/** What the sign-in screen navigates to. */
export interface SignInScreenNavigation {
  navigate(route: 'register' | 'resetPassword'): void;
}

export interface SignInScreenViewProps extends StyledProps<typeof defaultStyles> {
  Header?: Slot;
  /** Without one, the screen's own footer shows the version. */
  Footer?: Slot;
  navigation: SignInScreenNavigation;
  /** Resolves once the driver is signed in, rejects otherwise. */
  signIn: (username: string, password: string) => Promise<unknown>;
  strings: typeof SignInStrings;
  version?: string;
}

/** The e-mail address and password of the account, the way to register, and the way to reset the password. */
function SignInScreenView({
  Header,
  Footer,
  navigation,
  signIn,
  strings,
  version,
  style,
}: SignInScreenViewProps) {
  // A field never typed into stays undefined: emptied again, it is sent as an empty text.
  const [username, setUsername] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [loading, setLoading] = useState(false);
  // Cleared only when a complete try starts; typing leaves the message and the marked fields as
  // they are.
  const [failure, setFailure] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  const passwordField = useRef<TextInput>(null);
  // A ref beside `loading`, because two presses before the next render would both still see
  // `loading` as false.
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs the cleanup and the effect
    // once more on the same instance in development, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    if (running.current) return;
    // Compared with undefined and not tested for being empty, so '' goes on to `signIn`. The
    // return comes before `running` is set, so the next press is not blocked.
    if (username === undefined || password === undefined) {
      setFailure(true);
      return;
    }
    running.current = true;
    setFailure(false);
    setLoading(true);
    try {
      await signIn(username, password);
    } catch {
      // The reason is not read, so a refused password and a lost connection show the same message.
      if (shown.current) setFailure(true);
    } finally {
      // Released after either outcome, and without asking `shown`, since changing a ref causes no
      // render.
      running.current = false;
      if (shown.current) setLoading(false);
    }
  };

  // Stands in when `Footer` is null or undefined. A caller's `false` gets past `??` and leaves the
  // footer out, the same value the screen passes while the keyboard is up.
  const versionFooter = (
    <View style={style.versionView}>
      <Text style={style.versionText}>{version}</Text>
    </View>
  );
  // Shared by both inputs, so a failure does not tell which of the two was wrong.
  const fieldStyle = [style.textInput, failure ? style.textboxInvalid : null];

  // Both inputs get '' in place of undefined, which keeps them controlled from the first render.
  // The e-mail field submits without losing focus, so the focus can pass straight to the password.
  // With `handled`, a scroll view lets a tap reach a button while the keyboard is up instead of
  // only closing the keyboard.
  return (
    <Screen
      Header={Header}
      Footer={keyboardHeight > 0 ? false : (Footer ?? versionFooter)}
      keyboardShouldPersistTaps="handled"
      style={style.screen}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.signIn)}
    >
      <Text style={style.headlineText}>{strings.headline}</Text>
      {failure ? (
        <Text {...testID(AppComponentIDs.component.errorMessage)} style={style.errorMessageText}>
          {strings.errorMessage}
        </Text>
      ) : null}
      <TextInput
        {...testID(AppComponentIDs.input.email)}
        style={fieldStyle}
        placeholder={strings.form.username.placeholder}
        value={username ?? ''}
        onChangeText={setUsername}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextInput
        ref={passwordField}
        {...testID(AppComponentIDs.input.password)}
        style={fieldStyle}
        placeholder={strings.form.password.placeholder}
        value={password ?? ''}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <Button
        style={style.loginButton}
        onPress={() => void submit()}
        testIDSuffix={getTestIDSuffix(AppComponentIDs.button.signIn)}
      >
        {loading ? strings.form.submit.signingIn : strings.form.submit.label}
      </Button>
      <Button
        style={style.registerButton}
        onPress={() => navigation.navigate('register')}
        testIDSuffix={getTestIDSuffix(AppComponentIDs.button.register)}
      >
        {strings.form.register.label}
      </Button>
      <Text
        {...testID(AppComponentIDs.link.forgotPassword)}
        accessibilityRole="link"
        style={style.linkText}
        onPress={() => navigation.navigate('resetPassword')}
      >
        {strings.forgotResetPassword}
      </Text>
      <KeyboardSpacer />
    </Screen>
  );
}

export const SignInScreen = connectStyle('orvo.screen.signIn', defaultStyles)(SignInScreenView);
export type SignInScreenProps = ConnectedProps<SignInScreenViewProps>;
