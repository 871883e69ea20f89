/*
 * Supplies the language and GPA inputs of a questionnaire without holding the answers: choices and
 * typed text go out through callbacks, and the chosen scores come back in as a cache keyed by tab
 * index. The tabs and the final answer are both built from the same translated language list, so
 * an index means the same language in both.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { MyTextInput } from '../../components/MyTextInput';
import { colors } from '../../config';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../platform/kit/tabView';
import { translate } from '../../utils/i18n';
import { IntelChoiceList } from '../intel/IntelChoiceList';
import { h } from '../intel/intelSizes';

/**
 * The name is the translated language name, the same text that labels the tab.
 */
export type LangScore = { name: string; score: string };

/** Language tab index → the chosen score. */
export type LangCache = Record<number, string>;

/** The chosen scores in tab order, whatever order they were chosen in. */
export function langAnswer(cache: LangCache): LangScore[] {
  // Walking the languages rather than the cache fixes the order and drops the gaps. With scores
  // under 2 and then 0, the result lists language 0 first, then 2, and nothing for 1; an empty
  // cache gives an empty array.
  return translate('study.intel.lang').flatMap((language, index) => {
    const score = cache[index];
    return score ? [{ name: language.name, score }] : [];
  });
}

/** One tab per language, each with its score options. */
export function LanguagePage({
  cache,
  onChoose,
}: {
  cache: LangCache;
  /**
   * The tab number is the language's position in the translated list, the key under which
   * langAnswer later looks the score up.
   */
  onChoose: (tab: number, score: string) => void;
}) {
  // A language without a score yet passes an empty string to its choice list instead of undefined.
  const languages = translate('study.intel.lang');
  return (
    <View style={[styles.tabs, { marginTop: h(76) }]}>
      <ScrollableTabView
        renderTabBar={(bar) => (
          <ScrollableTabBar
            {...bar}
            activeTextColor={colors.white}
            inactiveTextColor="rgba(255,255,255,0.7)"
            underlineStyle={styles.underline}
            style={styles.tabBar}
          />
        )}
      >
        {languages.map((language, index) => (
          <TabPage key={language.name} tabLabel={language.name}>
            <View style={[styles.scores, { marginTop: h(50) }]}>
              <IntelChoiceList
                options={language.list}
                value={cache[index] ?? ''}
                onPress={(score) => onChoose(index, score)}
              />
            </View>
          </TabPage>
        ))}
      </ScrollableTabView>
    </View>
  );
}

/** The GPA field, kept as typed, and its unit. */
export function GpaField({ onChange }: { onChange: (text: string) => void }) {
  // No value is passed to the input, so it keeps its own text and the caller gets a string, not a
  // number. The placeholder doubles as the accessibility label.
  const [placeholder, unit] = translate('study.intel.gpa');
  return (
    <View style={styles.gpa}>
      <MyTextInput
        keyboardType="numeric"
        noPlaceholderPrefix
        placeholder={placeholder}
        placeholderTextColor="rgba(255,255,255,0.5)"
        onChangeText={onChange}
        accessibilityLabel={placeholder}
        style={styles.gpaInput}
      />
      <AppText style={styles.unit}>{unit}</AppText>
    </View>
  );
}

/**
 * The unit's bottom margin of 8 equals the input's vertical padding, which lifts it from the
 * border line to about the height of the typed text.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tabBar: {
    height: 45,
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  underline: { height: 3, width: 26, borderRadius: 2, backgroundColor: colors.white },
  scores: { marginHorizontal: 52 },
  gpa: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: 80,
  },
  gpaInput: {
    width: 170,
    paddingVertical: 8,
    fontSize: 18,
    color: colors.white,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  unit: { marginLeft: 10, marginBottom: 8, fontSize: 15, color: colors.white },
});
