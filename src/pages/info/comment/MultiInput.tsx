/*
 * Shows a multi-line text box beside a submit button and keeps the text in two copies: state for
 * drawing, a ref for reading at once. Typing and the parent's handle both go through one change
 * function, so the copies move together. A submission takes a lock, hands the ref's text to the
 * parent and releases the lock when the parent's work settles. The text stays in the box
 * afterwards, so a parent that wants it emptied calls the handle.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { MyTextInput } from '../../../components/MyTextInput';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { isIOS } from '../../../platform/device';
import { translate } from '../../../utils/i18n';

/**
 * getValue reads the newest text even before React has redrawn. setValue stores what it is given,
 * without applying maxLength and without submitting.
 */
export type MultiInputHandle = {
  setValue(text: string): void;
  getValue(): string;
};

type Props = {
  /**
   * Read at mount alone; a later change of this prop does not reach the box, so use the handle for
   * that.
   */
  initialValue?: string;
  placeholder?: string;
  /** The most characters the box takes; no limit and no counter when not given. */
  maxLength?: number;
  /** Given the text as typed; the box waits for it before it takes taps again. */
  onSubmit?: (text: string) => unknown;
  ref?: Ref<MultiInputHandle>;
};

// Android raises the keyboard only once the panel has settled.
const androidFocusDelay = 200;

/** A multi-line box with a character counter and a submit button that waits for the submission. */
export function MultiInput({ initialValue = '', placeholder, maxLength, onSubmit, ref }: Props) {
  const [value, setValue] = useState(initialValue);
  const [loading, setLoading] = useState(false);
  // State changes only with the next render, so a quick second tap could still see loading as
  // false. This ref changes at once and stops it.
  const running = useRef(false);
  const text = useRef(initialValue);
  const input = useRef<TextInput | null>(null);

  const change = (next: string) => {
    text.current = next;
    setValue(next);
  };

  // The handle is built once. That works because change touches nothing but a ref and a state
  // setter, both stable; if it came to read props, it would keep those of the first render.
  useImperativeHandle(ref, () => ({ setValue: change, getValue: () => text.current }), []);

  useEffect(() => {
    // iOS focuses through autoFocus below, so it needs no timer. Elsewhere the cleanup drops the
    // pending focus if the box unmounts first.
    if (isIOS()) return;
    const timer = setTimeout(() => input.current?.focus(), androidFocusDelay);
    return () => clearTimeout(timer);
  }, []);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The finally also runs when the handler rejects, so the button comes back and the user can
    // try again.
    try {
      // The text goes out untrimmed. Without a handler, or with one that returns no promise, the
      // wait ends almost at once.
      await onSubmit?.(text.current);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  // A text of blanks has nothing to say.
  const disabled = loading || value.trim() === '';
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <MyTextInput
          refs={(node) => {
            input.current = node;
          }}
          style={styles.input}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          noPlaceholderPrefix
          accessibilityLabel={placeholder}
          multiline
          maxLength={maxLength}
          autoFocus={isIOS()}
        />
        {maxLength !== undefined && (
          <AppText style={styles.counter}>{`${value.length}/${maxLength}`}</AppText>
        )}
      </View>
      <Touchable
        style={[styles.submit, isIOS() ? styles.centred : styles.top]}
        onPress={submit}
        disabled={disabled}
        hit={20}
        accessibilityRole="button"
        accessibilityLabel={translate('general.submit')}
        accessibilityState={{ disabled, busy: loading }}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.main} />
        ) : (
          <AppText style={[styles.submitText, disabled && styles.dim]}>
            {translate('general.submit')}
          </AppText>
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  box: {
    height: 85,
    borderRadius: 2,
    marginLeft: 20,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  input: { width: 286, height: 57, fontSize: 14, color: colors.tab },
  counter: { position: 'absolute', right: 8, bottom: 6, fontSize: 11, color: colors.minor },
  submit: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 4 },
  submitText: { fontSize: 15, color: colors.main },
  dim: { opacity: 0.4 },
});
