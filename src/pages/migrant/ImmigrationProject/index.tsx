/*
 * Lists immigration programmes page by page and narrows them by country, budget and type, or by a
 * submitted search text. The filter in force lives in a ref that each page request reads, while
 * button labels and typed text are separate state. A pick or a submit replaces the ref first and
 * restarts the list second. The conditions behind the sheets are requested on opening, and the
 * list does not wait for them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { ConsultButtons } from '../../../components/ConsultButtons';
import { Container } from '../../../components/Container';
import { InfoItem } from '../../../components/InfoItem';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { MyTextInput } from '../../../components/MyTextInput';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useBusy, useRootDispatch, useRootState } from '../../../models/hooks';
import type { MigrantProject } from '../../../models/types';
import type { ScreenProps } from '../../../navigation/types';
import { translate } from '../../../utils/i18n';
import { FilterBar } from './FilterBar';
import {
  choose,
  emptyFilter,
  filterOptions,
  requestField,
  startLabel,
  type FilterName,
  type ListFilter,
} from './filterRules';

const pageLength = 30;

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderItem = ({ item }: { item: MigrantProject }) => <InfoItem type="migrant" data={item} />;

/** The programme list, 30 a page, under a country search and three filters. */
export function ImmigrationProject({ navigation, route }: ScreenProps<'ImmigrationProject'>) {
  const list = useRootState((state) => state.migrant.list);
  const condition = useRootState((state) => state.migrant.condition);
  const supply = useRootState((state) => state.migrant.migrantSupply);
  const isLoad = useBusy('migrant/condition');
  const dispatch = useRootDispatch();
  const listRef = useRef<PagedListHandle>(null);
  // May be missing. A link with 希腊 sets both the first request and the city label to 希腊; without
  // one the request carries "" and the button shows its start label.
  const linkedCountry = route.params?.country_name;

  // Read by every page request as it stands then; set before the first page is asked for.
  const request = useRef<ListFilter>({ ...emptyFilter, country_name: linkedCountry || '' });
  // Holds only what the buttons show. The values sent can differ: a budget shown as 50-200万 goes
  // out as position 2.
  const [display, setDisplay] = useState<Record<FilterName, string>>(() => ({
    city: linkedCountry || startLabel('city'),
    budget: startLabel('budget'),
    apply: startLabel('apply'),
  }));
  // submit() trims this text, so a draft of nothing but spaces sends "" and lifts the country
  // filter.
  const [draft, setDraft] = useState('');
  // Typing renders the screen again on each change; the memo rebuilds the option lists only when
  // the condition record changes.
  const options = useMemo(() => filterOptions(condition), [condition]);

  // The top area waits for the first conditions, so that it does not show and vanish at once.
  const [settled, setSettled] = useState(false);
  // The order is fixed by the awaits: conditions, then showing the top area, then the user record.
  // The async function is wrapped because an effect may return only a cleanup function or nothing,
  // not a promise.
  useEffect(() => {
    void (async () => {
      await dispatch({ type: 'migrant/condition' });
      setSettled(true);
      await dispatch({ type: 'user/getInfo' });
    })();
  }, [dispatch]);

  // Reading the ref inside the call gives page 2 the same filter as page 1 and lets this callback
  // stay unchanged when a filter changes.
  const onData = useCallback(
    (page: number) =>
      dispatch({
        type: 'migrant/list',
        payload: { page, ...request.current, length: pageLength },
      }),
    [dispatch],
  );

  // The ref must be replaced before init(), whose first page request reads it. State would not do
  // here, because a new value is visible only after the next render.
  const restart = (next: ListFilter) => {
    request.current = next;
    void listRef.current?.init();
  };

  // `position` may be the cancel entry, so it goes through choose before anything is touched. With
  // the bands 不限, 50万以下 and 50-200万, position 2 gives the value 2 and the label 50-200万, while
  // position 3 gives undefined.
  const pick = (filter: FilterName, position: number) => {
    const chosen = choose(filter, position, options[filter], request.current);
    // Also reached when the chosen value is already in force, which spares a needless reload.
    if (!chosen) return;
    setDisplay((shown) => ({ ...shown, [filter]: chosen.label }));
    // requestField turns the filter's name into its request key, so this one field changes and the
    // other two keep their values.
    restart({ ...request.current, [requestField[filter]]: chosen.value });
  };

  // The typed text is a draft until it is submitted.
  const submit = () => restart({ ...request.current, country_name: draft.trim() });

  // Without suggestions there is no footer at all, so the heading never stands above an empty
  // block.
  const footer =
    supply.length > 0 ? (
      <View style={styles.supply}>
        <AppText style={styles.supplyTitle}>{translate('seaRoom.like')}</AppText>
        {supply.map((project) => (
          <InfoItem key={project.id} type="migrant" data={project} />
        ))}
        <IphoneXBottom />
      </View>
    ) : undefined;

  // Only the top area is conditional. PagedList stays mounted throughout, so its handle and loaded
  // pages survive when the area is hidden.
  return (
    <Container heading={translate('titles.ImmigrationProject')}>
      {settled && !isLoad && (
        <View>
          <View style={styles.header}>
            <Touchable
              mode="cover"
              circular
              hit={10}
              onPress={() => navigation.goBack()}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={translate('general.back')}
            >
              <SvgIcon name="icon_back" width={16} color={colors.font} />
            </Touchable>
            <View style={styles.search}>
              <SvgIcon name="icon_search" width={16} color={colors.minor} />
              <MyTextInput
                style={styles.input}
                placeholder={translate('immigration.interestsCountries')}
                noPlaceholderPrefix
                keyType="search"
                onChangeText={setDraft}
                onSubmitEditing={submit}
                accessibilityLabel={translate('immigration.interestsCountries')}
              />
            </View>
          </View>
          <FilterBar options={options} labels={display} disabled={isLoad} onPick={pick} />
        </View>
      )}
      <PagedList
        ref={listRef}
        {...list}
        onData={onData}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        renderFooter={footer}
        emptyNoBack
        style={styles.list}
        testID="immigrationProject.list"
      />
      <View style={styles.bottom}>
        <ConsultButtons buttonHeight={46} style={styles.buttons} />
        <IphoneXBottom bgd="#fff" />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingRight: 15,
    backgroundColor: '#fff',
  },
  back: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.sbgd,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.font },
  list: { flex: 1, backgroundColor: '#fff' },
  supply: { paddingTop: 10 },
  supplyTitle: {
    marginHorizontal: 15,
    marginBottom: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.font,
  },
  bottom: { backgroundColor: '#fff', borderTopWidth: 0.5, borderTopColor: colors.tabBorder },
  buttons: { paddingVertical: 8 },
});

export default ImmigrationProject;
