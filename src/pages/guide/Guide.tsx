import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { startScreenDrawn } from '../../platform/afterStartScreen';
import { Util } from '../../platform/util';
import { changePhoneRule } from '../../utils';
import { GlobalCache } from '../../utils/holders';
import { decideStart, guideKey, needsConsent } from './guideRules';
import { handleUncaughtError } from '../../utils/errorHandler';
import type { GuidePages as GuidePagesView } from './GuidePages';
import type { AgreementKey, ConsentStep } from './PrivacyConsent';

type GuideProps = ScreenProps<'Guide'>;

/**
 * The first screen of every start. A first start of a native version shows four guide pages (and,
 * on the store channels, asks for consent to the agreements); every other start goes on to the tabs.
 */
export function Guide({ navigation }: GuideProps) {
  // The pages, once a first start has fetched them.
  const [GuidePages, setGuidePages] = useState<typeof GuidePagesView>();
  const [modal, setModal] = useState(false);
  const [modalType, setModalType] = useState<ConsentStep>(1);
  const entering = useRef(false);
  const agreementToOpen = useRef<{ pageTitle: string; key: AgreementKey } | null>(null);

  useEffect(() => {
    let mounted = true;
    const key = storage.getItem(guideKey());
    // Without a key the pages will most likely show: fetch them beside the phone rules, not after.
    // The browser fetches a module once, so the import below takes this one.
    void key.then(
      (value) => {
        if (!value) import('./GuidePages').catch(() => undefined);
      },
      () => undefined,
    );
    void decideStart(() => key, changePhoneRule).then((decision) => {
      if (!mounted) return;
      if (decision !== 'pages') {
        navigation.replace('Tab');
        return;
      }
      // A module that could not be fetched (no network) is reported like any uncaught error.
      import('./GuidePages').then((module) => {
        if (!mounted) return;
        setGuidePages(() => module.GuidePages);
        // The pages are this start's first screen.
        startScreenDrawn();
      }, handleUncaughtError);
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);

  // Leaving the stack starts the run's first update check.
  useEffect(() => () => void GlobalCache.getUpdate()?.check(), []);

  // The agreement opens once the dialog is hidden; coming back from it shows the dialog again.
  useEffect(() => {
    const agreement = agreementToOpen.current;
    if (modal || !agreement) return;
    agreementToOpen.current = null;
    navigation.navigate('COMWebView', { ...agreement, cb: () => setModal(true) });
  }, [modal, navigation]);

  const enter = () => {
    // One write at a time; a failed write leaves the user here to press again.
    if (entering.current) return;
    entering.current = true;
    storage
      .setItem(guideKey(), '1')
      .then(
        () => navigation.replace('Tab'),
        () => undefined,
      )
      .finally(() => {
        entering.current = false;
      });
  };

  const press = () => {
    if (needsConsent()) setModal(true);
    else enter();
  };

  const agree = () => {
    if (modalType === 1) enter();
    else setModalType(1);
  };

  const refuse = () => {
    if (modalType === 1) setModalType(2);
    else Util.backHome?.();
  };

  const terms = (pageTitle: string, key: AgreementKey) => {
    agreementToOpen.current = { pageTitle, key };
    setModal(false);
  };

  if (!GuidePages) return <View style={styles.screen} testID="guide" />;

  return (
    <GuidePages
      modal={modal}
      modalType={modalType}
      press={press}
      agree={agree}
      refuse={refuse}
      terms={terms}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgd },
});
