// The club editor, share card and QR scanner, in one chunk of their own.
export { EditClubProfileScreen } from '../editor/EditClubProfileScreen';
export { EditClubDescriptionScreen } from '../editor/EditClubDescriptionScreen';
export { ClubShareScreen } from '../share/ClubShareScreen';
export { QrcodeScannerScreen } from '../qr-scanner/QrcodeScannerScreen';
