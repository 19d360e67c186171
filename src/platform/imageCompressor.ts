/**
 * Re-encoding a picked photo before it is uploaded (browser-image-compression
 * on the web and in the phone shells' web views). The settings follow the
 * phone compressor's: a quality in percent, a minimum width and height the
 * picture is scaled down to (never up), an extra rotation, the orientation
 * corrected from the photo's own data, the output format and whether the
 * metadata is kept.
 */
import imageCompression from 'browser-image-compression';

export interface CompressSettings {
  /** 0–100. */
  quality: number;
  minWidth: number;
  minHeight: number;
  /** Degrees turned after the orientation correction; only 0 is supported here. */
  rotate: number;
  autoCorrectionAngle: boolean;
  format: 'jpeg';
  keepExif: boolean;
  inSampleSize: number;
}

export interface ImageCompressorBackend {
  /**
   * A compressed copy of `file`, written under `targetPath` (the temporary
   * directory's path and a file name); undefined when nothing came out.
   */
  compressAndGetFile(file: Blob, targetPath: string, settings: CompressSettings): Promise<File | undefined>;
}

/** The temporary directory compressed copies are written to (a name only: in a browser the copies live in memory). */
export const TEMP_DIRECTORY = '/tmp';

/**
 * The scale that brings a picture down to the minimum sizes without going
 * below either of them (1 keeps a smaller picture as it is).
 */
export function scaleDownTo(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  const scale = Math.min(width / minWidth, height / minHeight);
  return scale > 1 ? 1 / scale : 1;
}

async function sizeOf(file: Blob): Promise<{ width: number; height: number } | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return undefined;
  }
}

const webBackend: ImageCompressorBackend = {
  async compressAndGetFile(file, targetPath, settings) {
    const name = targetPath.slice(targetPath.lastIndexOf('/') + 1);
    // the library only knows the longer side's limit: it is worked out from the minimum sizes
    const size = await sizeOf(file);
    const scale = size ? scaleDownTo(size.width, size.height, settings.minWidth, settings.minHeight) / settings.inSampleSize : 1;
    const source = file instanceof File ? file : new File([file], name, { type: file.type || 'image/jpeg' });
    try {
      const out = await imageCompression(source, {
        initialQuality: settings.quality / 100,
        fileType: `image/${settings.format}`,
        maxWidthOrHeight: size && scale < 1 ? Math.round(Math.max(size.width, size.height) * scale) : undefined,
        preserveExif: settings.keepExif,
        // the worker would fetch the library from a public address: it runs here instead
        useWebWorker: false,
      });
      return new File([out], name, { type: `image/${settings.format}` });
    } catch {
      return undefined;
    }
  },
};

let backend: ImageCompressorBackend = webBackend;

/** Replaces the compressor (tests); `undefined` restores the platform's. */
export function setImageCompressorBackend(next: ImageCompressorBackend | undefined): void {
  backend = next ?? webBackend;
}

/**
 * A compressor for tests: the copy keeps the bytes, takes the target's name
 * and the JPEG type, and every call is recorded; `fail` makes it give nothing
 * back. Installs itself.
 */
export function useFakeImageCompressor(): ImageCompressorBackend & {
  calls: Array<{ targetPath: string; settings: CompressSettings }>;
  fail: boolean;
} {
  const fake = {
    calls: [] as Array<{ targetPath: string; settings: CompressSettings }>,
    fail: false,
    async compressAndGetFile(file: Blob, targetPath: string, settings: CompressSettings) {
      fake.calls.push({ targetPath, settings });
      if (fake.fail) return undefined;
      return new File([file], targetPath.slice(targetPath.lastIndexOf('/') + 1), { type: 'image/jpeg' });
    },
  };
  setImageCompressorBackend(fake);
  return fake;
}

export const ImageCompressor = {
  compressAndGetFile: (file: Blob, targetPath: string, settings: CompressSettings): Promise<File | undefined> =>
    backend.compressAndGetFile(file, targetPath, settings),
};
