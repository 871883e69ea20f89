import { AppRoot } from './AppRoot';
import { prefetchScreenAnim } from '../components/ScreenAnim';
import { models } from '../models';
import { prefetchHome } from '../models/app';
import { guideKey } from '../pages/guide/guideRules';
import { prefetchHomePictures } from '../pages/home/Home/homeAssets';
import { storage } from '../platform/storage';
import { isAndroid } from '../platform/device';
import { statusBar } from '../platform/statusBar';
import { createApp } from '../platform/store';
import { installGlobalErrorHandler } from '../utils/errorHandler';
import { Store } from '../utils/holders';
import { Request } from '../services/request';

// The stored login is read while the first screen renders, so its first requests need not wait for
// it; a failed read is tried again, and reported, by the first request.
void Request.getToken().catch(() => undefined);
const app = createApp({ models, initialState: {}, onError: () => undefined });
// A returning start opens on Home; its data and first pictures need not wait for the first screens
// to render. A first start shows the guide instead, and Home's requests would only share its slow
// line.
void storage.getItem(guideKey()).then(
  (passed) => {
    if (!passed) return;
    prefetchHome(
      (home) => void app.getStore().dispatch({ type: 'app/save', key: 'home', payload: home }),
    );
    prefetchHomePictures();
  },
  () => undefined,
);
// The start-up overlay's pictures need not wait for its first render.
prefetchScreenAnim();
const Root = app.start(<AppRoot />);
Store.set(app);
statusBar.setBarStyle('dark-content');
if (isAndroid()) statusBar.setTranslucent(true);
installGlobalErrorHandler();

export default Root;
