/*
 * Describes the immigration questionnaire as data and hands it to IntelWizard: four question
 * pages, tag texts, the lead, the match request and the sheets. The answers sit in one state
 * object that answer() patches, and the page checks, the tags and both requests all read from it.
 * Countries and budget bands come from the condition record in the store, which the `load`
 * callback requests. The sheets are passed separately from the pages, and state held here connects
 * the two.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { translate } from '../../utils/i18n';
import { IntelChoiceList } from '../intel/IntelChoiceList';
import { IntelChipSheet, IntelRadioSheet, IntelSheetField } from '../intel/IntelSelectSheet';
import { useCountrySheet } from '../intel/useCountrySheet';
import { IntelWizard } from '../intel/IntelWizard';
import { h } from '../intel/intelSizes';
import { isUnanswered, missingText, toggleMulti } from '../intel/wizardRules';

/**
 * The order counts: rows are drawn in it, and the toast names the first unanswered field in it. A
 * name added here also needs an empty answer, a title and a list of options.
 */
const conditions = ['live_required', 'process_cycle', 'is_business'] as const;
type Condition = (typeof conditions)[number];

/**
 * The lead spreads this record as it stands, so these field names are request keys and renaming
 * one changes what is sent.
 */
export type MigrantAnswers = {
  country: string[];
  cost: string;
  purpose: string[];
} & Record<Condition, string>;

/**
 * An empty string or an empty list means unanswered. This object is shared by each opening of the
 * screen, so changes must go into copies, as answer() does.
 */
const emptyAnswers: MigrantAnswers = {
  country: [],
  cost: '',
  purpose: [],
  live_required: '',
  process_cycle: '',
  is_business: '',
};

const conditionTitle = (field: Condition) => translate(`migrant.intel.selectTitle.${field}`);

/** The immigration questionnaire: countries, budget, purposes and three conditions. */
export function MigrantIntel() {
  const dispatch = useRootDispatch();
  const condition = useRootState((state) => state.migrant.condition);
  const [req, setReq] = useState(emptyAnswers);
  // The condition whose sheet is open, or undefined for none. A single value means that two
  // condition sheets cannot be open together.
  const [modal, setModal] = useState<Condition | undefined>();
  // Merges into the latest state and not the rendered one, so two changes made before the next
  // render both survive.
  const answer = (change: Partial<MigrantAnswers>) =>
    setReq((current) => ({ ...current, ...change }));
  // Toggles made in the sheet stay with the hook; req.country changes only when it hands over a
  // list of names.
  const country = useCountrySheet(req.country, (names) => answer({ country: names }));

  // "all" stands for no particular country and is useless as an answer, so it is left out of the
  // chips.
  const countries = (condition.country ?? []).filter((entry) => entry.country_name !== 'all');
  // Must keep the record's order, because the match request sends an index into this list. Before
  // the conditions arrive it is empty.
  const moneyList = condition.emigrate_expect ?? [];
  const texts = translate('migrant.intel');
  const titles = texts.questions;

  // Undefined once all three are answered. If only process_cycle has a value, the result is
  // live_required.
  const firstMissingCondition = conditions.find((field) => isUnanswered(req[field]));
  // Titles are matched by position: 0 to 3 belong to these pages and 4 to the matching view, so
  // inserting a page shifts the translated list as well.
  const questions = [
    {
      title: titles[0],
      // A check returns the text to show when the answer is missing, or undefined when the page
      // may be left.
      check: () => (isUnanswered(req.country) ? missingText('general.country') : undefined),
      content: <IntelSheetField {...country.field} />,
    },
    {
      title: titles[1],
      // The answer is the band's text and not its index, so the choice list can compare it with
      // its options directly.
      check: () => (isUnanswered(req.cost) ? missingText('immigration.budget') : undefined),
      content: (
        <ScrollView style={[styles.list, { marginTop: h(78) }]}>
          <IntelChoiceList
            options={moneyList}
            value={req.cost}
            onPress={(cost) => answer({ cost })}
          />
        </ScrollView>
      ),
    },
    {
      title: titles[2],
      // Several purposes may be chosen, so the answer is a list, and an empty one fails the check.
      check: () => (isUnanswered(req.purpose) ? missingText('general.migrantPurpose') : undefined),
      content: (
        <>
          <AppText style={[styles.hint, { marginTop: h(12) }]}>{texts.selectMulti}</AppText>
          <ScrollView style={[styles.list, { marginTop: h(16) }]}>
            <IntelChoiceList
              options={texts.purpose}
              value={req.purpose}
              onPress={(text) => answer({ purpose: toggleMulti(req.purpose, text) })}
            />
          </ScrollView>
        </>
      ),
    },
    {
      title: titles[3],
      // One page covers three answers, so the message names a single gap, using the same
      // translation key as that row's title.
      check: () =>
        firstMissingCondition
          ? missingText(`migrant.intel.selectTitle.${firstMissingCondition}`)
          : undefined,
      content: (
        <View style={styles.conditions}>
          {conditions.map((field) => (
            <Touchable
              key={field}
              mode="opacity"
              onPress={() => setModal(field)}
              accessibilityLabel={conditionTitle(field)}
              style={[styles.condition, { paddingVertical: h(20) }]}
            >
              <AppText style={req[field] ? styles.conditionChosen : styles.conditionTitle}>
                {req[field] || conditionTitle(field)}
              </AppText>
              <SvgIcon name="calculator_open" width={16} color={colors.white} />
            </Touchable>
          ))}
        </View>
      ),
    },
  ];

  // The first six tag slots take one text from each answer; the last two take a second country and
  // purpose and are undefined if only one was picked. The lead sends the budget as text, while the
  // match sends its index: with 不限, 50万以下 and 50-200万, the answer 50万以下 goes out as 1.
  return (
    <IntelWizard
      welcome={{ name: translate('home.intel')[1], lead: texts.welcome }}
      questions={questions}
      tagTexts={() => [
        req.country[0],
        req.cost,
        req.purpose[0],
        req.live_required,
        req.process_cycle,
        req.is_business,
        req.country[1],
        req.purpose[1],
      ]}
      lead={() => ({ ...req, type: 32 })}
      match={() =>
        dispatch({
          type: 'migrant/intelList',
          payload: {
            country_name: req.country,
            plan_money: moneyList.indexOf(req.cost),
            intellect: 1,
          },
        })
      }
      resultRoute="MigrantIntelAfter"
      matching={{ title: titles[4], text: texts.matchText }}
      load={() => void dispatch({ type: 'migrant/condition' })}
      sheets={
        <>
          <IntelChipSheet
            {...country.sheet}
            title={texts.selectCountry}
            list={countries}
            field="country_name"
          />
          {conditions.map((field) => (
            <IntelRadioSheet
              key={field}
              show={modal === field}
              onClose={() => setModal(undefined)}
              list={texts.selectList[field]}
              value={req[field]}
              onOk={(text) => {
                // `show` depends on `modal` alone, so the sheet would stay open after the answer
                // is stored if `modal` were not cleared too.
                answer({ [field]: text });
                setModal(undefined);
              }}
            />
          ))}
        </>
      }
    />
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 in `list` keeps it no taller than
 * its options.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginHorizontal: 52 },
  hint: { marginLeft: 35, fontSize: 13, color: 'rgba(255,255,255,0.7)' },
  conditions: { flex: 1, justifyContent: 'center' },
  condition: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 46,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  conditionTitle: { fontSize: 16, fontWeight: '500', color: colors.font3 },
  conditionChosen: { fontSize: 16, fontWeight: '500', color: colors.white },
});

export default MigrantIntel;
