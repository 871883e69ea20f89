import type { ParsedPushNotice } from '../../components/NoticeBanner';
import { noticeLink } from '../../components/NoticeBanner/noticeLink';
import { isIOS } from '../../platform/device';
import type { PushNotice } from '../../platform/util';
import { Navigation } from '../../utils/navigation';

// iOS: a tapped notice that comes this soon after one shown in the app is the same notice.
const sameNoticeMs = 1000;
const tappedLinkDelayMs = 500;

export type PushNoticeHandler = {
  /** Takes a notice as the native module sends it; one that cannot be read is dropped. */
  receive(notice: PushNotice): void;
  openPushLink(notice: ParsedPushNotice): void;
};

function parse(notice: PushNotice): ParsedPushNotice | undefined {
  const payload: unknown = JSON.parse(notice.payload);
  if (payload === null || typeof payload !== 'object') return undefined;
  return { ...notice, payload: payload as ParsedPushNotice['payload'] };
}

/** The app root's handling of push notices; `showBanner` shows one in the app (iOS). */
export function createPushNoticeHandler(
  showBanner: (notice: ParsedPushNotice) => void,
): PushNoticeHandler {
  let noticeTime = 0;
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;

  const openPushLink = (notice: ParsedPushNotice): void => {
    const link = noticeLink(notice.payload);
    if (!isIOS()) {
      if (link) Navigation.handleURL(link);
      return;
    }
    if (notice._self_) {
      noticeTime = Date.now();
      clearTimeout(noticeTimer);
      showBanner(notice);
      return;
    }
    if (!link || Date.now() - noticeTime <= sameNoticeMs) return;
    noticeTimer = setTimeout(() => {
      noticeTime = 0;
      Navigation.handleURL(link);
    }, tappedLinkDelayMs);
  };

  return {
    receive(notice) {
      try {
        const parsed = parse(notice);
        if (parsed) openPushLink(parsed);
      } catch {
        // A payload that is not JSON, or a link that fails to open, drops the notice.
      }
    },
    openPushLink,
  };
}
