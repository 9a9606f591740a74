/*
 * Draws a form from a list of row descriptors and writes what the user enters straight into the
 * MobX form state. Typed text goes through format into the state and then to validate, and the
 * error text is read back while drawing. Refs keyed by item key hold the mounted rows and inputs,
 * which the return key and the outside handle use to move the focus. Keyboard height, scroll
 * offset and the focused row are refs too; scrollIntoView combines them with fresh measurements.
 * Focus and keyboard can arrive in either order, so both may start that scroll.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, Switch, Text, type TextInput, View } from 'react-native';

import { isTrueFlag } from '@/app/core/Utility';
import type { UserFormField } from '@/app/data/stores/userStore';
import { formStyles } from '@/app/styles/screens/formStyles';
import { Button } from '@/components/button/Button';
import { FloatingLabelInput } from '@/components/floatingLabelInput/FloatingLabelInput';
import { KeyboardSpacer } from '@/components/keyboardSpacer/KeyboardSpacer';
import { Screen } from '@/components/screen/Screen';
import type { Slot } from '@/components/shared/renderSlot';
import { ComponentIDs, namedTestID, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { isAndroid, isIOS } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';

import { formScrollOffset } from './formScrollOffset';

/** What a form feature can ask of its form screen. */
export interface FormScreenHandle {
  /** Scrolls the row of `key` into view and gives its field the focus. */
  scrollToKey(key: string): void;
}

/**
 * Only the map is read-only: the fields inside it are changed in place when the user edits.
 */
export type FormState = Readonly<Record<string, UserFormField | undefined>>;

export interface FormScreenViewProps extends StyledProps<typeof formStyles> {
  ref?: Ref<FormScreenHandle>;
  items: readonly FormItemDescriptor[];
  formState: FormState;
  format: (key: string, text: string) => string;
  /**
   * edited is true when a field loses the focus and left out after a change of value.
   */
  validate: (key: string, edited?: boolean) => unknown;
  getErrorText: (key: string) => string;
  actions: { submit: boolean };
  Header?: Slot;
  testIDSuffix?: string;
}

/** The measuring a host view offers. */
interface Measurable {
  measure(callback: (x: number, y: number, width: number, height: number) => void): void;
  measureLayout(relativeTo: unknown, onSuccess: (x: number, y: number, w: number, h: number) => void): void;
}

/**
 * A null ref, or a view that cannot be measured, gives null, so callers can simply give up on
 * scrolling.
 */
const measurable = (view: unknown): Measurable | null =>
  view && typeof (view as Measurable).measure === 'function' ? (view as Measurable) : null;

const hasField = (item: FormItemDescriptor) => item.type === 'text';
const hasContainer = (item: FormItemDescriptor) =>
  item.type === 'text' || item.type === 'switch' || item.type === 'button';

/** The one screen behind every account form: its rows edit the form state in place. */
function FormScreenView({
  ref,
  items,
  formState,
  format,
  validate,
  getErrorText,
  actions,
  Header,
  testIDSuffix,
  style,
}: FormScreenViewProps) {
  // Rows are filed under their item key, so two items sharing a key would overwrite each other
  // here.
  const containers = useRef<Record<string, View | null>>({});
  const fields = useRef<Record<string, TextInput | null>>({});
  const outer = useRef<View>(null);
  // Row positions are measured against this view inside the scroll view, so they are content
  // coordinates and can be compared with the scroll offset.
  const content = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // This and the next two values are refs because changing them needs no redraw, and because
  // delayed measuring callbacks must read the latest value rather than the one from their render.
  const keyboardHeight = useRef(0);
  const scrollOffset = useRef(0);
  const focused = useRef<View | null>(null);

  const scrollIntoView = (container: View | null | undefined) => {
    const row = measurable(container);
    const frame = measurable(outer.current);
    if (!row || !frame || !content.current) return;
    // The measurements answer by callback, so each waits for the one before. Keyboard height and
    // offset are read in the innermost callback, when they are most current.
    row.measure((_x, _y, _w, height) => {
      frame.measure((_fx, _fy, _fw, frameHeight) => {
        row.measureLayout(content.current, (_lx, top) => {
          // On Android the window itself shrinks for the keyboard, so the measured height already
          // leaves it out and subtracting would count it twice. On iOS the keyboard covers the
          // form: 700 high with a keyboard of 336 leaves 364.
          const visible = isAndroid() ? frameHeight : frameHeight - keyboardHeight.current;
          const target = formScrollOffset({ top, height, visible, offset: scrollOffset.current });
          // Compared with null because 0 is a real target: a row at the very top goes there when
          // the form is scrolled down.
          if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
        });
      });
    });
  };

  // Without a dependency list the handle is rebuilt on each render. A key with no mounted row or
  // field does nothing.
  useImperativeHandle(ref, () => ({
    scrollToKey(key: string) {
      scrollIntoView(containers.current[key]);
      fields.current[key]?.focus();
    },
  }));

  /** The return key of the row at `index`: on to the next keyed row that takes the focus or shows. */
  const moveOn = (index: number) => {
    // Rows without a key are passed over, as are titles, descriptions and components. If no later
    // row qualifies, the focus stays where it is.
    for (const item of items.slice(index + 1)) {
      if (!item.key) continue;
      if (hasField(item) && fields.current[item.key]) {
        fields.current[item.key]?.focus();
        return;
      }
      if (hasContainer(item) && containers.current[item.key]) {
        // A switch or button cannot take text focus, so its row is scrolled into view, the
        // keyboard closes and the field being left is blurred, which also validates it as edited.
        scrollIntoView(containers.current[item.key]);
        keyboard.dismiss();
        fields.current[items[index].key ?? '']?.blur();
        return;
      }
    }
  };

  const store = (key: string, value: unknown) => {
    // The change runs in a MobX action, and validate comes after it so that it finds the new
    // value. For a key missing from the state nothing is stored, but validate still runs.
    runInAction(() => {
      const field = formState[key];
      if (field) field.value = value;
    });
    validate(key);
  };

  // Each render makes a new callback, so React first calls the old one with null and then the new
  // one with the view; the entry ends up correct after each update.
  const keep = (key: string | undefined) => (view: View | null) => {
    if (key) containers.current[key] = view;
  };

  const drawItem = (item: FormItemDescriptor, index: number) => {
    const key = item.key ?? '';
    switch (item.type) {
      case 'text': {
        const numeric = item.keyboardType === 'numeric';
        // A numeric field with next set shows "next" on Android but "done" on iOS.
        const returnKeyType = item.next && !(numeric && isIOS()) ? 'next' : 'done';
        return (
          <View key={index} ref={keep(item.key)} style={item.containerProps?.style}>
            <FloatingLabelInput
              ref={(field: TextInput | null) => {
                if (item.key) fields.current[item.key] = field;
              }}
              testID={`${ComponentIDs.input.default}.${key}`}
              label={item.label}
              value={String(formState[key]?.value ?? '')}
              error={getErrorText(key)}
              secureTextEntry={item.secureTextEntry}
              autoCapitalize={item.autoCapitalize}
              autoCorrect={item.autoCorrect}
              maxLength={item.maxLength}
              labelHeight={item.labelHeight}
              disabled={item.disabled}
              keyboardType={numeric ? 'numeric' : item.keyboardType}
              returnKeyType={returnKeyType}
              submitBehavior={item.next ? 'submit' : 'blurAndSubmit'}
              onSubmitEditing={item.next ? () => moveOn(index) : undefined}
              onChangeText={(typed) => store(key, format(key, typed))}
              onFocus={() => {
                // Remembers the whole row rather than the input, so the label and error text count
                // towards the height to show.
                focused.current = containers.current[key] ?? null;
                // If the keyboard is still down its height is 0, and the scroll is left to onShow,
                // once the covered area is known.
                if (keyboardHeight.current > 0) scrollIntoView(focused.current);
              }}
              onBlur={() => {
                // Cleared so that a keyboard opening later does not scroll back to a field already
                // left.
                focused.current = null;
                validate(key, true);
              }}
            />
          </View>
        );
      }
      // A switch value skips format and is validated at once, since there is no blur to wait for.
      case 'switch':
        return (
          <View key={index} ref={keep(item.key)} style={[style.switchView, item.style]}>
            <Text {...item.textProps}>{item.label}</Text>
            <Switch
              {...namedTestID(item.label, ComponentIDs.input.default, key)}
              value={isTrueFlag(formState[key]?.value)}
              onValueChange={(on) => store(key, on)}
            />
          </View>
        );
      case 'button':
        return (
          <View key={index} ref={keep(item.key)}>
            <Button loading={actions.submit} testIDSuffix={item.action ?? item.key} {...item.buttonProps}>
              {item.textProps && Object.keys(item.textProps).length > 0 ? (
                <Text {...item.textProps}>{item.label}</Text>
              ) : (
                item.label
              )}
            </Button>
          </View>
        );
      case 'component':
        return (
          <View key={index} style={item.style}>
            {item.component}
          </View>
        );
      case 'title':
      case 'description': {
        const look = item.type === 'title' ? style.title : style.description;
        return (
          <View key={index} style={look.container}>
            <Text style={look.text}>{item.text}</Text>
          </View>
        );
      }
      // An unknown row draws nothing but keeps its index, so the keys of the rows around it do not
      // shift.
      default:
        console.log(item.type === undefined ? 'no item.type' : 'no matching item.type');
        return null;
    }
  };

  return (
    <Screen Header={Header} testIDSuffix={testIDSuffix} noScroll>
      <View ref={outer} style={style.scrollContainer}>
        <ScrollView
          ref={scroll}
          {...testID(ComponentIDs.screen.scrollView)}
          contentContainerStyle={style.scrollView}
          keyboardShouldPersistTaps="always"
          scrollEventThrottle={100}
          onScroll={(event) => {
            scrollOffset.current = event.nativeEvent.contentOffset.y;
          }}
        >
          <View ref={content}>{items.map(drawItem)}</View>
          <KeyboardSpacer
            onShow={(height) => {
              // The height must be stored before the scroll starts, because scrollIntoView reads
              // it to work out the visible part.
              keyboardHeight.current = height;
              if (focused.current) scrollIntoView(focused.current);
            }}
            onHide={() => {
              keyboardHeight.current = 0;
            }}
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The observer sits directly around the view, whose render reads the field values and the submit
 * flag, so edits made in place cause a redraw.
 */
export const FormScreen = connectStyle('orvo.screen.form', formStyles)(observer(FormScreenView));
export type FormScreenProps = ConnectedProps<FormScreenViewProps>;
