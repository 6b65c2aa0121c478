/*
 * Draws the dark modules over a white square that includes the margin. Coordinates are in modules,
 * and the view box scales them to the requested size.
 */
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { QR_MARGIN, qrPath } from './qrPath';
import type { QrCodeProps } from './QrCodeProps';

export type { QrCodeProps };

/** The QR code as one SVG path. */
export function QrCode({ text, size, testID }: QrCodeProps) {
  // Encoding is repeated only when the text changes, not when the size does.
  const code = useMemo(() => qrPath(text), [text]);
  const side = code.size + 2 * QR_MARGIN;
  return (
    <Svg width={size} height={size} viewBox={`${-QR_MARGIN} ${-QR_MARGIN} ${side} ${side}`} testID={testID}>
      <Rect x={-QR_MARGIN} y={-QR_MARGIN} width={side} height={side} fill="#ffffff" />
      <Path d={code.path} fill="#000000" />
    </Svg>
  );
}
