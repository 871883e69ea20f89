export { getFontSize, getSize as apx } from '../app/styleScaler';
export { Color } from './colorMath';
export { displayedCount, displayedLikes, displayedViews } from './counters';
export {
  echoStr,
  getEffects,
  isEmpty,
  regionTransfer,
  requestParamsTransform,
  sleep,
  Typeof,
} from './data';
export type {
  ContentQuery,
  ContentReply,
  PageQuery,
  RegionIndex,
  RegionLevel,
  RegionNode,
} from './data';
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
export {
  coverNum,
  formatSecToStr,
  getToolTipAmount,
  ossParams,
  timeDiff,
  timeExchange,
  tipsMsg,
  toAmount,
  toSum,
} from './format';
export { isChina } from './geo';
export { GlobalCache, Store } from './holders';
export type { PromoPopup, UpdateManager } from './holders';
export { FDCalc } from './loan';
export type {
  EqualInstalmentSchedule,
  EqualPrincipalSchedule,
  LoanMonth,
  LoanNumber,
  LoanSchedule,
  LoanType,
} from './loan';
export { ClearCache, TRTCModule, UtilModule } from './nativeModules';
export { changePhoneRule } from './phoneRule';
export type { PhoneRuleSet, StaticFetcher } from './phoneRule';
export { randomString } from './random';
export { generateShadow } from './shadow';
export type { ShadowOptions } from './shadow';
export { generateQRCode, generateShareParams } from './share';
export type { ShareInput, ShareParams, ShareScene } from './share';
export { Toast } from './toast';
export { animation, Tween } from './tween';
export type { AnimationOptions, Easing } from './tween';
export { generateWebViewJS, parseWebViewMessage } from './webViewScript';
export type { WebViewMessage, WebViewMessageType } from './webViewScript';
export { generateWebViewStyle } from './webViewStyle';
