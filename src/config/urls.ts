import { endpoints } from './endpoints';
import { settings } from './settings';

const { img } = settings;

export const urls = {
  host: settings.host,
  host2: settings.host2,
  imHost: settings.imHost,
  rtcHost: settings.rtcHost,
  h5Host: settings.h5Host,
  img,
  ossBase: `${img}/base/zelo-site`,
  phoneRule: `${img}/base/global_config/phoneRule.json`,
  defaultLogo: `${img}/base/logo.png`,
  avatar: `${img}/public/user/avatar.png`,
  /** The assistant's picture in chat. */
  assistantAvatar: `${img}/zelo/im-robot.png`,
  static: {
    agree: `${img}/zelo/html/agree.html`,
    terms: `${img}/zelo/html/policy.html`,
    coupon: `${img}/zelo/coupon.json`,
  },
  shareHost: settings.shareHost,
  codePushHost: settings.codePushHost,
  // Plain paths on the API host, not endpoints of the table.
  refresh: '/login/refresh',
  upload: '/uploads',
  ...endpoints,
} as const;
