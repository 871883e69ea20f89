import { useImperativeHandle, type Ref } from 'react';
import type { PushNotice } from '../../platform/util';

/** A push notice whose payload is already parsed: its `link`, else `url`, is an in-app link. */
export type ParsedPushNotice = Omit<PushNotice, 'payload'> & {
  payload: { link?: unknown; url?: unknown; [field: string]: unknown };
};

export type NoticeBannerHandle = { show(notice: ParsedPushNotice): void };

/** The in-app notice banner of iOS. Not built yet: it takes notices and shows nothing. */
export function NoticeBanner({ ref }: { ref?: Ref<NoticeBannerHandle> }) {
  useImperativeHandle(ref, () => ({ show: () => undefined }), []);
  return null;
}
