/*
 * Shows one system message as a web page and handles what that page reports back. The record is
 * loaded into the store after a short delay, turned into HTML once the load stage is shown, and
 * drawn in a WebView with an injected script. That script's messages arrive as JSON in onMessage,
 * which either follows a link or remembers a picture and opens the save sheet. The title bar
 * offers the download only when the loaded message has a file.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../../components/Container';
import { useDelayedDetail } from '../../../components/DetailPage/useDelayedDetail';
import { PageLoading } from '../../../components/PageLoading';
import { RecordGate } from '../../../components/RecordGone';
import { Title } from '../../../components/Title';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { WebView } from '../../../platform/webView';
import { generateWebViewJS, Toast } from '../../../utils';
import { Download, SaveImage } from '../../../utils/files';
import { Feedback } from '../../../utils/device';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { attachmentName, generateHtml, pageLink } from './messagePage';

/**
 * The load starts this long after opening; MessageInfo.test.tsx pins the value at 300.
 */
const loadDelayMs = 300;
const pageScript = generateWebViewJS();

/** One system message as a page, with its attachment to download and its pictures to save. */
export function MessageInfo({ route }: ScreenProps<'MessageInfo'>) {
  const dispatch = useRootDispatch();
  const info = useRootState((state) => state.message.info);
  // Taken once, from the first render, so later changes to the route's params neither reload the
  // page nor swap the callback.
  const [{ id, cb }] = useState(() => ({ id: route.params?.id, cb: route.params?.cb }));
  // The picture last pressed, kept from the long press until the sheet's answer.
  const imgPath = useRef('');
  const sheet = useRef<ActionSheetHandle>(null);
  const load = useDelayedDetail(
    id,
    (wanted) => dispatch({ type: 'message/info', payload: { id: wanted } }),
    loadDelayMs,
  );

  // Since cb stays the same for the life of the screen, this cleanup runs only when it closes.
  useEffect(() => () => cb?.(), [cb]);

  const done = load.stage === 'shown';
  // Undefined until the load is done, as the store may still hold the message opened before this
  // one.
  const html = useMemo(() => (done ? generateHtml(info) : undefined), [done, info]);
  // Offers a file only if the stored record is the message asked for. Both ids are compared as
  // text, so 12 and '12' match.
  const file = typeof info.file === 'string' && String(info.id) === String(id) ? info.file : '';

  const download = () => {
    void Download(file, {}, { filename: attachmentName(info.id, file) });
  };

  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string } }) => {
    const text = nativeEvent.data;
    // An empty message is ignored without a toast; only text that fails to parse shows the error.
    if (!text) return;
    let message: { type?: unknown; payload?: unknown };
    try {
      // JSON 'null' parses to null, and reading its type would throw; the empty object makes it an
      // unknown message, which is ignored.
      message = (JSON.parse(text) ?? {}) as typeof message;
    } catch {
      Toast.show(translate('error.unknown'));
      return;
    }
    if (message.type === 'openLink' && typeof message.payload === 'string') {
      // pageLink drops the fields a page may not set before the route is followed.
      Navigation.handleURL(pageLink(message.payload));
    } else if (message.type === 'imgLongPress' && typeof message.payload === 'string') {
      // Set before the sheet opens, because its save option reads this ref.
      imgPath.current = message.payload;
      Feedback();
      sheet.current?.show();
    }
  };

  return (
    <Container steep style={styles.screen}>
      <Title
        steep
        {...(file
          ? { mode: 'text' as const, content: translate('general.extFileDown'), onMenu: download }
          : {})}
      >
        {translate('titles.MessageInfo')}
      </Title>
      <RecordGate load={load} record={html}>
        {(page) => (
          <WebView
            source={{ html: page }}
            style={styles.page}
            injectedJavaScript={pageScript}
            onMessage={onMessage}
            showsVerticalScrollIndicator={false}
            startInLoadingState
            renderLoading={() => <PageLoading />}
            title={translate('titles.MessageInfo')}
            testID="messageInfo.page"
          />
        )}
      </RecordGate>
      <ActionSheet
        ref={sheet}
        title={`${translate('general.saveImg')}?`}
        options={[translate('general.save'), translate('general.cancel')]}
        cancelButtonIndex={1}
        tintColor={colors.tab}
        onPress={(index) => {
          // Index 0 is save and 1 is cancel, following the order of options.
          if (index === 0) void SaveImage.save(imgPath.current);
        }}
      />
    </Container>
  );
}

export default MessageInfo;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
});
