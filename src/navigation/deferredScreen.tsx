import {
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen drawn a render after its route: first an empty page of its background, then the screen
 * in a render the browser may interrupt. The navigator keeps its state in an external store, so a
 * route mounts in one blocking render; the screen inside it would hold the main thread for all of
 * its own rendering and layout in that same task.
 */
export function deferredScreen<Props extends object>(
  Screen: ComponentType<Props>,
  background: string,
): FunctionComponent<Props> {
  function DeferredScreen(props: Props) {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      startTransition(() => setDrawn(true));
    }, []);
    if (drawn) return <Screen {...props} />;
    return <View style={[styles.page, { backgroundColor: background }]} testID="deferredScreen" />;
  }
  return DeferredScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
