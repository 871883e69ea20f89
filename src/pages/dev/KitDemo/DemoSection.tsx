/*
 * Supplies the shared look of the kit demos: a titled block closed by a thick grey band, a button,
 * a grey note and the palette they draw on. Nothing here holds state, so what a button does and
 * what a note says come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function DemoSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The style is a function so that Pressable can pass in the pressed flag; when it is false, React
 * Native skips that array entry.
 */
export function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function DemoNote({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * Must stay above the styles, which read it while the module loads.
 */
export const demoColors = {
  main: '#245DA4',
  minor: '#C8CAD6',
  font: '#333333',
  desc: '#999999',
  red: '#F62E16',
};

const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 8, borderBottomColor: '#F5F7FA' },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: demoColors.font,
    marginBottom: 10,
    marginHorizontal: 15,
  },
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 15,
    marginVertical: 4,
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: demoColors.main,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  note: { marginHorizontal: 15, marginTop: 6, fontSize: 13, color: demoColors.desc },
});
