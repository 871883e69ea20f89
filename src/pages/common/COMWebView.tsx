import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../platform/activityIndicator';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { Title, TitleHeight } from '../../components/Title';
import { colors, urls } from '../../config';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { WebView, isWebAddress, type WebViewSource } from '../../platform/webView';
import { translate } from '../../utils/i18n';
import { isLinkParams } from '../../utils/navigation';
import { Toast } from '../../utils/toast';
import { HomeIndicatorSpace } from './HomeIndicatorSpace';

/**
 * `html` wins over any address; `key` "agree" is the user agreement, "terms" the privacy policy;
 * `cb` runs once when the page closes, however it closes.
 */
export type COMWebViewParams = NonNullable<RootStackParamList['COMWebView']>;

type COMWebViewProps = ScreenProps<'COMWebView'>;

const agreementPages: Readonly<Record<string, string>> = {
  agree: urls.static.agree,
  terms: urls.static.terms,
};

/**
 * What the page shows: the HTML text, else the agreement of `key`, else `uri`. A page opened by a
 * link shows no HTML text of the link's and no address that is not http(s).
 */
export function pageSource(params: COMWebViewParams, fromLink = false): WebViewSource | undefined {
  if (typeof params.html === 'string' && params.html && !fromLink) return { html: params.html };
  const key = params.key;
  if (key !== undefined && Object.hasOwn(agreementPages, key)) {
    return { uri: agreementPages[key] as string };
  }
  const uri = params.uri;
  if (typeof uri !== 'string' || !uri || (fromLink && !/^https?:\/\//i.test(uri))) return undefined;
  return isWebAddress(uri) ? { uri } : undefined;
}

// The page starts below the title bar that lies over it.
const spacerScript = `(function () {
  var body = document.body;
  if (!body) return;
  var spacer = document.createElement('div');
  spacer.style.height = '${TitleHeight()}px';
  body.insertBefore(spacer, body.firstChild);
})();`;

function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.main} />
      <AppText style={styles.loadingText}>{translate('general.pageLoading')}</AppText>
    </View>
  );
}

/** One web page under the app's title bar: a URL, an agreement or HTML text. */
export function COMWebView({ navigation, route }: COMWebViewProps) {
  // The parameters of the opening stay for the page's whole life.
  const [{ params, fromLink }] = useState(() => {
    const given: COMWebViewParams = route.params ?? {};
    return { params: given, fromLink: isLinkParams(given) };
  });
  const source = pageSource(params, fromLink);

  useEffect(() => {
    const { cb } = params;
    return () => {
      if (typeof cb === 'function') cb();
    };
  }, [params]);

  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string } }) => {
    const text = nativeEvent.data;
    if (!text) return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      Toast.show(translate('error.unknown'));
      return;
    }
    const { type, payload } = (message ?? {}) as { type?: unknown; payload?: unknown };
    if (type === 'payTransfer' && payload) navigation.goBack();
  };

  return (
    <Container steep style={styles.screen}>
      {source ? (
        <WebView
          source={source}
          title={params.pageTitle}
          injectedJavaScript={spacerScript}
          onMessage={onMessage}
          showsVerticalScrollIndicator={false}
          startInLoadingState
          renderLoading={() => <PageLoading />}
          testID="webView.page"
        />
      ) : (
        // A page the app refuses to show says why, rather than leaving the screen blank.
        <View style={styles.loading}>
          <AppText style={styles.loadingText}>{translate('general.networkTips')}</AppText>
        </View>
      )}
      <Title steep showBlur showBlurView>
        {params.pageTitle ?? ''}
      </Title>
      <HomeIndicatorSpace bgd={colors.white} />
    </Container>
  );
}

export default COMWebView;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, fontSize: 13, color: colors.font3 },
});
