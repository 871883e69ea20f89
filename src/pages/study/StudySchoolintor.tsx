import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { ImageBackground } from '../../components/Image';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors, scrollTabStyle } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../platform/kit/tabView';
import { ScrollView } from '../../platform/scrollView';
import { apx, LTAndroid5, statusHeight } from '../../utils';
import { translate } from '../../utils/i18n';
import schoolBg from '../../assets/study/schoolBg.png';
import { InfoHeading } from './info/StudyInfoHeader';

type IntroSection = { type: string; content: string };

const sectionLabel = (type: string) => translate(`studyAbroad.scenery.${type}`);

/** A college's introduction sections as pages under their tabs. */
export function StudySchoolintor({ route, navigation }: ScreenProps<'StudySchoolintor'>) {
  const given = route.params?.intro;
  const data: readonly IntroSection[] = Array.isArray(given) ? given : [];
  const topInset = LTAndroid5 ? 0 : statusHeight;

  return (
    <Container steep>
      <ImageBackground source={schoolBg} style={styles.fill} resizeMode="cover">
        <View style={{ height: apx(40) + topInset, paddingTop: topInset }}>
          <Touchable
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={translate('general.back')}
            onPress={() => navigation.goBack()}
          >
            {/* The shared campus picture is light, so the arrow is dark to stay legible. */}
            <SvgIcon name="icon_back" width={18} color={colors.font} />
          </Touchable>
        </View>
        {data.length > 0 && (
          <ScrollableTabView
            initialPage={route.params?.index ?? 0}
            testID="schoolIntro.pages"
            renderTabBar={(props) => (
              <ScrollableTabBar
                {...props}
                scrollable
                style={styles.tabBar}
                tabStyle={styles.tab}
                tabsContainerStyle={styles.tabRow}
                textStyle={[scrollTabStyle.tabText, styles.chip]}
                activeTextStyle={[scrollTabStyle.tabActiveText, styles.chipActive]}
                activeTextColor={colors.main}
                inactiveTextColor={colors.desc}
                underlineStyle={styles.noLine}
              />
            )}
          >
            {data.map((section, index) => (
              <TabPage key={`${section.type}-${index}`} tabLabel={sectionLabel(section.type)}>
                <View style={styles.card}>
                  <ScrollView showsVerticalScrollIndicator={false}>
                    <InfoHeading>{sectionLabel(section.type)}</InfoHeading>
                    <AppText style={styles.content}>
                      {section.content ? section.content : '暂无数据'}
                    </AppText>
                  </ScrollView>
                </View>
              </TabPage>
            ))}
          </ScrollableTabView>
        )}
      </ImageBackground>
    </Container>
  );
}

export default StudySchoolintor;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { marginLeft: 24, height: 40, justifyContent: 'center' },
  tabBar: { height: 62, backgroundColor: 'transparent', borderBottomWidth: 0 },
  tabRow: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 8 },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.sbgd,
    borderRadius: 4,
  },
  chipActive: { backgroundColor: colors.white, borderRadius: 4 },
  noLine: { backgroundColor: 'transparent' },
  card: {
    width: 315,
    height: 490,
    marginTop: 20,
    alignSelf: 'center',
    padding: 25,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  content: { lineHeight: 20, paddingBottom: 50, color: colors.font },
});
