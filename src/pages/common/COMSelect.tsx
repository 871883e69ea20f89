/*
 * Shows options as chips that can be marked and unmarked, and hands the marked values to the
 * opener on confirm. The opening parameters are read once; their start values seed a record from
 * value text to a mark, which each tap updates and each render reads. Confirm turns that record
 * into a list, calls onChange and then goes back, while leaving by the back button drops the
 * marks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { translate } from '../../utils/i18n';

/** `value` holds the values chosen at the start; `onChange` gets the chosen ones, as texts. */
export type COMSelectParams = NonNullable<RootStackParamList['COMSelect']>;

type COMSelectProps = ScreenProps<'COMSelect'>;

/**
 * Maps the text of a value to its mark. Unmarking stores false instead of deleting the key, so a
 * text marked again keeps its first place in the result.
 */
type ChosenSet = Record<string, boolean>;

/**
 * Looks only at own keys, so a value such as "constructor" is not looked up on the object
 * prototype; a missing key counts as not chosen.
 */
const isChosen = (valDict: ChosenSet, value: string): boolean =>
  Object.hasOwn(valDict, value) && valDict[value] === true;

/**
 * The chosen values of the set. A record lists its keys as the language orders them: whole
 * numbers first, rising, then the other texts in the order they were first marked.
 */
export function chosenValues(valDict: ChosenSet): string[] {
  // For { b: true, 10: true, 2: true, a: false } the keys are 2, 10, b, a, and the filter leaves
  // 2, 10, b.
  return Object.keys(valDict).filter((value) => isChosen(valDict, value));
}

/** A page of chips to choose several values from; the choice goes back through `onChange`. */
export function COMSelect({ navigation, route }: COMSelectProps) {
  // State without a setter keeps the parameters of the first render, so later changes to the
  // route's parameters do not alter the options or the callback.
  const [{ options = [], value: startValues = [], title, onChange }] = useState<COMSelectParams>(
    () => route.params ?? {},
  );
  // Numbers become texts here, so 1 and "1" share one key and duplicates collapse. Start values
  // that match no option are kept and handed back too.
  const [valDict, setValDict] = useState<ChosenSet>(() =>
    Object.fromEntries(startValues.map((value) => [String(value), true])),
  );

  // Works from the latest record, not the rendered one, so two taps before a render both count.
  const flip = (value: string) =>
    setValDict((chosen) => ({ ...chosen, [value]: !isChosen(chosen, value) }));

  const confirm = () => {
    // Runs before the page goes back, and with nothing marked it passes an empty list, so the
    // opener must accept [].
    if (typeof onChange === 'function') onChange(chosenValues(valDict));
    navigation.goBack();
  };

  return (
    <Container steep style={styles.screen}>
      <Title steep mode="text" content={translate('general.confirm')} onMenu={confirm}>
        {title || translate('general.select')}
      </Title>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.chips}>
          {options.map((option) => {
            // The same text serves as the record key and the React key, so option values must
            // differ as texts, not just in type.
            const value = String(option.value);
            const on = isChosen(valDict, value);
            return (
              <Touchable
                key={value}
                role="checkbox"
                accessibilityState={{ checked: on }}
                style={[styles.chip, on && styles.chosen]}
                onPress={() => flip(value)}
              >
                <AppText style={[styles.label, on && styles.chosenLabel]}>{option.label}</AppText>
              </Touchable>
            );
          })}
        </View>
      </ScrollView>
    </Container>
  );
}

export default COMSelect;

/**
 * A chosen chip changes colours but not its border width or padding, so marking it does not shift
 * the chips around it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 15,
    marginRight: 10,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: colors.minor,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.sActive, backgroundColor: 'rgba(203,191,167, 0.1)' },
  label: { fontSize: 14, color: colors.tabColor },
  chosenLabel: { color: colors.sActive },
});
