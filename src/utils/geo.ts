type Box = readonly [north: number, west: number, south: number, east: number];

// A rough outline of China by boxes; the "outside" boxes cut out neighbouring land and sea.
const insideBoxes: readonly Box[] = [
  [49.2204, 79.4462, 42.8899, 96.33],
  [54.1415, 109.6872, 39.3742, 135.0002],
  [42.8899, 73.1246, 29.5297, 124.143255],
  [29.5297, 82.9684, 26.7186, 97.0352],
  [29.5297, 97.0253, 20.414096, 124.367395],
  [20.414096, 107.975793, 17.871542, 111.744104],
];
const outsideBoxes: readonly Box[] = [
  [25.398623, 119.921265, 21.785006, 122.497559],
  [22.284, 101.8652, 20.0988, 106.665],
  [21.5422, 106.4525, 20.4878, 108.051],
  [55.8175, 109.0323, 50.3257, 119.127],
  [55.8175, 127.4568, 49.5574, 137.0227],
  [44.8922, 131.2662, 42.5692, 137.0227],
];

const inBox = (latitude: number, longitude: number) => (box: Box) => {
  const [north, west, south, east] = box;
  return south <= latitude && latitude <= north && west <= longitude && longitude <= east;
};

/** Whether a point (degrees) lies in mainland China, roughly. */
export function isChina(latitude: number, longitude: number): boolean {
  const contains = inBox(latitude, longitude);
  return insideBoxes.some(contains) && !outsideBoxes.some(contains);
}
