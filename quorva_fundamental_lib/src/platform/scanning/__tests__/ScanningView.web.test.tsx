/*
 * Renders the web view against a fake camera and checks what it shows when the track ends and when
 * it keeps running. `beforeEach` installs a new stream behind `navigator.mediaDevices`, and the
 * test ends the track by dispatching the event itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScanningView } from '../ScanningView.web';

const TEXTS = {
  tip: 'Put the code in the frame',
  album: 'Album',
  cameraRefusedTitle: 'The app needs your camera',
  cameraRefusedTips: 'Allow the camera to scan',
  readFailed: 'No code in the picture',
  openAlbumFailed: 'The album did not open',
};

/** A camera stream of one video track, which the test can end as the browser does. */
function cameraStream() {
  // A real `EventTarget`, so the view's own `ended` listener runs on dispatch.
  const track = new EventTarget() as EventTarget & { stop: () => void };
  track.stop = vi.fn();
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

let camera: ReturnType<typeof cameraStream>;

beforeEach(() => {
  camera = cameraStream();
  // Configurable, as the cleanup could not delete the property otherwise.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(() => Promise.resolve(camera.stream)) },
  });
  // The view chains `catch` on the result, so the stub must return a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  vi.restoreAllMocks();
});

const video = () => screen.getByTestId('scanning-camera') as HTMLVideoElement;

describe('the web scanning view', () => {
  it.each([
    ['ends while in use', true, 'none', 'The app needs your camera'],
    ['keeps running', false, 'block', 'Put the code in the frame'],
  ])('a camera that %s', async (_case, ends, display, shown) => {
    render(<ScanningView active onRead={vi.fn()} texts={TEXTS} />);
    // Lets the `getUserMedia` promise settle, after which the stream is attached.
    await act(async () => {});
    expect(video().srcObject).toBe(camera.stream);
    if (ends) await act(async () => void camera.track.dispatchEvent(new Event('ended')));
    expect(video().style.display).toBe(display);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(video().srcObject).toBe(ends ? null : camera.stream);
  });
});
