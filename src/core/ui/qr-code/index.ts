// A QR code drawn as one SVG path; its own entry, so the encoder loads only with the screens that draw one.
export { QrCode } from './QrCode';
export type { QrCodeProps } from './QrCodeProps';
export { QR_MARGIN, qrPath, type QrPath } from './qrPath';
