/*
 * Lays a caller's card and a fixed service card side by side, bottom edges level. A press anywhere
 * on the service card calls `Navigation.distinguishIm()`. The looping desk animation is a sibling
 * of the card, not its child, so the card's `overflow: 'hidden'` cannot clip it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import cardService from '../../assets/home/card_service.png';
import { serviceDesk } from '../../assets/home/serviceDesk';
import { colors } from '../../config';
import { LottieView } from '../../platform/lottie';
import { Navigation } from '../../utils/navigation';
import { AppText } from '../AppText';
import { ImageBackground } from '../Image';
import { Touchable } from '../Touchable';

type ServiceDeskRowProps = {
  /** The page's own card, on the left. */
  children: ReactNode;
  title: string;
  description: string;
  /** The test id of the desk animation. */
  deskTestID?: string;
};

/** A page's card beside the service card, whose animated desk stands out over its top. */
export function ServiceDeskRow({ children, title, description, deskTestID }: ServiceDeskRowProps) {
  // `pointerEvents="none"` lets a tap on the desk reach the `Touchable` around it.
  return (
    <View style={styles.row}>
      {children}
      <Touchable onPress={() => Navigation.distinguishIm()} style={styles.box}>
        <ImageBackground source={cardService} style={styles.card}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </ImageBackground>
        <View style={styles.animation} pointerEvents="none">
          <LottieView source={serviceDesk} autoPlay loop style={styles.fill} testID={deskTestID} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The numbers depend on each other. The 82-high card sits at the bottom of the 100-high box, so
 * its top is at 18; the desk spans -16 to 44, standing 34 above that edge. `left: 34` centres it:
 * 34 + 60 + 34 = 128.
 */
const styles = StyleSheet.create({
  row: {
    width: 345,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  box: { width: 128, height: 100, justifyContent: 'flex-end' },
  card: {
    width: 128,
    height: 82,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
    overflow: 'hidden',
  },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.main },
  description: { marginTop: 2, fontSize: 11, color: colors.font2 },
  animation: { position: 'absolute', top: -16, left: 34, width: 60, height: 60, zIndex: 10 },
  fill: { width: 60, height: 60 },
});
