import type { ViewCaptureFacility } from './viewCaptureTypes';

type CaptureOptions = { format: 'jpg' | 'png'; quality?: number; result: 'base64' };

/** The phone's and the browser's capture (the browser's through its canvas peer), loaded on first use. */
async function capture(target: unknown, options: CaptureOptions): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target as Parameters<typeof captureRef>[0], options);
}

export const viewShotCapture: ViewCaptureFacility = {
  captureJpegBase64: (target, quality) => capture(target, { format: 'jpg', quality, result: 'base64' }),
  capturePngBase64: (target) => capture(target, { format: 'png', result: 'base64' }),
};
