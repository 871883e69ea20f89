/*
 * Builds the overseas-property screen from a paged, sectioned list with the header, the filter bar
 * and a footer of suggested houses. The filters live in a ref that page requests read when they
 * are sent, while the labels on the bar are state. A pick or a region choice goes through getList,
 * which switches both at once, reloads page 1 and switches both back if the load fails. Further
 * pages go through getListButtom with the same ref. Rows come from the store but stay hidden until
 * a load of this visit has succeeded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { Empty } from '../../../components/Empty';
import { InfoItem } from '../../../components/InfoItem';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { PagedList } from '../../../components/PagedList';
import { SearchHeader } from '../../../components/SearchHeader';
import { colors } from '../../../config';
import { bannersOf } from '../../../models/banner';
import { useBusy, useRootDispatch, useRootState } from '../../../models/hooks';
import type { PropertyHouse } from '../../../models/types';
import type { ScreenProps } from '../../../navigation/types';
import { sleep } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Calculator } from '../Calculator';
import { FilterBar, type FilterKey, type SheetFilter } from './FilterBar';
import { HomeHeader, type Shortcut } from './HomeHeader';
import { RegionPicker, type RegionPickerHandle } from './RegionPicker';
import { conditionEntry, regionChoice, regionData } from './region';

const startDelay = 200;
const pageLength = 30;
const bannerQuery = { location: 4, page: 1, length: 10, status: 1, online: 1 };

/** What every list request carries; "" for a filter that is not set. */
type Request = {
  /**
   * The two sheet filters carry the option's position in its list, not its id.
   */
  search: string;
  property_term: number | '';
  house_total_price: number | '';
  /**
   * Holds a city id, or a country id when the country has no cities.
   */
  city_list: number | '';
};
type Labels = Record<FilterKey, string>;
type Section = { key: number; data: PropertyHouse[] };

const emptyRequest: Request = {
  search: '',
  property_term: '',
  house_total_price: '',
  city_list: '',
};
/**
 * A function, so the texts are translated when the screen mounts and not when the module loads.
 */
const startLabels = (): Labels => ({
  city: translate('immigration.city'),
  property_term: translate('seaRoom.property_term'),
  house_total_price: translate('seaRoom.house_total_price'),
});

const renderItem = ({ item }: { item: PropertyHouse }) => <InfoItem type="property" data={item} />;

/** The overseas-property home: banners, shortcuts and every house under a sticky filter bar. */
export function SeaRoom({ navigation }: ScreenProps<'SeaRoom'>) {
  const list = useRootState((state) => state.property.list);
  const supply = useRootState((state) => state.property.supply);
  const condition = useRootState((state) => state.property.condition);
  const bannerSlot = useRootState((state) => state.banner.property);
  const isLoad = useBusy('property/list');
  const dispatch = useRootDispatch();
  const picker = useRef<RegionPickerHandle>(null);

  // Read by every page request as it stands then.
  const request = useRef<Request>(emptyRequest);
  const [display, setDisplay] = useState<Labels>(startLabels);
  const [arrived, setArrived] = useState(false);
  // The last confirmed wheel values, handed back so that the picker reopens on them.
  const [val, setVal] = useState<string[]>();
  const [showSlider, setShowSlider] = useState(false);

  const options = useMemo(
    () => ({
      property_term: conditionEntry(condition, 'property_term').map((option) => option.name),
      house_total_price: conditionEntry(condition, 'house_total_price').map(
        (option) => option.name,
      ),
    }),
    [condition],
  );
  // An absent city_list entry gives an empty tree and so no picker rows, which keeps the region
  // button from opening anything.
  const payload = useMemo(() => regionData(conditionEntry(condition, 'city_list')), [condition]);

  // The store still holds the rows of an earlier visit, so they show once this visit's page came.
  const rebuild = useCallback(() => setArrived(true), []);
  // No section at all before the first successful load, then exactly one, even if it has no rows.
  const sections = useMemo<Section[]>(
    () => (arrived ? [{ key: 1, data: [...list.data] }] : []),
    [arrived, list.data],
  );

  // Fetches the filter conditions and the banners once the start delay is over. List pages are not
  // requested here; they come through the list's onData.
  useEffect(() => {
    let closed = false;
    void sleep(startDelay).then(async () => {
      // A screen closed during the wait asks for nothing.
      if (closed) return;
      await Promise.all([
        dispatch({ type: 'property/condition' }),
        dispatch({ type: 'banner/bannerList', key: 'property', payload: bannerQuery }),
      ]);
    });
    return () => {
      // Only stops a start that is still waiting; requests already sent run on.
      closed = true;
    };
  }, [dispatch]);

  const listPayload = (page: number) => ({ page, ...request.current, length: pageLength });

  // Because the filters come from the ref, this callback stays the same across filter changes and
  // still sends the current ones.
  const getListButtom = useCallback(
    async (page: number) => {
      const loaded = await dispatch({
        type: 'property/list',
        payload: { page, ...request.current, length: pageLength },
      });
      // Anything but true leaves the screen as it was, so a failed first page does not reveal old
      // rows.
      if (loaded === true) rebuild();
    },
    [dispatch, rebuild],
  );

  // Only the newest reload may undo its filter; an older one was overtaken and changes nothing.
  const reloadTicket = useRef(0);
  const getList = async (next: Request, nextLabels: Labels) => {
    // Must be taken before the two assignments below, or there would be nothing to go back to.
    const before = { request: request.current, labels: display };
    const ticket = ++reloadTicket.current;
    // Has to happen before the list dispatch, since listPayload reads the ref; a page asked for
    // meanwhile also uses the new filter.
    request.current = next;
    setDisplay(nextLabels);
    await dispatch({ type: 'app/loading', payload: true });
    const loaded = await dispatch({ type: 'property/list', payload: listPayload(1) });
    if (ticket === reloadTicket.current) {
      if (loaded === true) rebuild();
      else {
        // The rows on screen still answer the old filter, so the bar shows it again.
        request.current = before.request;
        setDisplay(before.labels);
      }
    }
    // Runs for overtaken and failed reloads too, outside the ticket check.
    await dispatch({ type: 'app/loading', payload: false });
  };

  const regionChange = (values: string[]) => {
    // Names are turned into an id and a label together, so the bar shows what is really filtered:
    // a country with a matched city reads country/city, otherwise the country alone.
    const choice = regionChoice(payload.name, values);
    setVal(values);
    void getList(
      { ...request.current, city_list: choice.city_list },
      { ...display, city: choice.label },
    );
  };

  const pick = (filter: SheetFilter, position: number) => {
    const names = options[filter];
    // The cancel entry comes after the options.
    if (position < 0 || position >= names.length) return;
    // The first option means no filter. With 不限, 100万以下 and 100-300万, position 0 sends "",
    // position 2 sends 2, and position 3 is the cancel entry, already dropped above.
    const value = position === 0 ? '' : position;
    // Picking the active option again causes no reload; "" equals "" as well, so choosing the
    // first option on an unset filter is also ignored.
    if (value === request.current[filter]) return;
    // Clearing a filter brings back its translated name instead of showing the first option's
    // text.
    const label = position === 0 ? translate(`seaRoom.${filter}`) : (names[position] ?? '');
    void getList({ ...request.current, [filter]: value }, { ...display, [filter]: label });
  };

  const goProperty = (key: Shortcut) => {
    if (key === 'class') navigation.navigate('PropertyClass');
    else if (key === 'case') navigation.navigate('StudyCase', { type: 1 });
    else if (key === 'map') navigation.navigate('PropertyMap');
    else setShowSlider(true);
  };

  // Zero both before the first load and for an empty result.
  const sectionRows = sections[0]?.data.length ?? 0;
  // Suggestions appear whenever the store has some; the empty notice joins them only when the list
  // has no rows. Without suggestions the list gets no footer from here.
  const footer =
    supply.length > 0 ? (
      <View>
        {sectionRows === 0 && <Empty noBack notHeight style={styles.empty} />}
        <AppText style={styles.like}>{translate('seaRoom.like')}</AppText>
        {supply.map((house) => (
          <InfoItem key={house.id} type="property" data={house} />
        ))}
        <IphoneXBottom />
      </View>
    ) : undefined;

  return (
    <Container steep style={styles.screen} heading={translate('titles.SeaRoom')}>
      <SearchHeader
        navigation={navigation}
        searchPath="StudySearch"
        type="property"
        searchDesc="seaRoom.pleaseCity"
      />
      <RegionPicker
        ref={picker}
        data={payload.picker}
        defaultValue={val}
        onConfirm={regionChange}
      />
      <Calculator showSlider={showSlider} navigation={navigation} onChange={setShowSlider} />
      <PagedList
        {...list}
        // One section holds every row: the paging compares the sections with this total.
        total={list.data.length < list.total ? sections.length + 1 : sections.length}
        data={sections as unknown as PropertyHouse[]}
        isSection
        stickySectionHeadersEnabled
        onData={getListButtom}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        renderHeader={
          <HomeHeader
            banners={bannersOf(bannerSlot)}
            onShortcut={goProperty}
            onFindRoom={() => navigation.navigate('PropertyIntel')}
          />
        }
        renderSection={() => (
          <FilterBar
            labels={display}
            options={options}
            busy={isLoad}
            // Before the region tree has come there is nothing to choose.
            onRegion={() => payload.picker.length > 0 && picker.current?.show()}
            onPick={pick}
          />
        )}
        renderFooter={footer}
        style={styles.list}
        testID="seaRoom.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { marginTop: 50 },
  like: {
    marginTop: 20,
    marginHorizontal: 15,
    marginBottom: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.font,
  },
});

export default SeaRoom;
