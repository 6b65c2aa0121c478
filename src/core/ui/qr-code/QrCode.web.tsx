import { createElement, useMemo } from 'react';
import { QR_MARGIN, qrPath } from './qrPath';
import type { QrCodeProps } from './QrCodeProps';

export type { QrCodeProps };

/** The QR code as one path of a DOM `<svg>`: the phone's SVG library does not build for the web. */
export function QrCode({ text, size, testID }: QrCodeProps) {
  const code = useMemo(() => qrPath(text), [text]);
  const side = code.size + 2 * QR_MARGIN;
  return createElement(
    'svg',
    {
      'data-testid': testID,
      'data-text': text,
      width: size,
      height: size,
      viewBox: `${-QR_MARGIN} ${-QR_MARGIN} ${side} ${side}`,
      shapeRendering: 'crispEdges',
      style: { display: 'block' },
    },
    createElement('rect', { x: -QR_MARGIN, y: -QR_MARGIN, width: side, height: side, fill: '#ffffff' }),
    createElement('path', { d: code.path, fill: '#000000' }),
  );
}
