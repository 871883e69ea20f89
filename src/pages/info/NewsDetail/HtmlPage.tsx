import { useRef, useState, type RefObject } from 'react';
import { PageLoading } from '../../../components/PageLoading';
import { colors } from '../../../config';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { WebView } from '../../../platform/webView';
import { SaveImage } from '../../../utils/files';
import { translate } from '../../../utils/i18n';
import { generateWebViewJS } from '../../../utils/webViewScript';
import { handlePageMessage } from './pageMessages';

type Props = {
  html: string;
  title?: string;
  /** Set while the enclosing list scrolls: a picture pressed then is not offered for saving. */
  scrolling: RefObject<boolean>;
  testID?: string;
};

/** A built page at the height of its document, with links and picture saving. */
export function HtmlPage({ html, title, scrolling, testID }: Props) {
  const [imgPath, setImgPath] = useState('');
  const saveSheet = useRef<ActionSheetHandle>(null);

  const onImage = (address: string) => {
    if (scrolling.current) return;
    setImgPath(address);
    saveSheet.current?.show();
  };

  return (
    <>
      <WebView
        source={{ html }}
        autoHeight
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        startInLoadingState
        renderLoading={() => <PageLoading webview />}
        injectedJavaScript={generateWebViewJS()}
        onMessage={({ nativeEvent }) => handlePageMessage(nativeEvent.data, { onImage })}
        title={title}
        testID={testID}
      />
      <ActionSheet
        ref={saveSheet}
        title={`${translate('general.saveImg')}?`}
        options={[translate('general.save'), translate('general.cancel')]}
        cancelButtonIndex={1}
        tintColor={colors.tab}
        onPress={(index) => {
          if (index === 0) void SaveImage.save(imgPath);
        }}
      />
    </>
  );
}

/** A flag set from a scroll until its drag or momentum ends, with the list's handlers for it. */
export function useScrollFlag() {
  const scrolling = useRef(false);
  const [flags] = useState(() => ({
    onScroll: () => void (scrolling.current = true),
    onScrollEndDrag: () => void (scrolling.current = false),
    onMomentumScrollEnd: () => void (scrolling.current = false),
    scrollEventThrottle: 100,
  }));
  return { scrolling, flags };
}
