import { lazy, Suspense, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { AppPopup } from '../components/AppPopup';
import { awaitUpdateManager } from '../components/AppUpdate/pending';
import { Loading } from '../components/Loading';
import { NoticeBanner, type NoticeBannerHandle } from '../components/NoticeBanner';
import { ScreenAnim, type ScreenAnimHandle } from '../components/ScreenAnim';
import { useRootDispatch, useRootState } from '../models/hooks';
import { AppNavigator } from '../navigation/AppNavigator';
import { isAndroid, isIOS } from '../platform/device';
import { splash } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import type { Subscription } from '../platform/emitter';
import { onCarrierPageClosed } from './shell/carrierPage';
import { createForegroundListener } from './shell/foreground';
import { createPushIdCheck } from './shell/pushRegistration';
import { createPushNoticeHandler } from './shell/pushNotices';
import { UtilModule } from '../utils/nativeModules';
import { useAfterStartScreen } from '../platform/afterStartScreen';

const splashDelay = (): number => (isIOS() ? 50 : 240);

// Pages for looking at widgets and components (`?demo=<name>`); production builds leave them out.
const DevDemo =
  import.meta.env.MODE !== 'production' ? lazy(() => import('../pages/dev/DevDemo')) : undefined;

// The update manager and its dialog come after the first screen's content: nothing on it needs
// them. Until then a stand-in takes the calls.
awaitUpdateManager();
const AppUpdate = lazy(() =>
  import('../components/AppUpdate').then((module) => ({ default: module.AppUpdate })),
);

// The chat client comes with the first sign-in: a start without a login never loads it.
const loadChat = () => import('../services/im').then((module) => module.RMsg);

/** Opens the chat connection once its client is there; removed before then, it opens none. */
function connectChat(): { remove: () => void } {
  let removed = false;
  let connection: { remove?: () => void } | undefined;
  void loadChat()
    .then((client) => {
      if (!removed) connection = client.connect();
    })
    // Without the network the socket could not open either; the next sign-in tries again.
    .catch(() => undefined);
  return {
    remove: () => {
      removed = true;
      connection?.remove?.();
    },
  };
}

const requestedDemo = (): string | null => new URLSearchParams(window.location.search).get('demo');

/** The root component: the navigator under the app's overlays, for the life of the process. */
export function AppRoot() {
  const demo = requestedDemo();
  if (DevDemo && demo) return <DemoRoot Demo={DevDemo} name={demo} />;
  return <AppShell />;
}

/** A development page in place of the app: the splash screen goes, nothing else starts. */
function DemoRoot({ Demo, name }: { Demo: NonNullable<typeof DevDemo>; name: string }) {
  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), splashDelay());
    return () => clearTimeout(timer);
  }, []);
  return (
    <Suspense fallback={null}>
      <Demo name={name} />
    </Suspense>
  );
}

function AppShell() {
  const globalLoading = useRootState((state) => state.app.globalLoading);
  const isLogin = useRootState((state) => state.user.isLogin);
  const dispatch = useRootDispatch();
  const noticeRef = useRef<NoticeBannerHandle>(null);
  const screenAnimRef = useRef<ScreenAnimHandle>(null);
  const pushIdCheck = useRef<() => void>(undefined);
  const wsRemove = useRef<{ remove?: () => void } | undefined>(undefined);
  const startScreenDone = useAfterStartScreen();

  useEffect(() => {
    if (isAndroid()) statusBar.setTranslucent(true);
    // The start-up animation follows the splash screen; it does not wait for the user's record.
    const splashTimer = setTimeout(() => {
      splash.hide();
      screenAnimRef.current?.show();
    }, splashDelay());

    const notices = createPushNoticeHandler((notice) => noticeRef.current?.show(notice));
    const subscriptions: Subscription[] = [
      UtilModule.emitter.addListener('onReceiveNotification4js', notices.receive),
      UtilModule.emitter.addListener('onCloseMobileLogin', (event) =>
        onCarrierPageClosed(event, dispatch),
      ),
      AppState.addEventListener('change', createForegroundListener()),
    ];

    const checkPushId = createPushIdCheck(dispatch);
    pushIdCheck.current = checkPushId;
    void (async () => {
      await dispatch({ type: 'user/getInfo' });
      void dispatch({ type: 'message/noNum' });
      checkPushId();
    })();

    return () => {
      clearTimeout(splashTimer);
      subscriptions.forEach((subscription) => subscription.remove());
      wsRemove.current?.remove?.();
    };
  }, [dispatch]);

  // The chat connection follows the login: opened at each sign-in, ended at each sign-out.
  const wasLoggedIn = useRef(isLogin);
  useEffect(() => {
    if (wasLoggedIn.current === isLogin) return;
    wasLoggedIn.current = isLogin;
    if (isLogin) {
      wsRemove.current = connectChat();
      pushIdCheck.current?.();
    } else {
      wsRemove.current?.remove?.();
    }
  }, [isLogin]);

  return (
    <>
      <AppNavigator />
      <AppPopup />
      {startScreenDone && (
        <Suspense fallback={null}>
          <AppUpdate />
        </Suspense>
      )}
      <NoticeBanner ref={noticeRef} />
      <Loading visible={globalLoading} />
      <ScreenAnim ref={screenAnimRef} />
    </>
  );
}
