/*
 * Shows a promotional picture in a modal and publishes show and hide through GlobalCache, so code
 * outside the React tree can open it. A call to show asks mayShowPopup, which fetches the record
 * into the store; the component reads that record from there and only keeps the visibility itself.
 * Pressing the picture closes the modal before its link is opened.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../config';
import type { PopupRecord } from '../../models/app';
import { useRootState, useRootStore } from '../../models/hooks';
import { ossParams } from '../../utils';
import { GlobalCache } from '../../utils/holders';
import { translate } from '../../utils/i18n';
import { Navigation } from '../../utils/navigation';
import { Image } from '../Image';
import { SlideModal } from '../SlideModal';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';
import { mayShowPopup } from './mayShowPopup';

export type AppPopupHandle = { show(): Promise<void>; hide(): void };

/**
 * The provider's promotional pop-up, at most once per run: the start-up animation asks for it
 * through `GlobalCache` when it has gone, and it shows only when nothing stands in its way.
 */
export function AppPopup() {
  // Filled by the request inside mayShowPopup, so the record is in the store by the time show
  // becomes true.
  const popup = useRootState((state) => state.app.popup);
  const store = useRootStore();
  const [show, setShow] = useState(false);
  // A ref, because it must survive renders and be readable at once by a second call, without
  // causing a render itself.
  const asked = useRef(false);

  useEffect(() => {
    const handle: AppPopupHandle = {
      async show() {
        // Once per run, however often the start-up animation asks.
        if (asked.current) return;
        // Set before the await, so a call that arrives while the decision is pending is turned
        // away too. A negative answer also uses up the one attempt.
        asked.current = true;
        if (await mayShowPopup(store)) setShow(true);
      },
      hide: () => setShow(false),
    };
    // Callers can reach the pop-up only after this effect has run, that is, after the first
    // commit.
    GlobalCache.setPopup(handle);
  }, [store]);

  const hide = () => setShow(false);
  // Takes the record as an argument, since popup may be null outside the branch that draws it.
  const press = (record: PopupRecord) => {
    hide();
    Navigation.handleURL(record.link);
  };

  return (
    <SlideModal visible={show} close={hide} style={styles.layer}>
      {popup && (
        <>
          <Touchable
            mode="opacity"
            activeOpacity={1}
            onPress={() => press(popup)}
            accessibilityRole="link"
            accessibilityLabel={popup.name}
            testID="popup.picture"
          >
            <Image
              source={{ uri: `${popup.image}${ossParams(375, 'auto')}` }}
              style={styles.picture}
              resizeMode="contain"
            />
          </Touchable>
          {Boolean(popup.is_close) && (
            <Touchable
              onPress={hide}
              hit={15}
              circular
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={translate('general.closePopup')}
            >
              <SvgIcon name="calculator_close" width={18} />
            </Touchable>
          )}
        </>
      )}
    </SlideModal>
  );
}

/**
 * The picture is drawn 375 wide, matching the width requested through ossParams. The close
 * circle's radius of 13 is half its side of 26.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 375, height: 471 },
  close: {
    width: 26,
    height: 26,
    marginTop: 20,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
