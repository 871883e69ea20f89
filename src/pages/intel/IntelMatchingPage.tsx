/*
 * Draws the last questionnaire page, with the customer's answers set around the avatar. Placement
 * takes two rounds of layout: the avatar reports its box, then the tags mount, report their sizes
 * and get a slot from `tagSlot`. Positions apply together, once every tag has one. Opacity and
 * drift are the caller's animated values, which this code only reads.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import defaultAvatar from '../../assets/avatar.png';
import { matchingAnimation } from '../../assets/intelligent/animations';
import { AppText } from '../../components/AppText';
import { Image } from '../../components/Image';
import { LinearGradient } from '../../platform/gradient';
import { LottieView } from '../../platform/lottie';
import { IntelPage, IntelTitle } from './IntelPages';
import { h } from './intelSizes';
import { squareCorner, tagSlot, type AnswerTag, type Box } from './wizardRules';

/**
 * The page and its tags start no animation on these values; whoever creates them also runs them.
 * All tags share the pair, so they fade and drift in step.
 */
export type MatchingMotion = {
  /** Opacity of every tag: 0 until the page is reached. */
  opacity: Animated.Value;
  /** Drift phase of every tag: 0 in its slot, 1 at its drift offset. */
  drift: Animated.Value;
};

type Slot = { top: number; left: number };

/** The answers around the avatar: each takes its slot once the avatar and all tags are measured. */
export function AnswerTagCloud({
  tags,
  avatar,
  motion,
}: {
  tags: readonly AnswerTag[];
  avatar?: Box;
  motion: MatchingMotion;
}) {
  // `of` records which array the slots were measured for. The comparison is by reference, so a
  // caller must keep the same array between renders: an equal but new one drops the slots taken so
  // far.
  const [slots, setSlots] = useState<{ of: readonly AnswerTag[]; at: Record<number, Slot> }>({
    of: tags,
    at: {},
  });
  // New tags start measuring afresh.
  const known = slots.of === tags ? slots.at : {};
  // With three tags and two measured this is false, and all three wait. An empty list counts as
  // placed and draws nothing.
  const placed = Object.keys(known).length === tags.length;
  // Must stay below `useState`, because hooks have to run in the same order on each render, with
  // or without an avatar box.
  if (!avatar) return null;
  const measure = (k: number) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first measurement wins, so the layout event caused by moving a tag into its slot does
    // not compute it again. The functional update below merges slots when several tags report
    // before the next render.
    if (known[k]) return;
    setSlots((current) => ({
      of: tags,
      at: { ...(current.of === tags ? current.at : {}), [k]: tagSlot(k, width, height, avatar) },
    }));
  };
  return (
    <>
      {tags.map((tag, k) => {
        // The first two numbers are the opacities of the gradient's ends, the third is the side
        // padding, and the last two are the drift in each direction. At drift 0.5 a `dx` of 10
        // moves the tag by 5.
        const [first, second, inset, dx, dy] = tag.o;
        const slot = placed ? known[k] : undefined;
        // The index in the key keeps two answers with the same text apart. The square corner comes
        // after `styles.tag` in the array, as it has to override the radius of 8.
        return (
          <Animated.View
            key={`${k}-${tag.t}`}
            onLayout={measure(k)}
            style={[
              styles.tag,
              { top: slot?.top ?? 0, left: slot?.left ?? 0, opacity: motion.opacity },
              { [squareCorner(k)]: 0 },
              {
                transform: [
                  { translateX: Animated.multiply(motion.drift, dx) },
                  { translateY: Animated.multiply(motion.drift, dy) },
                ],
              },
            ]}
          >
            <LinearGradient
              colors={[`rgba(255,255,255,${first})`, `rgba(255,248,222,${second})`]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.tagFill, { paddingHorizontal: inset }]}
            >
              <AppText numberOfLines={1} style={styles.tagText}>
                {tag.t}
              </AppText>
            </LinearGradient>
          </Animated.View>
        );
      })}
    </>
  );
}

/** The last page: the customer's avatar among their answers while the match is made. */
export function IntelMatchingPage({
  title,
  text,
  avatar,
  nickname,
  tags,
  motion,
  running,
}: {
  title: string;
  text: string;
  avatar?: string;
  nickname?: string;
  tags: readonly AnswerTag[];
  motion: MatchingMotion;
  /** The page is reached: the animation plays. */
  running: boolean;
}) {
  const [avatarBox, setAvatarBox] = useState<Box>();
  const onAvatarLayout = (event: LayoutChangeEvent) => {
    // `x` and `y` are relative to the parent view. The tag cloud renders a fragment, so its
    // absolute tags sit in that same view and share these coordinates.
    const { x, y, width, height } = event.nativeEvent.layout;
    setAvatarBox({ x, y, w: width, h: height });
  };
  // The animation is mounted only while `running`, so it begins when the page is reached rather
  // than playing unseen beforehand.
  return (
    <IntelPage testID="intel.matching">
      <IntelTitle text={title} top={93} />
      <View style={[styles.area, { height: h(302), marginTop: h(49) }]}>
        {running ? (
          <LottieView source={matchingAnimation} autoPlay loop style={StyleSheet.absoluteFill} />
        ) : null}
        <Image
          source={avatar ? { uri: avatar } : defaultAvatar}
          onLayout={onAvatarLayout}
          style={styles.avatar}
          testID="intel.avatar"
        />
        <AnswerTagCloud tags={tags} avatar={avatarBox} motion={motion} />
      </View>
      <AppText style={styles.hi}>{`Hi~ ${nickname ?? ''}`}</AppText>
      <AppText style={styles.text}>{text}</AppText>
    </IntelPage>
  );
}

/**
 * `maxWidth` with a single text line cuts long answers short, and `overflow: 'hidden'` clips the
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  area: { width: 302, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
  },
  tag: {
    position: 'absolute',
    height: 30,
    maxWidth: 120,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tagFill: { flex: 1, justifyContent: 'center' },
  tagText: { fontSize: 14, color: '#fff' },
  hi: { marginTop: 55, textAlign: 'center', fontSize: 24, fontWeight: '600', color: '#fff' },
  text: {
    marginTop: 27,
    marginHorizontal: 55,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: '#fff',
  },
});
