/*
 * Draws one case as a pressable row, with text on the left and its picture on the right, and
 * passes the whole record to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Image } from '../../components/Image';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import type { CaseRecord } from '../../models/types';

type CaseRowProps = { data: CaseRecord; onPress: (data: CaseRecord) => void };

/** A case: its title and summary beside its picture, over a thin line. */
export const CaseRow = memo(function CaseRow({ data, onPress }: CaseRowProps) {
  // `memo` skips this render while `data` and `onPress` are the same references, so a caller gains
  // from it only with a stable handler.
  return (
    <Touchable mode="cover" onPress={() => onPress(data)} style={styles.row}>
      <View style={styles.text}>
        <AppText style={styles.title} numberOfLines={1}>
          {data.title}
        </AppText>
        <AppText style={styles.description} numberOfLines={2}>
          {data.description}
        </AppText>
      </View>
      <Image source={{ uri: data.image }} style={styles.picture} />
    </Touchable>
  );
});

/**
 * The text takes what the fixed parts leave: in a 375-wide list, 375 - 30 of margins - 80 of
 * picture - 15 of gap = 250. Longer titles are cut after one line and descriptions after two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.tabBorder,
  },
  text: { flex: 1, marginRight: 15 },
  title: { fontSize: 16, color: colors.font, fontWeight: '500' },
  description: { marginTop: 6, fontSize: 13, lineHeight: 19, color: colors.font3 },
  picture: { width: 80, height: 60, borderRadius: 8 },
});
