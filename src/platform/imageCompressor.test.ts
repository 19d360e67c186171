// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ImageCompressor, scaleDownTo, setImageCompressorBackend, useFakeImageCompressor, type CompressSettings } from './imageCompressor';

// The backend is a module variable, so a fake left installed would serve the following tests too.
afterEach(() => setImageCompressorBackend(undefined));

const settings: CompressSettings = { quality: 10, minWidth: 1920, minHeight: 1080, rotate: 0, autoCorrectionAngle: true, format: 'jpeg', keepExif: false, inSampleSize: 1 };

describe('the image compressor', () => {
  it.each([
    [4000, 3000, 1920 / 4000],
    [3000, 4000, 1920 / 3000],
    [1920, 1080, 1],
    [800, 600, 1],
    [0, 0, 1],
  ])('scales %i x %i by %d: down to the minimum sizes, never below either, never up', (w, h, scale) => {
    // For 4000 x 3000 the ratios are 2.08 and 2.78; the smaller one decides, giving 0.48 and a
    // 1920 x 1440 picture.
    expect(scaleDownTo(w, h, 1920, 1080)).toBeCloseTo(scale, 6);
    // The tighter side lands on its minimum: there the differences are 0 and 360, and the lesser
    // is 0.
    if (scale < 1) expect(Math.min(w * scale - 1920, h * scale - 1080)).toBeCloseTo(0, 6);
  });

  it('gives nothing for a file that is no picture', async () => {
    // No fake is installed, so the web backend runs and turns the library's rejection into
    // undefined.
    await expect(ImageCompressor.compressAndGetFile(new Blob(['not a picture'], { type: 'text/plain' }), '/tmp/x.jpg', settings)).resolves.toBeUndefined();
  });

  it('has a fake for tests: a JPEG copy under the target name, every call recorded', async () => {
    const fake = useFakeImageCompressor();
    const copy = await ImageCompressor.compressAndGetFile(new Blob(['abc'], { type: 'image/png' }), '/tmp/1-a.png', settings);
    expect([copy?.name, copy?.type]).toEqual(['1-a.png', 'image/jpeg']);
    expect(fake.calls).toEqual([{ targetPath: '/tmp/1-a.png', settings }]);
    fake.fail = true;
    // `fail` is read at each call, so it can be switched on after installing.
    await expect(ImageCompressor.compressAndGetFile(new Blob(['abc']), '/tmp/2-a.png', settings)).resolves.toBeUndefined();
  });
});
