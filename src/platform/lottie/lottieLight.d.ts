// The light build (SVG renderer, no expressions) has the same API as the full player.
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  import lottie from 'lottie-web';
  export default lottie;
}
