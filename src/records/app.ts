import type { MigrantProject, PropertyHouse, SpotlightArticle, SpotlightVideo } from './shared';

/** A consultant, as the home index and the consultant list give it. */
export type ConsultantProfile = {
  id: number;
  fullname: string;
  nickname?: string;
  tag?: string[];
  phone?: string;
  wechat_qrcode_photo?: string;
  /** Portrait on the home cards. */
  big_head_photo?: string;
  /** Portrait in the consultant list. */
  square_big_head_photo?: string;
  desc?: string;
  [field: string]: unknown;
};

export type PopupRecord = {
  id?: number;
  /** "优惠券" marks the coupon pop-up. */
  name: string;
  image: string;
  link?: string;
  is_close?: unknown;
  [field: string]: unknown;
};

export type VersionRecord = {
  version: string;
  link: string;
  desc?: string;
  isMandatory?: unknown;
  /** 2 while the version is under store review. */
  check_status?: number;
  [field: string]: unknown;
};

/** The reply of "/home/index". */
export type HomeIndexReply = {
  stories?: SpotlightArticle[];
  sale_list?: ConsultantProfile[];
  emigrate?: MigrantProject[];
  house?: PropertyHouse[];
};

/** The reply of "/home/search". */
export type HomeSearchReply = {
  emigrate_list?: MigrantProject[];
  house_list?: PropertyHouse[];
  news_list?: SpotlightArticle[];
  videos_list?: SpotlightVideo[];
};
