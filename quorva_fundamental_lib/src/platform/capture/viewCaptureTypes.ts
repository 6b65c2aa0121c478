// Capture of a drawn view as a picture. Kept apart from the other facilities:
// its library loads with the first capture.

/** Captures the view behind a ref (a native view, or a DOM element on the web). */
export interface ViewCaptureFacility {
  /** A JPEG of the quality (0 to 1), in base64. */
  captureJpegBase64(target: unknown, quality: number): Promise<string>;
  /** A PNG, in base64. */
  capturePngBase64(target: unknown): Promise<string>;
}
