/*
 * Wraps the audit screen's imported SVG addresses as image sources and offers them in one frozen
 * object, keyed by picture name.
 */
import type { ImageSourcePropType } from 'react-native';
import approve from 'quorva_resource/resource/club/audit/btn_approve_buy_in.svg';
import reject from 'quorva_resource/resource/club/audit/btn_reject_buy_in.svg';
import agreed from 'quorva_resource/resource/club/audit/icon_message_agree.svg';
import rejected from 'quorva_resource/resource/club/audit/icon_message_rejected.svg';

/**
 * React Native's Image expects an object with a uri, while the imports are plain strings.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The audit screen's pictures. */
export const BuyInAuditImages = Object.freeze({
  btn_approve_buy_in: source(approve),
  btn_reject_buy_in: source(reject),
  icon_message_agree: source(agreed),
  icon_message_rejected: source(rejected),
});
