import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { LinearGradient } from '../../platform/gradient';
import { h } from './intelSizes';

/** An option with a second line under its title. */
export type TitledOption = { t: string; d: string };

export type IntelChoiceListProps = {
  /** Plain texts, or titled rows whose title is the answer. */
  options?: readonly (string | TitledOption)[];
  /** The chosen text, or the chosen texts in multi mode. */
  value: string | readonly string[];
  onPress: (text: string) => void;
  /** Text colour of rows not chosen. */
  color?: string;
  /** The list stands on a white sheet rather than on a questionnaire page. */
  onSheet?: boolean;
};

// The separators fade out at both ends: white on the questionnaire pages, grey on a white sheet.
const lightLine = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.52)', 'rgba(255,255,255,0)'];
const darkLine = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.08)', 'rgba(0,0,0,0)'];

const optionText = (option: string | TitledOption) =>
  typeof option === 'string' ? option : option.t;

/** Rows of options with a ring on the chosen ones; the page's handler decides what a press does. */
export function IntelChoiceList({
  options = [],
  value,
  onPress,
  color = colors.white,
  onSheet = false,
}: IntelChoiceListProps) {
  const chosen = (text: string) => (Array.isArray(value) ? value.includes(text) : value === text);
  const multi = Array.isArray(value);
  return (
    <View>
      {options.map((option, index) => {
        const text = optionText(option);
        const selected = chosen(text);
        const tint = selected ? styles.selected : { color };
        return (
          <Fragment key={text}>
            {index > 0 ? (
              <LinearGradient
                colors={onSheet ? darkLine : lightLine}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.line}
              />
            ) : null}
            <Touchable
              mode="opacity"
              onPress={() => onPress(text)}
              accessibilityRole={multi ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: selected }}
              accessibilityLabel={text}
              style={[styles.row, { paddingVertical: h(20) }]}
            >
              <View style={styles.texts}>
                <AppText style={[styles.text, tint]}>{text}</AppText>
                {typeof option === 'string' ? null : (
                  <AppText style={[styles.description, tint]}>{option.d}</AppText>
                )}
              </View>
              <View style={[styles.ring, selected && styles.ringShown]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
            </Touchable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'center', paddingLeft: 24 },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  description: { marginTop: 4, fontSize: 12, lineHeight: 17, textAlign: 'center' },
  selected: { color: colors.orange, fontWeight: '500' },
  ring: {
    width: 14,
    height: 14,
    marginLeft: 10,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringShown: { borderColor: colors.orange },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.orange },
});
