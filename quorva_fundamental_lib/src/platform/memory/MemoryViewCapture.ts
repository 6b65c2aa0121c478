import type { ViewCaptureFacility } from '../capture/viewCaptureTypes';

/** Answers a fixed picture for every capture and keeps what was captured; `failure` makes captures fail. */
export class MemoryViewCapture implements ViewCaptureFacility {
  readonly captures: { target: unknown; format: 'jpg' | 'png'; quality?: number }[] = [];
  picture = 'iVBORw0KGgo=';
  failure: Error | undefined;

  captureJpegBase64(target: unknown, quality: number): Promise<string> {
    return this.capture({ target, format: 'jpg', quality });
  }

  capturePngBase64(target: unknown): Promise<string> {
    return this.capture({ target, format: 'png' });
  }

  private capture(entry: MemoryViewCapture['captures'][number]): Promise<string> {
    if (this.failure) return Promise.reject(this.failure);
    this.captures.push(entry);
    return Promise.resolve(this.picture);
  }
}
