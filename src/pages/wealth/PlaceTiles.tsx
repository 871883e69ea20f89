import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ImageBackground } from '../../components/Image';
import { colors } from '../../config';
import { apx } from '../../utils';
import { PageSwiper } from './BrochurePage';

export type PlaceTilesProps = {
  /** One list of names per page; names and pictures pair by page and position. */
  names: readonly (readonly string[])[];
  pictures: readonly (readonly string[])[];
  radius: number;
  dotsBottom: number;
  testID: string;
};

/** A swiper of picture tiles: a full first page wraps three a row, a short page stacks at the left. */
export function PlaceTiles({ names, pictures, radius, dotsBottom, testID }: PlaceTilesProps) {
  return (
    <PageSwiper
      data={names}
      height={apx(210)}
      dotsBottom={dotsBottom}
      wideDots
      testID={testID}
      renderPage={(page, pageIndex) => (
        <View style={pageIndex === 0 ? styles.grid : styles.column} testID={`${testID}.page`}>
          {page.map((name, index) => (
            <ImageBackground
              key={name}
              source={pictures[pageIndex]?.[index] ?? ''}
              style={[styles.tile, { borderRadius: radius }]}
            >
              <AppText style={styles.name}>{name}</AppText>
            </ImageBackground>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  column: { paddingHorizontal: 15, alignItems: 'flex-start' },
  tile: { width: 110, height: 90, marginBottom: 10, justifyContent: 'flex-end' },
  name: { margin: 10, fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: colors.white },
});
