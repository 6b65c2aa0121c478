import type { ImageSourcePropType } from 'react-native';
import sent from 'quorva_resource/resource/club/audit/icon_application_sent.svg';

/** The application result's pictures. */
export const ScanApplicationImages = Object.freeze({
  icon_application_sent: { uri: sent } as ImageSourcePropType,
});
