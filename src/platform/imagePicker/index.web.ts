/*
 * Lets the user pick or photograph pictures in a browser and hands each one back as a freshly
 * drawn JPEG. A pick first yields files, from a hidden file input or from a queue of scripted
 * answers, and each file is then loaded, drawn on a canvas and compressed. The queue is module
 * state shared by both ways of picking, so leftover answers reach whichever pick comes next.
 */
import type { ImagePickerPlatform, PickedImage, PickerRequest } from './types';

export type { ImagePickerPlatform, PickedImage, PickerRequest } from './types';

type Scripted = File[] | Error;
const scripted: Scripted[] = [];

// A hidden file input stands in for the library and the camera; "capture" asks a phone's browser
// for the camera.
function chooseFiles(multiple: boolean, camera: boolean): Promise<File[]> {
  // Each pick takes one scripted answer off the front, so answers are used in the order they were
  // queued.
  const next = scripted.shift();
  if (next instanceof Error) return Promise.reject(next);
  if (next) return Promise.resolve(next);
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const files = [...(input.files ?? [])];
      // An empty selection counts as a cancelled one; callers recognise it by "cancel" in the
      // message, so keep that word.
      if (files.length) resolve(files);
      else reject(new Error('User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('User cancelled image selection'));
    });
    document.body.appendChild(input);
    // Browsers open a file dialog only shortly after a user's action, so nothing is awaited before
    // this click.
    input.click();
  });
}

/**
 * The temporary address is released on success and failure alike, and the handlers are set before
 * `src` starts the load.
 */
function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    const address = URL.createObjectURL(file);
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error(`Cannot read the picture ${file.name}`));
    };
    picture.src = address;
  });
}

/** Draws the picture again as JPEG: centre-cropped to the asked size, or at its own size. */
async function deliver(file: File, request: PickerRequest): Promise<PickedImage> {
  const picture = await loadPicture(file);
  const crop = request.cropping;
  // A requested width or height counts only when cropping.
  const width = crop ? (request.width ?? 300) : picture.naturalWidth;
  const height = crop ? (request.height ?? 300) : picture.naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Cannot draw the picture');
  if (crop) {
    // The larger ratio makes the picture cover the whole canvas. 4000 x 3000 cropped to 300 x 300
    // gives max(0.075, 0.1) = 0.1, so it is drawn 400 x 300 from x = -50, losing 50 pixels on each
    // side.
    const scale = Math.max(width / picture.naturalWidth, height / picture.naturalHeight);
    const drawnWidth = picture.naturalWidth * scale;
    const drawnHeight = picture.naturalHeight * scale;
    context.drawImage(
      picture,
      (width - drawnWidth) / 2,
      (height - drawnHeight) / 2,
      drawnWidth,
      drawnHeight,
    );
  } else {
    context.drawImage(picture, 0, 0);
  }
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', request.compressImageQuality ?? 0.8),
  );
  if (!blob) throw new Error('Cannot compress the picture');
  return {
    path: URL.createObjectURL(blob),
    filename: file.name.replace(/\.[^.]*$/, '') + '.jpg',
    mime: 'image/jpeg',
    size: blob.size,
    width,
    height,
  };
}

export const imagePicker: ImagePickerPlatform = {
  async openPicker(request) {
    const files = await chooseFiles(request.multiple ?? true, false);
    const picked = await Promise.all(files.map((file) => deliver(file, request)));
    // Only an explicit false gives a single picture; leaving `multiple` out gives an array.
    return request.multiple === false ? picked[0]! : picked;
  },
  async openCamera(request) {
    const [file] = await chooseFiles(false, true);
    return deliver(file!, request);
  },
};

export const imagePickerControls = {
  /** The next pick answers with these files, or fails with this error, without a dialog. */
  script(next: Scripted): void {
    scripted.push(next);
  },
  reset: (): void => void (scripted.length = 0),
};
