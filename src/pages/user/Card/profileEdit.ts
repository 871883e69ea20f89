import { translate } from '../../../utils/i18n';
import { ImagePicker } from '../../../utils/imagePicker';

/** The values the screen edits. */
export type ProfileRequest = { headimage: string; nickname: string };

/** The body of the profile update: only the fields that hold a value. */
export type ProfilePayload = Partial<ProfileRequest>;

export const nicknameMaxLength = 15;

export type AvatarSource = 'shoot' | 'photo' | 'cancel';

/** The avatar sheet's entries, the cancel entry last. */
export const avatarOptions: readonly { label: string; value: AvatarSource }[] = [
  { label: translate('mine.ac.shoot'), value: 'shoot' },
  { label: translate('mine.ac.photo'), value: 'photo' },
  { label: translate('general.cancel'), value: 'cancel' },
];

export const avatarCancelIndex = avatarOptions.length - 1;

export function profilePayload(request: ProfileRequest): ProfilePayload {
  const payload: ProfilePayload = {};
  if (request.headimage) payload.headimage = request.headimage;
  if (request.nickname) payload.nickname = request.nickname;
  return payload;
}

/**
 * Takes or chooses one cropped picture and uploads it. Gives its stored address, or nothing when
 * the pick was cancelled or failed (the failure has then been shown as it calls for).
 */
export async function pickAvatar(source: AvatarSource): Promise<string | undefined> {
  const options = { multiple: false, cropping: true };
  try {
    const addresses =
      source === 'shoot' ? await ImagePicker.camera(options) : await ImagePicker.gallery(options);
    const [first] = addresses as string[];
    return first || undefined;
  } catch (failure) {
    ImagePicker.errorHandle(failure);
    return undefined;
  }
}
