/*
 * Collects study wishes over seven questions and hands them to IntelWizard, which receives the
 * pages, their checks and the finished lead. Answers gather in `req`. The two chip sheets and the
 * language page first write to caches of their own, which are copied into `req` on confirmation or
 * when the page's check passes. Countries and majors come from the store, filled by the wizard's
 * load callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { translate } from '../../utils/i18n';
import { IntelChoiceList } from '../intel/IntelChoiceList';
import { IntelChipSheet, IntelSheetField } from '../intel/IntelSelectSheet';
import { IntelWizard, type IntelQuestion } from '../intel/IntelWizard';
import {
  confirmedNames,
  isUnanswered,
  missingText,
  startYears,
  toggleChip,
  withoutName,
  type SheetCache,
} from '../intel/wizardRules';
import {
  GpaField,
  langAnswer,
  LanguagePage,
  type LangCache,
  type LangScore,
} from './StudyIntelParts';

/**
 * The field names are also the keys of the lead, which is this object plus a `type`. Renaming one
 * changes what is sent.
 */
export type StudyAnswers = {
  country: string[];
  class: string;
  education: string;
  gpa: string;
  /**
   * Filled by the check of the language page, not while scores are being chosen.
   */
  lang: LangScore[];
  major: string[];
  time: string;
};

const emptyAnswers: StudyAnswers = {
  country: [],
  class: '',
  education: '',
  gpa: '',
  lang: [],
  major: [],
  time: '',
};

/**
 * Each kind is a key of both StudyAnswers and the caches, which lets `[kind]` address the answer
 * and its cache alike.
 */
type SheetKind = 'country' | 'major';

/** The study questionnaire: a lead for the consultants, answered by a QR code, not by matches. */
export function StudyIntel() {
  const dispatch = useRootDispatch();
  const countries = useRootState((state) => state.study.country);
  const majors = useRootState((state) => state.study.majorCate);
  const [req, setReq] = useState(emptyAnswers);
  // Holds the ticked chips of each sheet, apart from the confirmed names in `req`. Toggling a chip
  // changes only this.
  const [caches, setCaches] = useState<Record<SheetKind, SheetCache>>({ country: {}, major: {} });
  // Undefined means that no sheet is open; with a single value, at most one can show.
  const [sheet, setSheet] = useState<SheetKind>();
  const [langCache, setLangCache] = useState<LangCache>({});
  // Computed once on the first render, so the options stay the same while the questionnaire is
  // open.
  const [years] = useState(() => startYears());
  // Merges into the latest state, so two changes made in the same event do not overwrite each
  // other.
  const answer = (change: Partial<StudyAnswers>) =>
    setReq((current) => ({ ...current, ...change }));
  const texts = translate('study.intel');
  const titles = texts.questions;
  // Builds a page's check: the function returns the message to show, or undefined when the page
  // may be left.
  const missing = (field: keyof StudyAnswers, label: string) => () =>
    isUnanswered(req[field]) ? missingText(label) : undefined;

  const sheetField = (kind: SheetKind, label: string) => (
    <IntelSheetField
      label={missingText(label)}
      names={req[kind]}
      onOpen={() => setSheet(kind)}
      onRemove={(name) => {
        // Removes the name from the answer and from the cache together. If the cache kept it, the
        // sheet would still show it ticked and the next OK would bring it back.
        const left = withoutName(req[kind], caches[kind], name);
        answer({ [kind]: left.answer });
        setCaches((current) => ({ ...current, [kind]: left.cache }));
      }}
    />
  );
  const choice = (field: 'class' | 'education' | 'time', options: readonly string[]) => (
    <IntelChoiceList
      options={options}
      value={req[field]}
      onPress={(text) => answer({ [field]: text })}
    />
  );

  // The order is tied to the translated titles: entries 0 to 6 head these pages, and entry 7 is
  // the title of the matching view. The array is rebuilt on each render, so the checks see the
  // current answers.
  const questions: IntelQuestion[] = [
    {
      title: titles[0],
      check: missing('country', 'general.country'),
      content: sheetField('country', 'general.country'),
    },
    {
      title: titles[1],
      check: missing('class', 'general.class'),
      content: <ScrollView style={styles.list}>{choice('class', texts.course)}</ScrollView>,
    },
    {
      title: titles[2],
      check: missing('education', 'general.education'),
      content: <ScrollView style={styles.list}>{choice('education', texts.education)}</ScrollView>,
    },
    {
      title: titles[3],
      // Written out instead of using missing() because this field is typed, so the message needs
      // the 'input' wording. Only emptiness is tested: 'abc' passes.
      check: () => (isUnanswered(req.gpa) ? missingText('general.gpaScore', 'input') : undefined),
      content: <GpaField onChange={(gpa) => answer({ gpa })} />,
    },
    {
      title: titles[4],
      check: () => {
        const lang = langAnswer(langCache);
        if (!lang.length) return missingText('general.langScore');
        // The check also stores the result. Until it has passed, `req.lang` does not hold the
        // chosen scores, so the tags and the lead depend on this step.
        answer({ lang });
        return undefined;
      },
      content: (
        <LanguagePage
          cache={langCache}
          onChoose={(tab, score) => setLangCache((cache) => ({ ...cache, [tab]: score }))}
        />
      ),
    },
    {
      title: titles[5],
      check: missing('major', 'general.major'),
      content: sheetField('major', 'general.major'),
    },
    {
      title: titles[6],
      check: missing('time', 'general.time'),
      content: <View style={styles.list}>{choice('time', years)}</View>,
    },
  ];

  // Used by the tags below, which list the first choices before the second ones. With a single
  // country, major or language, the matching second entry is undefined.
  const { lang } = req;
  return (
    <IntelWizard
      welcome={{ name: translate('home.intel')[0], lead: texts.welcome }}
      questions={questions}
      tagTexts={() => [
        req.country[0],
        req.class,
        req.education,
        lang[0]?.score,
        req.major[0],
        req.time,
        req.country[1],
        req.major[1],
        lang[1]?.score,
      ]}
      lead={() => ({ ...req, type: 31 })}
      resultRoute="StudyIntelAfter"
      matching={{ title: titles[7], text: texts.matchText }}
      load={() => {
        // Neither load is awaited. The sheets read their lists from the store and fill in when the
        // data arrives.
        void dispatch({ type: 'study/country' });
        void dispatch({ type: 'study/cate' });
      }}
      sheets={(['country', 'major'] as const).map((kind) => (
        <IntelChipSheet
          key={kind}
          show={sheet === kind}
          onClose={() => setSheet(undefined)}
          title={kind === 'country' ? texts.selectCountry : texts.selecetMajor}
          list={kind === 'country' ? countries : majors}
          field="name_cn"
          cache={caches[kind]}
          onToggle={(id, name) =>
            setCaches((current) => ({ ...current, [kind]: toggleChip(current[kind], id, name) }))
          }
          onOk={() => {
            // Only OK turns the ticked chips into an answer, replacing the earlier names as a
            // whole.
            answer({ [kind]: confirmedNames(caches[kind]) });
            setSheet(undefined);
          }}
        />
      ))}
    />
  );
}

/**
 * flexGrow 0 keeps a ScrollView at the height of its options instead of letting it take up the
 * spare space.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 60, marginHorizontal: 52 },
});

export default StudyIntel;
