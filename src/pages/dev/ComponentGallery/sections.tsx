/*
 * Holds the gallery sections that need nothing from the screen around them, along with the titled
 * box they share. Each section renders its samples inside Section, and the two that react to
 * presses keep their own counters, so a press redraws just that section. Several samples are edge
 * cases on purpose, such as an unknown icon name, an address that is not a web address and a
 * disabled button.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, urls } from '../../../config';

/**
 * A box with a heading, also used by the gallery screen for its inline samples. It adds only the
 * frame and spacing; the children arrange themselves.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Shows default text, caller styles laid over the base style, a line cut after one row, and a
 * pressable text nested in a sentence.
 */
export function TextSection() {
  // Counts presses on the nested text alone; the sentence around it has no press handler, and the
  // number at its end shows that the press arrived.
  const [agreed, setAgreed] = useState(0);
  return (
    <Section title="文字 AppText">
      <AppText>默认文字：14 号，#333，不随系统字号缩放</AppText>
      <AppText style={{ color: colors.main, fontSize: 18, fontWeight: 'bold' }}>
        调用方样式叠在基础样式上
      </AppText>
      <AppText numberOfLines={1} style={styles.faint}>
        很长的一行文字会在行尾被截断，显示省略号，很长的一行文字会在行尾被截断，显示省略号
      </AppText>
      <AppText>
        我已阅读并同意
        <AppText style={{ color: colors.main }} onPress={() => setAgreed((count) => count + 1)}>
          《用户协议》
        </AppText>
        （已点 {agreed} 次）
      </AppText>
    </Section>
  );
}

/**
 * Each name is the icon to draw, the caption under it and the React key of its cell, so a name may
 * appear only once. Names ending in _ac stand beside their plain form so that the pair can be
 * compared.
 */
const sampleIcons = [
  'add',
  'icon_back',
  'icon_search',
  'icon_phone',
  'icon_delete',
  'icon_forward',
  'close',
  'down',
  'message_see',
  'message_comment',
  'con_praise',
  'con_praise_ac',
  'icon_wechat',
  'icon_friend',
  'chat_voice',
  'chat_menu_emoji',
  'chat_menu_image',
  'chat_failed',
  'chat_in_voice_3',
  'chat_out_voice_3',
  'login-phone',
  'login-pwd-open',
  'mine_coupon',
  'mine_setting',
  'study_school',
  'study_ranking',
  'school_geo',
  'plan_record_1',
  'plan_record_1_ac',
  'seaRoom_map',
  'wealth_assets_0',
  'medical_2',
  'travel_f_1',
  'travel_f_1_ac',
  'tab_home',
  'tab_home_ac',
];

/**
 * Shows three groups: the grid of sample names, a row of larger icons, and a row for recolouring.
 * In the last row one icon is drawn in two colours, followed by a name that has no icon, where the
 * caption says nothing is drawn. The volume icon gets a dark backing of its own.
 */
export function IconSection() {
  return (
    <Section title="图标 SvgIcon">
      <View style={styles.grid}>
        {sampleIcons.map((name) => (
          <View key={name} style={styles.cell}>
            <SvgIcon name={name} width={24} />
            <AppText style={styles.iconName} numberOfLines={1}>
              {name}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.line}>
        {['message_0', 'message_1', 'message_2', 'message_3', 'message_4'].map((name) => (
          <SvgIcon key={name} name={name} width={40} style={styles.spaced} />
        ))}
        <View style={styles.dark}>
          <SvgIcon name="chat_volume_3" width={40} />
        </View>
      </View>
      <View style={styles.line}>
        <SvgIcon name="icon_back" width={24} color={colors.red} style={styles.spaced} />
        <SvgIcon name="icon_back" width={24} color={colors.green} style={styles.spaced} />
        <SvgIcon name="no_such_icon" width={24} />
        <AppText style={styles.faint}>重新着色；未知名称不画</AppText>
      </View>
    </Section>
  );
}

/**
 * Two images come from the image host and show a rectangle and a round crop. The third address has
 * no scheme, so by the caption it keeps the placeholder, which makes that state visible without a
 * slow network.
 */
export function ImageSection() {
  return (
    <Section title="图片 Image">
      <View style={styles.line}>
        <Image source={{ uri: `${urls.img}/gallery/house.png` }} style={styles.thumb} />
        <Image source={{ uri: `${urls.img}/gallery/avatar.png` }} style={styles.avatar} />
        <Image source={{ uri: 'not-a-web-address.png' }} style={styles.thumb} />
      </View>
      <AppText style={styles.faint}>图床图片带缩放参数；加载前与非网址显示占位图</AppText>
    </Section>
  );
}

/**
 * Shows the press modes side by side: default, opacity, cover, round with a larger hit area, and
 * disabled. The line below them prints both counters.
 */
export function PressSection() {
  const [presses, setPresses] = useState(0);
  // Only the first chip has a long-press handler, so holding any of the others leaves this number
  // unchanged.
  const [holds, setHolds] = useState(0);
  // Shared by all the samples, the disabled one included, so a press that got through the disabled
  // state would show up in the count. The updater form keeps quick presses from overwriting each
  // other.
  const count = () => setPresses((value) => value + 1);
  return (
    <Section title="按压 Touchable">
      <View style={styles.line}>
        <Touchable
          style={styles.chip}
          onPress={count}
          onLongPress={() => setHolds((value) => value + 1)}
        >
          <AppText>默认</AppText>
        </Touchable>
        <Touchable style={styles.chip} mode="opacity" activeOpacity={0.5} onPress={count}>
          <AppText>透明</AppText>
        </Touchable>
        <Touchable style={styles.chip} mode="cover" onPress={count}>
          <AppText>覆盖</AppText>
        </Touchable>
        <Touchable style={styles.round} circular hit={10} onPress={count} accessibilityLabel="圆形">
          <SvgIcon name="add" width={22} />
        </Touchable>
        <Touchable style={[styles.chip, styles.disabled]} disabled onPress={count}>
          <AppText style={styles.faint}>禁用</AppText>
        </Touchable>
      </View>
      <AppText style={styles.note} testID="gallery.pressCount">
        点按 {presses} 次，长按 {holds} 次
      </AppText>
    </Section>
  );
}

/**
 * With a page 375 wide, the section padding leaves 375 - 2 × 15 = 345, so six icon cells of 57
 * (342) fit in a row; a cell wider than 57.5 would drop that to five. The caption width of 54
 * stays inside its cell, and the avatar's radius of 30 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, padding: 15, backgroundColor: colors.bgd },
  heading: { marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: colors.title },
  faint: { fontSize: 12, color: colors.font3 },
  note: { marginTop: 8, fontSize: 12, color: colors.font3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 57, height: 50, alignItems: 'center', justifyContent: 'center' },
  iconName: { marginTop: 3, width: 54, fontSize: 8, color: colors.font3, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spaced: { marginRight: 10 },
  dark: { padding: 4, borderRadius: 6, backgroundColor: colors.mask4 },
  thumb: { width: 120, height: 80, marginRight: 10, borderRadius: 6 },
  avatar: { width: 60, height: 60, marginRight: 10, borderRadius: 30 },
  chip: {
    height: 32,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 4,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.tabLine,
  },
  round: { width: 32, height: 32, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: colors.sbgd },
});
