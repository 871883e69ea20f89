/*
 * Draws the options of a vote topic, as buttons before the vote and as rows with shares after it.
 * The result rows are drawn first without bars; their layout events give the row width, and that
 * width starts one animation which all bars share. Each bar is as wide as the row and slides in
 * from the left until the wanted part shows. Both views read the options list directly, so the
 * caller must check that it exists.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { SpotlightTopic, TopicOption } from '../../../models/types';
import { animationPlatform } from '../../../platform/animation';
import { echoStr } from '../../../utils';
import { calcRatio1, calcTopicX } from '../../../utils/topicFigures';
import { watchAssets } from './watchAssets';

type VoteProps = { topic: SpotlightTopic; busy: boolean; onVote: (optionId: number) => void };

/** One button per option, before the user has voted. */
export function VoteButtons({ topic, busy, onVote }: VoteProps) {
  return (
    <View style={styles.options}>
      {topic.options.map((option) => (
        <Touchable
          key={option.id}
          mode="opacity"
          disabled={busy}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onVote(option.id)}
        >
          <AppText style={styles.buttonText}>{echoStr(option.content)}</AppText>
        </Touchable>
      ))}
    </View>
  );
}

/** The shares after the vote, each over a bar that grows to its width once the rows are measured. */
export const VoteResults = memo(function VoteResults({ topic }: { topic: SpotlightTopic }) {
  // Zero means not measured yet; no bar is drawn until it is positive.
  const [rowWidth, setRowWidth] = useState(0);
  // The initialiser function makes one value for the component's whole life. All rows read it, so
  // their bars grow in step.
  const [grown] = useState(() => new Animated.Value(0));
  // Keeps the growth to a single run, even if the effect fires again.
  const started = useRef(false);

  useEffect(() => {
    if (rowWidth === 0 || started.current) return;
    started.current = true;
    // The bars move by translateX and not by width because the native driver can animate
    // transforms but not layout sizes.
    Animated.timing(grown, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animationPlatform.nativeDriver,
    }).start();
  }, [grown, rowWidth]);

  // Each row reports its layout, and the first positive width is kept. Reports of 0, 320 and 300
  // leave 0, then 320, then still 320, so a later resize does not change the bars' measure.
  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setRowWidth((old) => (old > 0 ? old : width));
  };

  return (
    <View style={styles.options}>
      {topic.options.map((option) => (
        <ResultRow
          key={option.id}
          option={option}
          topic={topic}
          rowWidth={rowWidth}
          grown={grown}
          onLayout={measure}
        />
      ))}
    </View>
  );
});

type RowProps = {
  option: TopicOption;
  topic: SpotlightTopic;
  /**
   * The one width shared by all rows, not this row's own measurement.
   */
  rowWidth: number;
  grown: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
};

function ResultRow({ option, topic, rowWidth, grown, onLayout }: RowProps) {
  // A strict comparison: the chosen look needs support_id and the option's id to match in type as
  // well as value.
  const chosen = topic.support_id === option.id;
  const share = calcRatio1(topic, option);
  // The length of the bar that should show, in the units of rowWidth. With a width of 300 and a
  // bar of 120, the view slides from -300 to -180, which leaves 120 visible at the left. Note that
  // this helper takes the option before the topic, the other way round from calcRatio1.
  const bar = calcTopicX(rowWidth, option, topic);
  // The bar is the first child, so the label and the share paint over it.
  return (
    <View
      style={styles.result}
      onLayout={onLayout}
      accessible
      accessibilityLabel={`${echoStr(option.content)} ${share}%`}
    >
      {rowWidth > 0 && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: chosen ? colors.bgd3 : colors.findBg },
            {
              transform: [
                {
                  translateX: grown.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-rowWidth, -(rowWidth - bar)],
                  }),
                },
              ],
            },
          ]}
        />
      )}
      <View style={styles.label}>
        <AppText style={[styles.labelText, chosen && styles.chosenText]} numberOfLines={2}>
          {echoStr(option.content)}
        </AppText>
        {chosen && <Image source={watchAssets.gou} style={styles.tick} />}
      </View>
      <AppText style={[styles.share, chosen && styles.chosenText]}>{`${share}%`}</AppText>
    </View>
  );
}

/**
 * The result row must clip its overflow, or the part of the bar that is slid out would show to the
 * left of it. The tick's margins reduce its 41 to 33 in the layout, which fits the minimum height
 * of 40.
 */
const styles = StyleSheet.create({
  options: { marginTop: 12, gap: 8 },
  button: {
    backgroundColor: '#3289F6',
    borderRadius: 6,
    padding: 10,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 14, textAlign: 'center' },
  result: {
    minHeight: 40,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  // The mark follows the text; its clear edge may overhang the row so the row keeps its height.
  tick: { width: 41, height: 41, marginVertical: -4 },
  labelText: { flexShrink: 1, fontSize: 14, color: colors.title },
  chosenText: { color: colors.main, fontWeight: '500' },
  share: { fontSize: 14, color: colors.font3 },
});
