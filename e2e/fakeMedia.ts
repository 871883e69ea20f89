import { findChromium, quietChromiumFlags } from '../scripts/chromium';

/**
 * The `test.use` options of a flow that records: Chromium's own fake devices (a steady tone for
 * the microphone, a test pattern for the camera), with the given permissions granted without a
 * prompt.
 */
export function fakeMediaDevices(permissions: ('camera' | 'microphone')[]) {
  return {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...quietChromiumFlags,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        // Inside the tests' namespace loopback is the only network there is.
        '--allow-loopback-in-peer-connection',
      ],
    },
    permissions,
  };
}
