/*
 * Collects six answers in one state object and hands them to the shared wizard as question pages,
 * a lead, a match request and tag texts. Choices flow from the lists and the country sheet through
 * one merge function into that state, and each render rebuilds the questions from it. The
 * selectable countries and price bands come from the store, which the wizard's `load` callback
 * asks to fill; until then both lists are empty. Answers are kept as display names and turned into
 * ids only when the match request is built.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { colors } from '../../config';
import { useRootDispatch, useRootState } from '../../models/hooks';
import type { PropertyCondition } from '../../models/property';
import { translate } from '../../utils/i18n';
import { IntelChoiceList } from '../intel/IntelChoiceList';
import { IntelChipSheet, IntelSheetField } from '../intel/IntelSelectSheet';
import { useCountrySheet } from '../intel/useCountrySheet';
import { IntelWizard, type IntelQuestion } from '../intel/IntelWizard';
import { h } from '../intel/intelSizes';
import { isUnanswered, missingText, toggleMulti } from '../intel/wizardRules';

/**
 * Single choices are texts and multiple choices are lists; '' and [] are the starting values that
 * stand for no answer yet.
 */
export type PropertyAnswers = {
  country: string[];
  earnings: string;
  price: string;
  purpose: string[];
  type: string[];
  time: string;
};

const emptyAnswers: PropertyAnswers = {
  country: [],
  earnings: '',
  price: '',
  purpose: [],
  type: [],
  time: '',
};

/** The match request: the chosen countries' ids in the tree's order and the price band's id. */
export function propertyMatch(condition: PropertyCondition, answers: PropertyAnswers) {
  // The tree is read by position: node 0 holds the regions and node 1 the price bands. A tree not
  // yet loaded gives empty lists, not an error.
  const regions = condition[0]?.data ?? [];
  const band = (condition[1]?.data ?? []).find((entry) => entry.name === answers.price);
  // Filtering the regions, not mapping the answers, gives the tree's order and drops names the
  // tree lacks. The spread tests the found entry, not its id, so 不限 with id 0 still sends
  // `house_total_price: 0`, while an unmatched price leaves the key out.
  return {
    city_list: regions
      .filter((entry) => answers.country.includes(entry.name))
      .map((entry) => entry.id),
    ...(band ? { house_total_price: band.id } : {}),
    intellect: 1,
  };
}

/** The property questionnaire: countries, return, price, purposes, house types and time. */
export function PropertyIntel() {
  const dispatch = useRootDispatch();
  const condition = useRootState((state) => state.property.condition);
  const [req, setReq] = useState(emptyAnswers);
  // Merging into the current state, not the rendered one, keeps the other answers when several
  // changes are queued before a render.
  const answer = (change: Partial<PropertyAnswers>) =>
    setReq((current) => ({ ...current, ...change }));
  // One hook drives both the field on the first page and the chip sheet, so the two share the same
  // selection; the names it reports land in `req.country`.
  const country = useCountrySheet(req.country, (names) => answer({ country: names }));

  // The first node of the region tree stands for every region, no country to choose.
  const countries = (condition[0]?.data ?? []).slice(1);
  // Only names are listed here; `propertyMatch` looks the id up again by that name, so the names
  // must stay unchanged on the way.
  const moneyList = (condition[1]?.data ?? []).map((entry) => entry.name);
  const texts = translate('property.intel');
  // Titles 0 to 5 belong to the questions in order, and title 6 heads the matching page.
  const titles = texts.questions;
  // Returns a check for the wizard to call: the message for an empty answer, or undefined when the
  // page may be left. `label` is a translation key, such as 'general.price'.
  const missing = (field: keyof PropertyAnswers, label: string) => () =>
    isUnanswered(req[field]) ? missingText(label) : undefined;

  // A press overwrites the field, so one option at most is chosen.
  const single = (
    field: 'earnings' | 'price' | 'time',
    options: readonly string[] | typeof texts.earnings,
  ) => (
    <ScrollView style={[styles.list, { marginTop: h(114) }]}>
      <IntelChoiceList
        options={options}
        value={req[field]}
        onPress={(text) => answer({ [field]: text })}
        color={field === 'earnings' ? colors.minor : colors.white}
      />
    </ScrollView>
  );
  // A press passes the present list through `toggleMulti` and stores the result as the new list.
  // Order matters later, since the tags read positions 0 and 1.
  const multi = (field: 'purpose' | 'type', options: readonly string[]) => (
    <>
      <AppText style={[styles.hint, { marginTop: h(12) }]}>
        {translate('migrant.intel.selectMulti')}
      </AppText>
      <ScrollView style={[styles.list, { marginTop: h(56) }]}>
        <IntelChoiceList
          options={options}
          value={req[field]}
          onPress={(text) => answer({ [field]: toggleMulti(req[field], text) })}
        />
      </ScrollView>
    </>
  );

  const questions: IntelQuestion[] = [
    {
      title: titles[0],
      check: missing('country', 'general.country'),
      content: <IntelSheetField {...country.field} />,
    },
    {
      title: titles[1],
      check: missing('earnings', 'general.earnings'),
      content: single('earnings', texts.earnings),
    },
    {
      title: titles[2],
      check: missing('price', 'general.price'),
      content: single('price', moneyList),
    },
    {
      title: titles[3],
      check: missing('purpose', 'general.purpose'),
      content: multi('purpose', texts.purpose),
    },
    {
      title: titles[4],
      check: missing('type', 'general.type'),
      content: multi('type', texts.type),
    },
    {
      title: titles[5],
      check: missing('time', 'general.time'),
      content: single('time', texts.time),
    },
  ];

  // The tag list puts the first pick of each question before any second pick, so a limit on the
  // number of tags cuts second picks first. A position without a pick is undefined. With two
  // countries, purposes and types there are nine texts, of which the wizard shows eight.
  return (
    <IntelWizard
      welcome={{ name: translate('home.intel')[2], lead: texts.welcome }}
      questions={questions}
      tagTexts={() => [
        req.country[0],
        req.earnings,
        req.price,
        req.purpose[0],
        req.type[0],
        req.time,
        req.country[1],
        req.purpose[1],
        req.type[1],
      ]}
      // The lead's own `type` is the questionnaire's kind, so the house types travel as `house_type`.
      lead={() => {
        // Taking `type` out of the copy first means the list of house types is sent once, under
        // its new key only.
        const { type: houseTypes, ...rest } = req;
        return { ...rest, house_type: houseTypes, type: 33 };
      }}
      match={() => dispatch({ type: 'property/intel', payload: propertyMatch(condition, req) })}
      resultRoute="PropertyIntelAfter"
      matching={{ title: titles[6], text: texts.matchText }}
      load={() => void dispatch({ type: 'property/condition' })}
      sheets={
        <IntelChipSheet
          {...country.sheet}
          title={texts.selectCountry}
          list={countries}
          field="name"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginHorizontal: 52 },
  hint: { marginLeft: 35, fontSize: 13, color: 'rgba(255,255,255,0.7)' },
});

export default PropertyIntel;
