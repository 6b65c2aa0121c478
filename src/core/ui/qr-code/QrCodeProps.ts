export interface QrCodeProps {
  /** The text the code holds. */
  text: string;
  /** The side, in points. */
  size: number;
  testID?: string;
}
