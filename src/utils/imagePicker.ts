/*
 * Picks pictures from the library or the camera, checks their size and uploads them, so that
 * callers normally receive the paths the server answered with. A pick runs through verify and then
 * upload, while raw calls skip the upload and return the picked files. Failures leave gallery and
 * camera as thrown errors, and errorHandle decides by their text what the user sees. The texts
 * thrown here and the patterns below therefore have to change together.
 */
import { urls } from '../config';
import { systemAlert } from '../platform/alert';
import { imagePicker, type PickedImage, type PickerRequest } from '../platform/imagePicker';
import { Util } from '../platform/util';
import { fillText, translate } from './i18n';
import { Request } from '../services/request';
import { Toast } from './toast';

export type { PickedImage } from '../platform/imagePicker';

export type PickerOptions = PickerRequest;

const defaults: Required<
  Pick<
    PickerRequest,
    'multiple' | 'maxFiles' | 'compressImageQuality' | 'cropping' | 'width' | 'height'
  >
> = {
  multiple: true,
  maxFiles: 9,
  compressImageQuality: 0.8,
  cropping: false,
  width: 300,
  height: 300,
};

const maxSize = 10;
/**
 * Also matches the text of uploadFailed, which is how a failed upload stays silent in errorHandle.
 */
const cancelPattern = /cancel/i;
const noAccessPattern = /Cannot access|permission/i;
/**
 * Matches the message thrown by verify; if they differ, the user gets the unknown-error toast
 * instead of the size hint.
 */
const tooLargePattern = /size overflow/i;
// An upload failure has already been shown; callers treat this like a cancellation.
const uploadFailed = 'request error for cancel';

const asList = (picked: PickedImage | PickedImage[]): PickedImage[] =>
  Array.isArray(picked) ? picked : [picked];

function errorJson(error: unknown): string {
  try {
    // An Error's message is usually not enumerable, so JSON.stringify alone would drop it. The
    // spread keeps extra own fields, such as a code.
    return (
      JSON.stringify(error instanceof Error ? { ...error, message: error.message } : error) ?? ''
    );
  } catch {
    // Circular references or a BigInt make JSON.stringify throw; errorHandle still has
    // String(error) to go by.
    return '';
  }
}

function showSettingsAlert(): void {
  systemAlert.alert(translate('error.noAccess'), translate('error.goAccess'), [
    { text: translate('general.cancel'), style: 'cancel' },
    { text: translate('general.confirm'), onPress: () => Util.openSystemSettings?.('') },
  ]);
}

export const ImagePicker = {
  maxSize,

  /** Picks pictures in the library and uploads them; with raw, gives the picked files. */
  async gallery(options: PickerOptions = {}, raw = false): Promise<string[] | PickedImage[]> {
    const request = { ...defaults, ...options };
    let pictures = asList(await imagePicker.openPicker(request));
    if (raw) return pictures;
    if (request.multiple && pictures.length > request.maxFiles) {
      pictures = pictures.slice(0, request.maxFiles);
      Toast.show(`${translate('warn.maxCount')}: ${request.maxFiles}`);
    }
    // Runs after the trimming, so a dropped picture cannot fail the check, and before the upload,
    // so nothing is sent when it throws.
    ImagePicker.verify(pictures);
    const addresses = await ImagePicker.upload(pictures);
    // Undefined means the upload failed, an empty list that nothing was picked; both end in the
    // same silent error.
    if (!addresses?.length) throw new Error(uploadFailed);
    return addresses;
  },

  /** Shoots a picture and uploads it; with raw, gives the picture as the camera delivered it. */
  async camera(options: PickerOptions = {}, raw = false): Promise<string[] | PickedImage> {
    const picture = await imagePicker.openCamera({ ...defaults, ...options });
    ImagePicker.verify([picture]);
    if (raw) return picture;
    const addresses = await ImagePicker.upload([picture]);
    if (!addresses?.length) throw new Error(uploadFailed);
    return addresses;
  },

  async upload(pictures: PickedImage[]): Promise<string[] | undefined> {
    try {
      // Results keep the order of the pictures, and a single rejected request fails the whole
      // batch.
      const results = await Promise.all(
        pictures.map((picture) =>
          Request.file(urls.upload, {
            uri: picture.path,
            name: picture.filename || 'image.png',
            type: picture.mime,
          }),
        ),
      );
      return results.map((result) => result?.path ?? '');
    } catch (failure) {
      Request.errorTips(failure);
      return undefined;
    }
  },

  /** Refuses the whole list when one picture is over the size limit (exactly the limit passes). */
  verify(pictures: PickedImage[]): void {
    // Sizes count bytes: 10,485,760 gives exactly 10 and passes, 10,485,761 is refused.
    if (pictures.some((picture) => picture.size / 1024 / 1024 > maxSize)) {
      throw new Error('size overflow');
    }
  },

  /** Shows what a failed pick calls for, at most one message. */
  errorHandle(error: unknown): void {
    const json = errorJson(error);
    const text = String(error);
    // Tested first, so an error that mentions both a cancellation and a permission shows nothing.
    if (cancelPattern.test(json) || cancelPattern.test(text)) return;
    if (noAccessPattern.test(json)) showSettingsAlert();
    else if (tooLargePattern.test(text)) Toast.show(fillText(translate('warn.imgSize'), maxSize));
    else Toast.show(translate('error.unknown'));
  },
};
