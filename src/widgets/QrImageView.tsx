/**
 * A QR code drawn as an SVG, `width` wide, with a quiet margin; where the
 * content does not fit the version, the text "Uh oh! Something went
 * wrong..." stands in its place.
 */
import { useMemo } from 'react';
import { qrMatrix, type QrLevel, type QrVersion } from '@/platform/qrCode';

export const QR_ERROR_TEXT = 'Uh oh! Something went wrong...';
const MARGIN = 2;

export interface QrImageViewProps {
  data: string;
  version: QrVersion;
  errorCorrectionLevel?: QrLevel;
  /** A CSS width; the code is square. */
  width: string;
  /** The name screen readers give the code. */
  label?: string;
}

export function QrImageView({ data, version, errorCorrectionLevel = 'L', width, label = '收款二维码' }: QrImageViewProps) {
  const matrix = useMemo(() => qrMatrix(data, version, errorCorrectionLevel), [data, version, errorCorrectionLevel]);
  if (!matrix) {
    return (
      <div style={{ width, aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', color: '#333' }}>
        {QR_ERROR_TEXT}
      </div>
    );
  }
  let path = '';
  for (let row = 0; row < matrix.size; row += 1) {
    for (let col = 0; col < matrix.size; col += 1) {
      if (matrix.isDark(row, col)) path += `M${col + MARGIN} ${row + MARGIN}h1v1h-1z`;
    }
  }
  const side = matrix.size + 2 * MARGIN;
  return (
    <svg role="img" aria-label={label} viewBox={`0 0 ${side} ${side}`} shapeRendering="crispEdges" style={{ width, height: 'auto', display: 'block' }} data-testid="qr-code" data-modules={matrix.size}>
      <rect width={side} height={side} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
