/*
 * Exercises `ImagePicker.pick` in two ways: through the file input it puts into the document,
 * where dispatched events play the user's part, and through a fake that hands out prepared photos.
 * A pick stays pending until its input reports a choice or a cancel, or until another pick starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ImagePicker, fileNameOf, setImagePickerBackend, useFakeImagePicker } from './imagePicker';

afterEach(() => setImagePickerBackend(undefined));

/**
 * Looked up at each use, because an input is removed once its pick has ended.
 */
const input = () => document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]')!;

describe('the image picker', () => {
  it.each([
    ['/storage/emulated/0/DCIM/IMG_001.jpg', 'IMG_001.jpg'],
    ['a.png', 'a.png'],
    ['file:///var/mobile/tmp/photo.heic', 'photo.heic'],
  ])('names %s after its last part', (path, name) => expect(fileNameOf(path)).toBe(name));

  it('in a browser opens a file input, on the camera for "camera", and gives the chosen file', async () => {
    // Not awaited yet: the promise settles only after the event dispatched below.
    const picking = ImagePicker.pick('camera');
    expect([input().accept, input().getAttribute('capture')]).toEqual(['image/*', 'environment']);
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // `files` is an accessor that takes no plain array, so an own property shadows it.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ path: 'a.png', file });
    expect(document.querySelector('[data-testid="image-picker-input"]')).toBeNull();
  });

  it('gives nothing when the chooser is cancelled, and asks the gallery without a capture', async () => {
    const picking = ImagePicker.pick('gallery');
    expect(input().hasAttribute('capture')).toBe(false);
    input().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeUndefined();
  });

  it('ends a chooser that closed without a word when the next one opens', async () => {
    const first = ImagePicker.pick('gallery');
    const second = ImagePicker.pick('camera');
    // No event was sent to the first input; starting the second pick alone settled it.
    await expect(first).resolves.toBeUndefined();
    // With one input left, `input()` surely means the second pick's.
    expect(document.querySelectorAll('[data-testid="image-picker-input"]')).toHaveLength(1);
    input().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeUndefined();
  });

  it('has a fake for tests that hands out its photos in turn and records the sources', async () => {
    const photo = { path: '/p/a.png', file: new Blob(['a']) };
    const fake = useFakeImagePicker([photo, undefined]);
    // `toBe` checks that the very same photo object comes back, not a copy.
    await expect(ImagePicker.pick('gallery')).resolves.toBe(photo);
    await expect(ImagePicker.pick('camera')).resolves.toBeUndefined();
    expect(fake.sources).toEqual(['gallery', 'camera']);
  });
});
