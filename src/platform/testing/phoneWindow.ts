// Imported first by component tests: jsdom's window has no size, and the style scaler reads the
// width once when it loads. Then the scaler itself, before any style sheet is made.
for (const [side, size] of [
  ['clientWidth', 375],
  ['clientHeight', 812],
] as const) {
  Object.defineProperty(document.documentElement, side, { value: size, configurable: true });
}
