import { memo, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  StyleSheet,
  TextInput,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { colors } from '../../config';
import { isIOS } from '../../platform/device';
import { translate } from '../../utils/i18n';

/** The platform input, as the ref callbacks receive it (focus, blur, clear, its shown value). */
export type PlatformTextInput = TextInput;

type InputRef = (input: PlatformTextInput | null) => void;

export type MyTextInputProps = Omit<TextInputProps, 'returnKeyType'> & {
  /** Word after "general." naming the placeholder's prefix: "input", "select", "upload", "search". */
  placeholderType?: string;
  /** Shows `placeholder` without the prefix. */
  noPlaceholderPrefix?: boolean;
  /** Key word of the return key: its type unless `returnKeyType`, and its Android label. */
  keyType?: string;
  returnKeyType?: ReturnKeyTypeOptions | string;
  refs?: InputRef;
  wrapRef?: InputRef;
  wrappedComponentRef?: InputRef;
  /** The enclosing screen's navigation object; taken from the navigator when not given. */
  navigation?: unknown;
};

const styles = StyleSheet.create({
  base: { padding: 0 },
  top: { textAlignVertical: 'top' },
});

// A label the table lacks (the key word "done") would show "-"; the system's own label is better.
function labelFor(keyType: string): string | undefined {
  const label = translate(`general.${keyType}`);
  return typeof label === 'string' && label !== '-' ? label : undefined;
}

function TextField({
  placeholder = translate('general.content'),
  placeholderType = 'input',
  noPlaceholderPrefix = false,
  placeholderTextColor = colors.minor,
  keyType = 'done',
  returnKeyType,
  returnKeyLabel,
  multiline = false,
  style,
  refs,
  wrapRef,
  wrappedComponentRef,
  navigation: _navigation,
  ...rest
}: MyTextInputProps) {
  const prefix = translate(`general.${placeholderType}`);
  const shownPlaceholder = noPlaceholderPrefix ? placeholder : `${String(prefix)}${placeholder}`;
  const label = returnKeyLabel ?? labelFor(keyType);
  const selection = isIOS() ? colors.main : colors.loading;

  // The input is handed over once; later renders only refresh whom to tell when it goes.
  const callbacks = useRef({ refs, wrapRef, wrappedComponentRef });
  useLayoutEffect(() => {
    callbacks.current = { refs, wrapRef, wrappedComponentRef };
  });
  const handOver = useCallback((input: PlatformTextInput | null) => {
    const { refs: one, wrapRef: two, wrappedComponentRef: three } = callbacks.current;
    one?.(input);
    two?.(input);
    three?.(input);
  }, []);

  return (
    <TextInput
      {...rest}
      ref={handOver}
      multiline={multiline}
      placeholderTextColor={placeholderTextColor}
      placeholder={shownPlaceholder}
      returnKeyType={(returnKeyType || keyType) as ReturnKeyTypeOptions}
      {...(label === undefined ? {} : { returnKeyLabel: label })}
      selectionColor={selection}
      clearButtonMode="while-editing"
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      style={[
        styles.base,
        multiline && styles.top,
        // The browser knows no selection colour for a field; its caret takes it instead.
        { caretColor: selection } as object,
        style,
      ]}
    />
  );
}

const MemoTextField = memo(TextField);

/** The app's text field; it stands inside a screen and takes the screen's navigation object. */
export function MyTextInput(props: MyTextInputProps) {
  const navigation = useContext(NavigationContext);
  return <MemoTextField navigation={navigation} {...props} />;
}

export default MyTextInput;
