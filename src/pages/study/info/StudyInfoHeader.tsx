import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, type ImageAsset } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { colors } from '../../../config';
import { generateShadow } from '../../../utils';

const cardShadow = generateShadow({ y: 2, e: 4, blur: 10 });

export type StudyInfoHeaderProps = {
  picture: ImageAsset;
  desc: string;
  icon: string;
  /** The card without its shadow, for a header that content slides over. */
  flat?: boolean;
};

/** The picture at the top of a study information page with the description card over it. */
export function StudyInfoHeader({ picture, desc, icon, flat = false }: StudyInfoHeaderProps) {
  return (
    <View style={styles.block}>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <View style={[styles.card, !flat && cardShadow]}>
        {/* Drawn first, so the text lies over it. */}
        <SvgIcon name={icon} width={110} color={colors.minor} style={styles.icon} />
        <AppText style={styles.desc}>{desc}</AppText>
      </View>
    </View>
  );
}

/** A section heading: a short bar in the main colour and the bold title. */
export function InfoHeading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <AppText style={styles.headingText} accessibilityRole="header">
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 375 },
  picture: { width: 375, height: 245 },
  card: {
    width: 345,
    marginTop: -90,
    alignSelf: 'center',
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  icon: { position: 'absolute', right: 0, bottom: 0, opacity: 0.3 },
  desc: { fontSize: 13, lineHeight: 22, color: colors.font },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginBottom: 15 },
  headingBar: { width: 4, height: 19, backgroundColor: colors.main },
  headingText: { marginLeft: 8, fontSize: 17, fontWeight: 'bold', color: colors.font },
});
