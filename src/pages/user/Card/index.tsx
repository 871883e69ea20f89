/*
 * Lets the signed-in user change the profile picture and nickname. The stored profile is copied
 * into local `request` state, which the action sheet and the text input then edit; the store hears
 * of it when the header's submit dispatches `user/setInfo`. A new picture is uploaded as soon as
 * it is picked, and `imgLoading` holds submit back until that has ended. The screen closes with a
 * toast if the save answers `true`, and otherwise stays open with the edits in place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import defaultAvatar from '../../../assets/avatar.png';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { Image } from '../../../components/Image';
import { MyTextInput } from '../../../components/MyTextInput';
import { SvgIcon } from '../../../components/SvgIcon';
import { Title } from '../../../components/Title';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { LinearGradient } from '../../../platform/gradient';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import {
  avatarCancelIndex,
  avatarOptions,
  nicknameMaxLength,
  pickAvatar,
  profilePayload,
  type ProfileRequest,
} from './profileEdit';

type CardProps = ScreenProps<'Card'>;

/**
 * Same order as `avatarOptions`, so the index the sheet reports can look up its option in
 * `pickerChange`.
 */
const sheetLabels = avatarOptions.map((option) => option.label);
/**
 * Both colours are partly transparent, which keeps the picture visible beneath the icon or
 * spinner.
 */
const shade = ['rgba(207,207,207,0.6)', 'rgba(51,53,55,0.6)'];

/** Edits the signed-in user's avatar and nickname. */
export function Card({ navigation }: CardProps) {
  const uInfo = useRootState((state) => state.user.uInfo);
  const dispatch = useRootDispatch();
  // Copied once: a reload of the profile must not overwrite what is being typed.
  const [request, setRequest] = useState<ProfileRequest>(() => ({
    headimage: uInfo.headimage ?? '',
    nickname: uInfo.nickname ?? '',
  }));
  const [focus, setFocus] = useState(false);
  // True from the choice of a source until `pickAvatar` settles; it also swaps the photo icon for
  // the spinner.
  const [imgLoading, setImgLoading] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);

  // Turns a sheet index into an upload: 0 finds the 'shoot' entry and calls `pickAvatar('shoot')`,
  // while 2, the cancel entry, returns before the spinner starts.
  const pickerChange = async (index: number) => {
    const option = avatarOptions[index];
    if (!option || index === avatarCancelIndex) return;
    setImgLoading(true);
    // A cancelled or failed pick comes back as undefined instead of an exception, so the spinner
    // is cleared below and the former picture stays.
    const address = await pickAvatar(option.value);
    // Built on `current` because the nickname can be typed during the upload; spreading the
    // `request` captured at the press would undo that typing.
    if (address) setRequest((current) => ({ ...current, headimage: address }));
    setImgLoading(false);
  };

  const inputChange = (nickname: string) => setRequest((current) => ({ ...current, nickname }));

  const submit = async () => {
    // The picture is still on its way: sending now would drop it.
    if (imgLoading) return;
    // Empty fields are left out: a `headimage` of '' with the nickname 'Ann' sends `{ nickname:
    // 'Ann' }`.
    const payload = profilePayload(request);
    await dispatch({ type: 'app/globalLoading', payload: true });
    const saved = await dispatch({ type: 'user/setInfo', payload });
    // Lowered before the result is examined, so a save that was refused ends the loading state
    // too.
    await dispatch({ type: 'app/globalLoading', payload: false });
    if (saved !== true) return;
    navigation.goBack();
    Toast.show(translate('success.profile'));
  };

  // Shared by the label and the input's underline, so both change together on focus and blur.
  const lineColor = focus ? colors.tab : colors.tabColor;

  return (
    <Container style={styles.screen}>
      <Title
        steep
        navigation={navigation}
        content={translate('general.submit')}
        onMenu={() => void submit()}
        rightStyle={styles.menu}
      >
        {translate('titles.Profile')}
      </Title>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Touchable
          mode="opacity"
          onPress={() => sheet.current?.show()}
          style={styles.avatar}
          accessibilityLabel={translate('titles.Profile')}
          testID="card.avatar"
        >
          <Image
            source={request.headimage ? { uri: request.headimage } : defaultAvatar}
            width={180}
            style={styles.picture}
            resizeMode="cover"
            testID="card.picture"
          />
          <LinearGradient colors={shade} style={styles.shade}>
            {imgLoading ? (
              <ActivityIndicator size="small" color={colors.minor} testID="card.uploading" />
            ) : (
              <SvgIcon name="photo" width={32} height={30} color={colors.white} />
            )}
          </LinearGradient>
        </Touchable>
        <View style={styles.field}>
          <AppText style={[styles.label, { color: lineColor }]}>
            {translate('general.nickname')}
          </AppText>
          <MyTextInput
            value={request.nickname}
            onChangeText={inputChange}
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            placeholder={translate('general.nickname')}
            maxLength={nicknameMaxLength}
            numberOfLines={1}
            accessibilityLabel={translate('general.nickname')}
            style={[styles.input, { borderBottomColor: lineColor }]}
          />
        </View>
      </ScrollView>
      <ActionSheet
        ref={sheet}
        options={sheetLabels}
        cancelButtonIndex={avatarCancelIndex}
        tintColor={colors.tab}
        onPress={(index) => void pickerChange(index)}
        testID="card.sheet"
      />
    </Container>
  );
}

export default Card;

/**
 * The radius of 90 is half of 180, which makes the avatar a circle; `overflow: 'hidden'` cuts the
 * absolutely placed shade to the same circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  menu: { paddingRight: 20 },
  scroll: { flex: 1, backgroundColor: colors.white },
  avatar: {
    width: 180,
    height: 180,
    borderRadius: 90,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: 36,
    marginBottom: 11,
  },
  picture: { width: 180, height: 180, borderRadius: 90 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginHorizontal: 56 },
  label: { fontSize: 14 },
  input: {
    minHeight: 38,
    fontSize: 14,
    color: colors.tab,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
