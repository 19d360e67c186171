/**
 * QR codes, over the `qrcode` library: the dark modules of a content at a
 * given version (or the smallest that fits) and error-correction level.
 */
import { create } from 'qrcode';

/** A version from 1 to 40, or the smallest that holds the content. */
export type QrVersion = number | 'auto';
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrMatrix {
  /** Modules per side. */
  readonly size: number;
  isDark(row: number, col: number): boolean;
}

const sideOf = (version: number) => 17 + 4 * version;

/** The modules of `content`; undefined when it does not fit the version. An empty content is an empty code. */
export function qrMatrix(content: string, version: QrVersion, level: QrLevel = 'L'): QrMatrix | undefined {
  if (content === '') {
    const size = sideOf(version === 'auto' ? 1 : version);
    return { size, isDark: () => false };
  }
  try {
    const code = create(content, { errorCorrectionLevel: level, ...(version === 'auto' ? {} : { version }) });
    const { size, data } = code.modules;
    return { size, isDark: (row, col) => data[row * size + col] === 1 };
  } catch {
    return undefined;
  }
}
