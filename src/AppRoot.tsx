import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIOS } from './platform/device';
import { splash } from './platform/splash';

const splashDelayMs = { android: 240, ios: 50 };

// The widget demo, for looking at the platform widgets; production builds leave it out entirely.
const KitDemo =
  import.meta.env.MODE !== 'production' ? lazy(() => import('./pages/dev/KitDemo')) : undefined;

function wantsKitDemo(): boolean {
  return new URLSearchParams(window.location.search).get('demo') === 'kit';
}

/** The root component; for now a placeholder screen until the navigator lands. */
export function AppRoot() {
  useEffect(() => {
    const timer = setTimeout(
      () => splash.hide(),
      isIOS() ? splashDelayMs.ios : splashDelayMs.android,
    );
    return () => clearTimeout(timer);
  }, []);

  if (KitDemo && wantsKitDemo()) {
    return (
      <Suspense fallback={null}>
        <KitDemo />
      </Suspense>
    );
  }

  return (
    <View style={styles.screen} testID="appRoot">
      <View style={styles.card} testID="appRoot.card">
        <Text style={styles.title}>欢迎使用</Text>
        <Text style={styles.subtitle}>移民 · 置业 · 留学 · 财富</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F7FA',
  },
  card: {
    width: 300,
    paddingVertical: 32,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#245DA4',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
  },
  title: { fontSize: 24, fontWeight: '600', color: '#245DA4' },
  subtitle: { marginTop: 12, fontSize: 14, color: '#666666' },
});
