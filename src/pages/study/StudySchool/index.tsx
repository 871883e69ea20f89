import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { MyTextInput } from '../../../components/MyTextInput';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { StudyCollege } from '../../../models/types';
import type { ScreenProps } from '../../../navigation/types';
import { apx, generateShadow, LTAndroid5, statusHeight } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { noFocusRing } from '../noFocusRing';
import { Rank } from '../Rank';
import { Slider } from './Slider';

type Filters = { _q?: string; country_id?: string; cate_id?: number | string };

/** Only the filters that hold a value are sent. */
export function collegeQuery(filters: Filters, page: number) {
  const query: Record<string, unknown> = { page, length: 10 };
  for (const [name, value] of Object.entries(filters)) {
    if (value !== undefined && value !== null && value !== '') query[name] = value;
  }
  return query;
}

const renderItem = ({ item }: { item: StudyCollege }) => <Rank data={item} type="" />;
const keyOf = (college: StudyCollege) => String(college.id);

/** Every college, ten a page, narrowed by a keyword, a country and a major category. */
export function StudySchool({ navigation, route }: ScreenProps<'StudySchool'>) {
  const colleges = useRootState((state) => state.study.colleges);
  const country = useRootState((state) => state.study.country);
  const dispatch = useRootDispatch();
  const [showSlider, setShowSlider] = useState(false);
  const [val, setVal] = useState('');
  // Read by the loader, so a restart asks with the filters of the moment.
  const filters = useRef<Filters>({ cate_id: route.params?.cate_id });
  const list = useRef<PagedListHandle>(null);

  useEffect(() => {
    void dispatch({ type: 'study/country' });
  }, [dispatch]);

  const getList = useCallback(
    (page: number) =>
      dispatch({
        type: 'study/colleges',
        key: 'colleges',
        payload: collegeQuery(filters.current, page),
      }),
    [dispatch],
  );

  const onChangeText = (text: string) => {
    setVal(text);
    filters.current._q = text;
  };

  // The category came with the opener; a search of one's own replaces it for good.
  const submit = () => {
    filters.current.cate_id = undefined;
    void list.current?.init();
  };

  const toggleSlider = useCallback(() => setShowSlider((shown) => !shown), []);

  const getCountry = useCallback((id: number) => {
    filters.current.country_id = String(id);
    filters.current.cate_id = undefined;
    void list.current?.init();
    setShowSlider(false);
  }, []);

  return (
    <Container steep style={styles.screen} heading={translate('titles.StudySchool')}>
      <View style={[styles.top, { paddingTop: (LTAndroid5 ? 0 : statusHeight) + apx(7) }, shadow]}>
        <Touchable
          mode="opacity"
          hit={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityLabel={translate('general.back')}
        >
          <SvgIcon name="icon_back" width={16} color={colors.font} />
        </Touchable>
        <View style={styles.box}>
          <SvgIcon name="icon_search" width={16} color={colors.font3} />
          <MyTextInput
            value={val}
            onChangeText={onChangeText}
            onSubmitEditing={submit}
            noPlaceholderPrefix
            placeholder={translate('studyAbroad.searchMissSchool')}
            keyType="search"
            maxLength={10}
            style={[styles.input, noFocusRing]}
            accessibilityLabel={translate('studyAbroad.searchMissSchool')}
          />
        </View>
        <Touchable
          mode="opacity"
          hit={10}
          onPress={toggleSlider}
          style={styles.filter}
          accessibilityLabel="选择国家"
          accessibilityRole="button"
        >
          <SvgIcon name="immigration_school" width={28} />
        </Touchable>
      </View>
      <PagedList
        ref={list}
        data={colleges.data}
        total={colleges.count}
        page={colleges.page}
        onData={getList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        testID="studySchool.list"
      />
      <Slider visible={showSlider} data={country} getCountry={getCountry} onClose={toggleSlider} />
    </Container>
  );
}

const shadow = generateShadow({ y: 2, blur: 10, e: 4 });

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    backgroundColor: colors.white,
    zIndex: 2,
  },
  back: { height: 32, paddingLeft: 12, paddingRight: 12, justifyContent: 'center' },
  box: {
    flex: 1,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sbgd,
  },
  input: {
    flex: 1,
    height: 32,
    marginLeft: 6,
    fontSize: 14,
    color: colors.font,
  },
  filter: { height: 32, paddingHorizontal: 12, justifyContent: 'center' },
  list: { flex: 1 },
});

export default StudySchool;
