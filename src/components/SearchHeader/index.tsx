import { StyleSheet, View } from 'react-native';
import { colors, config } from '../../config';
import type { StackRouteName } from '../../navigation/routeNames';
import type { StackNavigation } from '../../navigation/types';
import { apx, generateShadow, statusHeight, telPhone } from '../../utils';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';

/** What the header needs of the holding screen's navigation object. */
export type HeaderNavigation = Pick<StackNavigation, 'navigate' | 'goBack'>;

/** The search routes, which take the kind to search as `type`. */
export type SearchRouteName = Extract<StackRouteName, `${string}Search`>;

export type SearchHeaderProps = {
  navigation: HeaderNavigation;
  /** Route that the search box opens. */
  searchPath?: SearchRouteName;
  /** Handed to that route as its parameter `type`. */
  type?: string;
  /** Text key of the hint in the search box. */
  searchDesc?: string;
  /** Show the telephone button. */
  isPhone?: boolean;
};

/** The fixed header of the service homes: back, a search box that opens the search, telephone. */
export function SearchHeader({
  navigation,
  searchPath,
  type,
  searchDesc = 'studyAbroad.searchInfo',
  isPhone = true,
}: SearchHeaderProps) {
  const openSearch = () => {
    // Every caller names its search route; without one the box has nowhere to go.
    if (searchPath) navigation.navigate(searchPath, type === undefined ? {} : { type });
  };
  return (
    <View style={[styles.bar, { paddingTop: statusHeight + apx(6) }, shadow]}>
      <Touchable
        mode="cover"
        circular
        hit={10}
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityLabel={translate('general.back')}
      >
        <SvgIcon name="icon_back" width={16} color={colors.font} />
      </Touchable>
      <Touchable mode="cover" onPress={openSearch} style={styles.search}>
        <SvgIcon name="icon_search" width={16} color={colors.minor} />
        <AppText style={styles.hint} numberOfLines={1}>
          {String(translate(searchDesc))}
        </AppText>
      </Touchable>
      {isPhone && (
        <Touchable
          mode="cover"
          onPress={() => telPhone(config.tel)}
          style={styles.phone}
          accessibilityLabel={config.tel}
        >
          <SvgIcon name="icon_phone" width={22} color={colors.font} />
        </Touchable>
      )}
    </View>
  );
}

const shadow = generateShadow({ y: 2, blur: 11, e: 4 });

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    paddingBottom: 6,
    backgroundColor: colors.bgd,
    zIndex: 2,
  },
  back: { paddingLeft: 12, paddingRight: 16, height: 32, justifyContent: 'center' },
  search: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sbgd,
    borderRadius: 4,
    paddingHorizontal: 15,
  },
  hint: { marginLeft: 7, fontSize: 14, color: colors.minor, flexShrink: 1 },
  phone: { marginLeft: 15, justifyContent: 'center' },
});

export default SearchHeader;
