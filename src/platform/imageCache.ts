/**
 * The app's memory of images already shown, newest last, with a cap. The
 * browser keeps the bytes; this tells a network image it may skip its
 * placeholder for an address it has shown before.
 */
let maximumSize = 1000;
const shown = new Set<string>();

function trim(): void {
  for (const url of shown) {
    if (shown.size <= maximumSize) break;
    shown.delete(url);
  }
}

export const imageCache = {
  get maximumSize(): number {
    return maximumSize;
  },
  set maximumSize(size: number) {
    maximumSize = Math.max(0, Math.floor(size));
    trim();
  },
  get size(): number {
    return shown.size;
  },
  /** Records an image as shown (the most recent use). */
  remember(url: string): void {
    shown.delete(url);
    shown.add(url);
    trim();
  },
  has(url: string): boolean {
    return shown.has(url);
  },
  clear(): void {
    shown.clear();
  },
};
