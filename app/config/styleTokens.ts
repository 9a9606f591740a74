/*
 * Supplies the app's text, form, accordion and gauge styles and its two screen transitions.
 * Builder functions turn an OS name into a plain style set, with the text styles feeding the form
 * and accordion sets. The exported sets are views whose getters ask for the phone's OS on each
 * read and pick the matching set, so importers can hold them across an OS switch. The transitions
 * share one measure of where a screen stands relative to its neighbours and map it to opacity and
 * offset.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle, ViewStyle } from 'react-native';
import { Animated, Easing } from 'react-native';

import { registerFonts } from '@/configuration/resources/fonts/registerFonts';
import { getPhone, type PhoneOS } from '@/platform/phone';

import { Colors } from './basePalette';

registerFonts();

export type { ColorName, ColorPalette } from './basePalette';
export { Colors };

export type TextStyleName =
  | 'headlineLg'
  | 'headline'
  | 'pageTitle'
  | 'suphead'
  | 'subhead'
  | 'bodyTitle'
  | 'body'
  | 'errorMessage'
  | 'buttonText'
  | 'linkText'
  | 'modalTitle'
  | 'modalBody'
  | 'modalButton'
  | 'formText'
  | 'navigationLabel';

type RobotoFace = 'Roboto-Regular' | 'Roboto-Medium' | 'Roboto-Bold';

/**
 * The Record type forces an entry for each face, so a face added to RobotoFace without a weight
 * fails to compile.
 */
const robotoWeights: Record<RobotoFace, TextStyle['fontWeight']> = {
  'Roboto-Regular': '400',
  'Roboto-Medium': '500',
  'Roboto-Bold': '700',
};

/** Android names the face by family; iOS keeps the system family and sets the weight. */
function roboto(os: PhoneOS, face: RobotoFace, fontSize: number): TextStyle {
  return os === 'android' ? { fontFamily: face, fontSize } : { fontWeight: robotoWeights[face], fontSize };
}

/**
 * The lineHeight key is left out when not given, so spreading the result over another style cannot
 * overwrite its line height with undefined.
 */
function bebas(fontSize: number, lineHeight?: number): TextStyle {
  return lineHeight === undefined
    ? { fontFamily: 'BebasNeue-Regular', fontSize }
    : { fontFamily: 'BebasNeue-Regular', fontSize, lineHeight };
}

export function textStylesFor(os: PhoneOS): Record<TextStyleName, TextStyle> {
  return {
    headlineLg: bebas(35),
    headline: bebas(24, 24),
    pageTitle: bebas(20),
    suphead: roboto(os, 'Roboto-Medium', 13),
    subhead: roboto(os, 'Roboto-Bold', 16),
    bodyTitle: roboto(os, 'Roboto-Bold', 13),
    body: roboto(os, 'Roboto-Regular', 13),
    errorMessage: roboto(os, 'Roboto-Medium', 12),
    buttonText: roboto(os, 'Roboto-Bold', 13),
    linkText: roboto(os, 'Roboto-Bold', 13),
    modalTitle: roboto(os, 'Roboto-Bold', 20),
    modalBody: roboto(os, 'Roboto-Regular', 16),
    modalButton: roboto(os, 'Roboto-Bold', 18),
    formText: roboto(os, 'Roboto-Regular', 13),
    navigationLabel: roboto(os, 'Roboto-Regular', 11),
  };
}

/**
 * iOS draws the shadow fields and Android uses elevation. The text box sets shadowOpacity after
 * spreading this, so 0.06 replaces 0.12 there; before the spread it would be lost.
 */
const shadow: ViewStyle = {
  shadowColor: Colors.black,
  shadowOpacity: 0.12,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 3,
  elevation: 2,
};

export interface FormStyleSet {
  textbox: TextStyle;
  button: ViewStyle;
  primaryButton: {
    container: ViewStyle;
    style: ViewStyle;
    separator: ViewStyle;
    text: TextStyle;
    disabled: { text: TextStyle; style: ViewStyle };
  };
  checkboxView: ViewStyle;
  checkbox: ViewStyle;
}

export function formStylesFor(os: PhoneOS): FormStyleSet {
  const text = textStylesFor(os);
  return {
    textbox: {
      height: 40,
      width: '100%',
      borderWidth: 1,
      borderColor: os === 'android' ? Colors.silver : Colors.white,
      borderRadius: 20,
      backgroundColor: Colors.white,
      paddingLeft: 18,
      ...shadow,
      shadowOpacity: 0.06,
    },
    button: { borderRadius: 20, ...shadow },
    primaryButton: {
      container: { width: '100%', alignItems: 'center', marginVertical: 10 },
      style: { width: '100%', backgroundColor: Colors.primary, borderRadius: 30, ...shadow },
      separator: { height: 10 },
      text: { ...text.subhead, color: Colors.white },
      disabled: {
        text: { ...text.subhead, color: Colors.black, opacity: 0.5 },
        style: {
          width: '100%',
          borderRadius: 30,
          borderWidth: 1,
          borderColor: Colors.silver,
          backgroundColor: 'transparent',
        },
      },
    },
    checkboxView: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    checkbox: { width: 22, height: 22, marginRight: 10 },
  };
}

export interface AccordionStyleSet {
  scrollview: ViewStyle;
  container: ViewStyle;
  accordionContainer: ViewStyle;
  header: ViewStyle;
  icon: TextStyle;
  title: TextStyle;
  content: { p: TextStyle };
  underlay: ViewStyle;
}

export function accordionStylesFor(os: PhoneOS): AccordionStyleSet {
  const text = textStylesFor(os);
  return {
    scrollview: { flex: 1 },
    container: { flex: 1, backgroundColor: Colors.pageBackground },
    accordionContainer: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
    icon: { color: Colors.navigationLink, marginRight: 8 },
    title: { ...text.linkText, color: Colors.navigationLink, flex: 1 },
    content: { p: { ...text.body, color: Colors.darkGray, paddingHorizontal: 16, paddingBottom: 14 } },
    underlay: { backgroundColor: Colors.lightGray },
  };
}

/**
 * An object whose entries follow the simulated phone's current OS, so that a
 * style sheet built after the phone switched OS gets that OS's fonts.
 */
function followPhoneOS<T extends object>(build: (os: PhoneOS) => T): T {
  // One set is kept per OS, so repeated reads return the same object and a switch back to an
  // earlier OS rebuilds nothing.
  const cache = new Map<PhoneOS, T>();
  const current = (): T => {
    const os = getPhone().os;
    let value = cache.get(os);
    if (!value) {
      value = build(os);
      cache.set(os, value);
    }
    return value;
  };
  const view = {} as T;
  // The keys come from an iOS build, so a builder must return the same top-level keys for each OS;
  // one found only on Android would get no getter.
  for (const key of Object.keys(build('ios'))) {
    // Enumerable getters keep Object.keys and spreading working. There is no setter, so assigning
    // to an entry throws in module code.
    Object.defineProperty(view, key, { enumerable: true, get: () => current()[key as keyof T] });
  }
  return view;
}

export const TextStyles: Record<TextStyleName, TextStyle> = followPhoneOS(textStylesFor);

export const FormStyles: FormStyleSet = followPhoneOS(formStylesFor);

export const AccordionStyles: AccordionStyleSet = followPhoneOS(accordionStylesFor);

export const GaugeStyles = {
  gaugeProps: {
    size: 110,
    width: 12,
    backgroundWidth: 12,
    lineCap: 'square',
    rotation: 0,
    cropDegree: 0,
  },
} as const;

type Transition = Pick<
  StackNavigationOptions,
  'transitionSpec' | 'cardStyleInterpolator' | 'gestureDirection'
>;

function linear(duration: number): NonNullable<StackNavigationOptions['transitionSpec']> {
  // Opening and closing share this one object, so both take the same number of milliseconds.
  const timing = { animation: 'timing' as const, config: { duration, easing: Easing.linear } };
  return { open: timing, close: timing };
}

/** 0: one position before the screen's own, 1: its own, 2: one position after. */
function placeOf({ current, next }: StackCardInterpolationProps): Animated.AnimatedInterpolation<number> {
  // With no screen above, next is undefined and progress runs from 0 to 1. Once another screen
  // enters, its progress is added: 1 + 0.5 gives 1.5, halfway to being covered.
  const progress = next ? Animated.add(current.progress, next.progress) : current.progress;
  return progress.interpolate({ inputRange: [0, 2], outputRange: [0, 2] });
}

export const SlideTransition: Transition = {
  gestureDirection: 'horizontal',
  transitionSpec: linear(200),
  // At place 0.5 the card is opaque and half a screen width to the right. From 1 to 2 it stays put
  // and fades, and the last hundredth takes it from 0.3 to 0.
  cardStyleInterpolator: (props) => {
    const place = placeOf(props);
    return {
      cardStyle: {
        opacity: place.interpolate({ inputRange: [0, 0.01, 1, 1.99, 2], outputRange: [0, 1, 1, 0.3, 0] }),
        transform: [
          {
            translateX: place.interpolate({
              inputRange: [0, 1, 2],
              outputRange: [props.layouts.screen.width, 0, 0],
            }),
          },
        ],
      },
    };
  },
};

export const FadeTransition: Transition = {
  transitionSpec: linear(275),
  // At place 0.85 the opacity is 0.65. Without the clamp the slope would continue past the range,
  // giving about -1.33 at place 0 instead of 0.3.
  cardStyleInterpolator: (props) => ({
    cardStyle: {
      opacity: placeOf(props).interpolate({
        inputRange: [0.7, 1, 1.3],
        outputRange: [0.3, 1, 0.3],
        extrapolate: 'clamp',
      }),
    },
  }),
};
