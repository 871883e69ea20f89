import { urls } from '../config';
import { decodeQuery, encodePart } from '../services/request/query';
import { ossParams } from './format';
import { Store } from './holders';

/** 0 a WeChat chat, 1 WeChat Moments. */
export type ShareScene = 0 | 1;

export type ShareInput = {
  /** The share link; it always carries a query already. */
  url?: string;
  title?: string;
  desc?: string;
  img?: string;
};

export type ShareParams = {
  title: string | undefined;
  description?: string;
  webpageUrl: string;
  thumbImageUrl: string;
};

const shareSource = '&share_source=quvo';

// Page keys of share links, as the share statistics count them.
const shareKeys: Readonly<Record<string, string>> = {
  mpaper: '19',
  know: '20',
  estate: '27',
  live: '30',
};

// WeChat does not animate thumbnails, and a GIF often fails to load as one.
const isGif = (address: string): boolean =>
  address.endsWith('.gif') || address.includes('wx_fmt=gif');

/** The WeChat web-page share of a link; announces the share as `app/share`. */
export function generateShareParams(scene: ShareScene = 1, input: ShareInput = {}): ShareParams {
  const { url = '', title, desc, img = '' } = input;
  const thumbnail = img && !isGif(img) ? img : urls.defaultLogo;
  const params: ShareParams = {
    title,
    ...(desc !== undefined && { description: desc }),
    webpageUrl: `${url}${shareSource}`,
    thumbImageUrl: `${thumbnail}${ossParams(100)}`,
  };

  const queryStart = params.webpageUrl.indexOf('?');
  const query = queryStart === -1 ? '' : params.webpageUrl.slice(queryStart + 1);
  const payload: Record<string, unknown> = { ...decodeQuery(query), target: scene + 1 };
  const { key } = payload;
  if (!Object.hasOwn(payload, 'key')) payload.key = 'home';
  else if (typeof key === 'string' && Object.hasOwn(shareKeys, key)) payload.key = shareKeys[key];
  void Store.get().dispatch({ type: 'app/share', payload });

  return params;
}

/** The share page of a user. */
export function generateQRCode(record: { encryption_id?: string | number }): string {
  // As qs writes it: no id leaves the query empty; an id of null from the API is an empty one.
  const id: unknown = record.encryption_id;
  return `${urls.h5Host}/?${id === undefined ? '' : `aid=${encodePart(id === null ? '' : String(id))}`}`;
}
