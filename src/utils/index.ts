export { getFontSize, getSize as apx } from '../styleScaler';
export {
  Android5,
  Feedback,
  getAndroidPermission,
  isIphoneX,
  Log4Pro,
  LTAndroid5,
  phoneCall,
  setIdleTimerDisabled,
  statusHeight,
  telPhone,
} from './device';
export { GlobalCache, Store } from './holders';
export type { PromoPopup, UpdateManager } from './holders';
export { ClearCache, TRTCModule, UtilModule } from './nativeModules';
export { Toast } from './toast';
