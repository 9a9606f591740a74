import { runInAction, toJS } from 'mobx';
import {
  type ComponentProps,
  createElement,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';

import { SharedStrings } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import type { UserStore } from '@/app/data/stores/userStore';
import type { UserProfile } from '@/app/data/types';
import { fieldErrorText, subCode } from '@/app/strings/catalogueLookups';
import { screens } from '@/app/screens';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import type { Slot } from '@/components/shared/renderSlot';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { Alert } from '@/platform/alert';

/** The sub-code of an alias another driver holds; its text asks for a suggestion after it. */
export const ALIAS_TAKEN = '211';

const initial = (text: string): string => text.charAt(0).toUpperCase();

/**
 * An alias to offer in place of a taken one: both initials, the rest of the last name (up to seven
 * letters) and three digits, at most 12 characters in all.
 */
export function tryAlias(firstName: string, lastName: string, random: () => number = Math.random): string {
  const digits = String(Math.floor(random() * 1000)).padStart(3, '0');
  return `${initial(firstName)}${initial(lastName)}${lastName.slice(1, 8).toLowerCase()}${digits}`;
}

/** The error text under a field of the account form: the service's text, else the form check's. */
export function accountFormErrorText(userStore: UserStore, key: string): string {
  const form = userStore.user as Record<string, { value: unknown; errorCode: string | null } | undefined>;
  const code = form[key]?.errorCode;
  const text = fieldErrorText(SharedStrings, code) ?? '';
  if (code !== ALIAS_TAKEN) return text;
  return text + tryAlias(String(form.firstName?.value ?? ''), String(form.lastName?.value ?? ''));
}

/** The keys of a form's text rows, in order. */
export const textKeysOf = (items: readonly FormItemDescriptor[]): string[] =>
  items.filter((item) => item.type === 'text' && item.key).map((item) => item.key as string);

/** The first of `keys` whose field carries an error code now. */
export function firstMarkedKey(userStore: UserStore, keys: readonly string[]): string | undefined {
  const form = userStore.user as Record<string, { errorCode: string | null } | undefined>;
  return keys.find((key) => !!form[key]?.errorCode);
}

/** The service's refusal body inside a failure of the request channel, if it carries one. */
export function refusalBody(
  failure: unknown,
): { error_code?: unknown; sub_error_codes?: unknown } | undefined {
  const body = (failure as { response?: unknown } | null | undefined)?.response;
  return body && typeof body === 'object' ? (body as { error_code?: unknown }) : undefined;
}

/**
 * The banner of a refused save that marked no field: the service's text for the refusal, or the
 * form's own text when the refusal names no code; the connection text when the table has none.
 */
export function refusalBannerText(failure: unknown, ownText: string): string | undefined {
  const body = refusalBody(failure);
  const codes = body?.sub_error_codes;
  if (body?.error_code === undefined || !Array.isArray(codes) || codes.length === 0) return ownText;
  const table = (SharedStrings.serviceErrors as Record<string, Record<string, string> | string>)[
    String(body.error_code)
  ];
  const code = subCode(String(codes[0]));
  const text = typeof table === 'object' && Object.hasOwn(table, code) ? table[code] : undefined;
  return text || undefined;
}

/** A driver's profile counts as there once it holds anything. */
export const hasProfile = (profile: UserProfile | null | undefined): profile is UserProfile =>
  !!profile && typeof profile === 'object' && Object.keys(profile).length > 0;

/**
 * The account form's life on one screen: `open` runs once, before the screen is first painted when
 * the form is `ready` then, else as soon as it is; every typed password is forgotten when the screen
 * goes. The store is written after the drawing, never during it.
 */
export function useAccountForm(userStore: UserStore, open: () => void, ready = true): void {
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (ready && !opened.current) {
      opened.current = true;
      open();
    }
  });
  useEffect(() => () => userStore.clearPasswords(), [userStore]);
}

/** A saved form's values go into the driver's profile at once, before any reload. */
export function writeIntoProfile(appStore: AppStore, fields: Partial<UserProfile>): void {
  runInAction(() => Object.assign(appStore.userProfile, fields));
}

/** The common waiting screen, under the form's own header, while what the form shows is missing. */
export function formLoading(header: Slot) {
  return createElement(screens.LoadingScreen, { header });
}

type FormScreenProps = ComponentProps<typeof screens.FormScreen>;

/** What a signed-in account form takes: the stores, its way back, and any form screen property. */
export interface AccountFormProps extends Partial<Omit<FormScreenProps, 'formState' | 'actions'>> {
  appStore: AppStore;
  userStore: UserStore;
  navigation: { goBack(): void };
}

/** The form's fields take the driver's profile once, as soon as there is a profile. */
export function useProfileForm(userStore: UserStore, appStore: AppStore): void {
  useAccountForm(
    userStore,
    () => void userStore.mapProfile(appStore.userProfile),
    hasProfile(appStore.userProfile),
  );
}

/** A form screen over the account form's fields and actions. */
export function accountFormScreen(
  userStore: UserStore,
  form: RefObject<FormScreenHandle | null>,
  props: Omit<FormScreenProps, 'formState' | 'actions' | 'ref'>,
) {
  return createElement(screens.FormScreen, {
    ...props,
    ref: form,
    formState: userStore.user,
    actions: userStore.actions,
  });
}

export interface ProfileChangeTexts {
  /** The banner of a refusal that marked no field and names no code. */
  error: string;
  success: string;
  ok: string;
}

/**
 * Sends `changes` over the driver's profile. A refusal marks its fields (the form scrolls to the
 * first of `keys` marked) or shows a banner; a saved change goes into the profile at once and is told,
 * and its OK goes back.
 */
export async function sendProfileChanges(
  { appStore, userStore, navigation }: Pick<AccountFormProps, 'appStore' | 'userStore' | 'navigation'>,
  form: RefObject<FormScreenHandle | null>,
  keys: readonly string[],
  changes: Partial<UserProfile>,
  texts: ProfileChangeTexts,
): Promise<void> {
  try {
    await userStore.updateUserProfile({ ...toJS(appStore.userProfile), ...changes }, false);
  } catch (failure) {
    const marked = firstMarkedKey(userStore, keys);
    if (marked) form.current?.scrollToKey(marked);
    else appStore.onFail(refusalBannerText(failure, texts.error));
    return;
  }
  writeIntoProfile(appStore, changes);
  Alert.alert('', texts.success, [{ text: texts.ok, onPress: () => navigation.goBack() }], {
    cancelable: false,
  });
}
