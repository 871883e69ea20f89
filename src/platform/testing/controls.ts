/*
 * Collects the controls of the platform modules into one object, so that tests can steer and read
 * them from a single place, and can put that object on the window for tests that drive the page
 * from outside. Of orientation and splash it takes one member each rather than the whole module
 * object.
 */
import { analyticsControls } from '../analytics';
import { audioRecorderControls } from '../audioRecorder';
import { backKeyControls } from '../backKey';
import { deviceControls } from '../device/controls';
import { fileSystemControls } from '../fileSystem';
import { hotUpdateControls } from '../hotUpdate';
import { linkingControls } from '../linking';
import { notificationControls } from '../notifications';
import { orientation } from '../orientation';
import { permissionControls } from '../permissions';
import { soundPlayerControls } from '../soundPlayer';
import { splash } from '../splash';
import { statusBarControls } from '../statusBar';
import { toastControls } from '../toast';
import { trtcControls } from '../trtc/controls';
import { utilControls } from '../util';

/** What tests may steer and read of the platform stand-ins. */
export const testControls = {
  analytics: analyticsControls,
  audioRecorder: audioRecorderControls,
  backKey: backKeyControls,
  device: deviceControls,
  fileSystem: fileSystemControls,
  hotUpdate: hotUpdateControls,
  linking: linkingControls,
  notifications: notificationControls,
  orientation: { current: orientation.current },
  permissions: permissionControls,
  soundPlayer: soundPlayerControls,
  splash: { isVisible: splash.isVisible },
  statusBar: statusBarControls,
  toast: toastControls,
  trtc: trtcControls,
  util: utilControls,
};

/**
 * Derived from the object, so a control added there appears in the type as well.
 */
export type TestControls = typeof testControls;

/** Reachable from end-to-end tests as `window.__app`; non-production builds only call this. */
export function installTestControls<Extra extends object>(extra: Extra): void {
  // Extras are spread last and replace a control of the same name; a second call replaces the
  // whole object, including earlier extras.
  Object.assign(window, { __app: { ...testControls, ...extra } });
}
