import { linking } from '../../../platform/linking';
import { parseWebViewMessage } from '../../../utils/webViewScript';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';

const webAddress = /^https?:\/\//i;

/** Opens an article's link outside the app; only web addresses, never a route or a scheme. */
export async function openOutsideLink(href: string): Promise<void> {
  try {
    if (!webAddress.test(href.trim()) || !(await linking.canOpenURL(href.trim()))) {
      Toast.show(translate('error.unSupportLink'));
      return;
    }
    await linking.openURL(href.trim());
  } catch {
    Toast.show(translate('error.unknown'));
  }
}

type Handlers = { onImage: (address: string) => void };

/** Reads one message of the article's page. */
export function handlePageMessage(text: string, { onImage }: Handlers): void {
  if (!text) return;
  try {
    JSON.parse(text);
  } catch {
    Toast.show(translate('error.unknown'));
    return;
  }
  const message = parseWebViewMessage(text);
  if (message?.type === 'openLink') void openOutsideLink(message.payload);
  if (message?.type === 'imgLongPress' && message.payload) onImage(message.payload);
}
