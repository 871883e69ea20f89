/** One picture as the picker delivers it. */
export type PickedImage = {
  /** Where the picture's bytes are found (a blob: address in the browser). */
  path: string;
  filename?: string;
  mime: string;
  size: number;
  width: number;
  height: number;
};

export type PickerRequest = {
  multiple?: boolean;
  maxFiles?: number;
  compressImageQuality?: number;
  cropping?: boolean;
  width?: number;
  height?: number;
};

/**
 * The photo-library picker and the camera. A cancelled pick fails with an error whose message
 * contains "cancel"; missing access with one whose message contains "permission".
 */
export type ImagePickerPlatform = {
  openPicker(request: PickerRequest): Promise<PickedImage | PickedImage[]>;
  openCamera(request: PickerRequest): Promise<PickedImage>;
};
