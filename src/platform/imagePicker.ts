/**
 * Picking one photo: the camera, or the phone's gallery. On a phone the
 * camera plugin does it; in a browser a file input (with the camera as its
 * capture for "camera"). No size or quality limits are asked for: the
 * compressor (imageCompressor.ts) decides what is uploaded.
 */
import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** The picked file's path; in a browser its name (there is no path). */
  path: string;
  file: Blob;
}

export interface ImagePickerBackend {
  /** One photo, or undefined when the user cancelled. */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
}

/** A path's last part, the picked file's name. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function fileAt(uri: string | undefined, webPath: string | undefined): Promise<PickedImage | undefined> {
  if (!webPath) return undefined;
  const response = await fetch(webPath);
  const file = await response.blob();
  return { path: uri ?? webPath, file };
}

/** The user's cancel comes back from the plugin as an error. */
const cancelled = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

const nativeBackend: ImagePickerBackend = {
  async pick(source) {
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({});
        return await fileAt(photo.uri, photo.webPath);
      }
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
      return await fileAt(results[0]?.uri, results[0]?.webPath);
    } catch (e) {
      if (cancelled(e)) return undefined;
      throw e;
    }
  },
};

/** The chooser still open, if any: a new one ends it (a closed chooser may have said nothing). */
let openChooser: (() => void) | undefined;

/** A hidden file input; it resolves with the chosen file, or undefined once the chooser closes without one. */
const webBackend: ImagePickerBackend = {
  pick(source) {
    openChooser?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.testid = 'image-picker-input';
      let done = false;
      const finish = (picked: PickedImage | undefined) => {
        if (done) return;
        done = true;
        if (openChooser === end) openChooser = undefined;
        input.remove();
        resolve(picked);
      };
      const end = () => finish(undefined);
      openChooser = end;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: file.name, file } : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};

const platformBackend = (): ImagePickerBackend => (Capacitor.isNativePlatform() ? nativeBackend : webBackend);

let backend: ImagePickerBackend | undefined;

/** Replaces the picker (tests); `undefined` restores the platform's. */
export function setImagePickerBackend(next: ImagePickerBackend | undefined): void {
  backend = next;
}

/**
 * A picker for tests that hands out the given photos in turn (undefined:
 * the user cancels); it records the sources asked for. Installs itself.
 */
export function useFakeImagePicker(photos: Array<PickedImage | undefined> = []): ImagePickerBackend & { sources: ImageSource[]; queue: Array<PickedImage | undefined> } {
  const fake = {
    sources: [] as ImageSource[],
    queue: [...photos],
    async pick(source: ImageSource) {
      fake.sources.push(source);
      return fake.queue.shift();
    },
  };
  setImagePickerBackend(fake);
  return fake;
}

export const ImagePicker = {
  pick: (source: ImageSource): Promise<PickedImage | undefined> => (backend ?? platformBackend()).pick(source),
};
