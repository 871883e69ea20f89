/*
 * Chooses what the live home shows from the state that `useLiveHome` returns, and leaves loading
 * and navigation to that hook and the sections.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty } from '../../../components/Empty';
import { PageLoading } from '../../../components/PageLoading';
import { colors } from '../../../config';
import { RefreshControl } from '../../../platform/pullToRefresh';
import { ScrollView } from '../../../platform/scrollView';
import { Banners, NewLive, Recommend, Soon, type HomeVariant } from './sections';
import type { LiveHome } from './useLiveHome';

type LiveHomeBodyProps = {
  home: LiveHome;
  variant: HomeVariant;
  /** Below the scroll view's content. */
  footer?: ReactNode;
};

/** The live home's states: loading, empty, or the banners and the three sections. */
export function LiveHomeBody({ home, variant, footer }: LiveHomeBodyProps) {
  // Must come before the empty check: `isEmpty` is also true before the first answer, and would
  // flash the empty page. `done` never goes back to false, so a refresh keeps the sections on
  // screen.
  if (!home.done) return <PageLoading />;
  // The 'index' variant hides the empty page's back button. The footer is not drawn in this state
  // or while loading.
  if (home.isEmpty) return <Empty hideBack={variant === 'index'} />;
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={home.isLoad} onRefresh={home.refresh} colors={[colors.more]} />
      }
      testID="live.home"
    >
      <Banners banner={home.banner} />
      <NewLive home={home} variant={variant} />
      <Soon home={home} />
      <Recommend home={home} />
      {footer}
    </ScrollView>
  );
}

/**
 * A fixed space of 80, usable as the end of scrolled content.
 */
export function BlankEnd() {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  blank: { height: 80 },
});
