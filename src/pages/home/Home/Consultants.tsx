/*
 * Draws the home screen's row of consultants: a heading, then one gradient card per record in a
 * horizontal scroller. The section holds no state of its own. The QR callback travels from the
 * parent through each card to its contact buttons, which call it with that consultant's picture,
 * so the open state lives wherever the callback was made. An empty list removes the whole section,
 * heading included.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { colors } from '../../../config';
import type { ConsultantProfile } from '../../../models/app';
import { LinearGradient } from '../../../platform/gradient';
import { ContactButtons } from '../ConsultantContact';
import { homeAssets } from './homeAssets';
import { SectionHeading } from './SectionHeading';

// Three tag cells fill a card's inner width; the rest are clipped.
const shownTags = 3;

/**
 * Tags are keyed by position because they are plain strings that may repeat or be blank. A blank
 * tag still renders an empty cell, so the others keep their places.
 */
function ConsultantCard({
  item,
  wechatChange,
}: {
  item: ConsultantProfile;
  wechatChange: (img?: string) => void;
}) {
  // Anything but an array, such as a missing field, gives no tags. Five tags are cut to the first
  // three, and a blank one among those still counts.
  const tags = Array.isArray(item.tag) ? item.tag.slice(0, shownTags) : [];
  return (
    <LinearGradient
      colors={['rgba(228, 255, 245, 0.42)', 'rgba(201, 222, 255, 1)']}
      style={styles.card}
      testID={`home.adviser.${item.id}`}
    >
      <Image source={{ uri: item.big_head_photo }} style={styles.photo} resizeMode="cover" />
      <AppText numberOfLines={1} style={styles.fullname}>
        {item.fullname}
      </AppText>
      <AppText numberOfLines={1} style={styles.nickname}>
        {item.nickname}
      </AppText>
      <View style={styles.tags}>
        {tags.map((tag, index) => (
          <AppText key={index} numberOfLines={1} style={styles.tag}>
            {tag ? `#${tag}` : ''}
          </AppText>
        ))}
      </View>
      <View style={styles.contacts}>
        <ContactButtons consultant={item} wechatChange={wechatChange} iconWidth={16} />
      </View>
    </LinearGradient>
  );
}

/** The consultants: a heading with a link to the whole list and a row of cards. */
export const Consultants = memo(function Consultants({
  adviser,
  onMore,
  wechatChange,
}: {
  adviser: readonly ConsultantProfile[];
  onMore: () => void;
  wechatChange: (img?: string) => void;
}) {
  // Without this the heading and its link would stand above an empty row.
  if (adviser.length === 0) return null;
  return (
    <View>
      <SectionHeading picture={homeAssets.headAdviser} onMore={onMore} testID="home.adviser" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {adviser.map((item) => (
          <ConsultantCard key={item.id} item={item} wechatChange={wechatChange} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The card's inner width is 200 less 15 of padding on either side, or 170, which is why a tag is
 * 170 / 3 wide. Changing the width, the padding or the number of tags means changing that figure
 * too. The row ends with 5 of padding because the last card brings 10 of its own margin, making 15
 * as on the left.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 15, paddingRight: 5, paddingTop: 15 },
  card: {
    width: 200,
    height: 235,
    padding: 15,
    marginRight: 10,
    borderRadius: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  photo: { width: 90, height: 90, borderRadius: 45 },
  fullname: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: colors.title },
  nickname: { marginTop: 2, fontSize: 12, color: colors.font2 },
  tags: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tag: { width: 170 / 3, fontSize: 12, textAlign: 'center', color: colors.main },
  contacts: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
});
