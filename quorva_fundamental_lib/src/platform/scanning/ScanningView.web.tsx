/*
 * Shows the camera picture and looks for a QR code in its frames while `active`, or in a picture
 * file the user picks. Both sources are drawn on one shared canvas, read by `readQrText`, filtered
 * by `unskipped` and offered to the same `OneReport`, so an active period passes on at most one
 * text. A successful camera read, an ended track or the effect's cleanup stops both the frame loop
 * and the stream.
 */
import { createElement, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OneReport } from './oneReport';
import { readQrText } from './qrFrames';
import type { ScanningViewProps } from './scanningTypes';
import { useScanningReader } from './scanningReader';

/** Frames are read at most this wide: enough for a code that fills part of the picture. */
const FRAME_WIDTH = 640;

type CameraState = 'starting' | 'on' | 'refused';

/**
 * Draws the source on the canvas, shrunk if needed, and returns its RGBA pixels, or undefined when
 * the browser gives no 2D context. The canvas is reused, so its previous contents are lost.
 */
function pixelsOf(source: CanvasImageSource, width: number, height: number, canvas: HTMLCanvasElement) {
  // A 1280x720 frame gets scale 0.5 and is read at 640x360; a 320 wide one keeps its size, as the
  // scale never exceeds 1.
  const scale = Math.min(1, FRAME_WIDTH / width);
  // At least one pixel a side, because `getImageData` throws on a zero size: a 4000x2 picture
  // scales by 0.16 to a height of 0.32, which rounds to 0.
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** The browser's camera, its frames read for a QR code, and a picture file read the same way. */
export function ScanningView({ active, onRead, skip, texts }: ScanningViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const fileInput = useRef<HTMLInputElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const report = useRef<OneReport | null>(null);
  const { report: newReport, unskipped } = useScanningReader({ onRead, skip });
  const hasCamera = typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function';
  const [given, setCamera] = useState<CameraState>('starting');
  // Without `getUserMedia` the view is refused from its first render, whatever the state holds, so
  // the effect can return early without setting it.
  const camera: CameraState = hasCamera ? given : 'refused';
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const frameCanvas = () => (canvas.current ??= document.createElement('canvas'));

  useEffect(() => {
    if (!active) return undefined;
    const once = newReport();
    // Shared with `readPicture`, so a text from a file and one from the camera use up the same
    // report.
    report.current = once;
    let stream: MediaStream | undefined;
    let frame = 0;
    // `getUserMedia` cannot be cancelled, so this flag tells its late answer that the effect has
    // already been cleaned up.
    let stopped = false;
    const stop = () => {
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
    };
    const read = () => {
      if (stopped) return;
      const element = video.current;
      // `readyState` 2 means a current frame is there to draw; until then the loop just waits for
      // the next animation frame.
      if (element && element.readyState >= 2 && element.videoWidth > 0) {
        const image = pixelsOf(element, element.videoWidth, element.videoHeight, frameCanvas());
        // `offer` returns false for no code and for a skipped text, so the loop goes on until
        // another text is accepted.
        if (image && once.offer(unskipped(readQrText(image.data, image.width, image.height)))) {
          stop();
          return;
        }
      }
      frame = requestAnimationFrame(read);
    };
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) return stop;
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((given) => {
        stream = given;
        // The stream is stored before this check so that `stop` can reach its tracks; otherwise a
        // camera granted after cleanup would stay on.
        if (stopped) return stop();
        const element = video.current;
        if (!element) return stop();
        element.srcObject = given;
        // A camera that stops while in use (unplugged, taken by another program) says so, as a refusal does.
        for (const track of given.getVideoTracks())
          track.addEventListener('ended', () => {
            if (stopped) return;
            stop();
            element.srcObject = null;
            setCamera('refused');
          });
        setCamera('on');
        // A rejected `play` is ignored; the loop starts anyway and reads once the element has
        // frames.
        void element.play().catch(() => undefined);
        frame = requestAnimationFrame(read);
      })
      .catch(() => {
        // A failure that arrives after cleanup must not mark the camera as refused for the next
        // active period.
        if (!stopped) setCamera('refused');
      });
    return stop;
  }, [active, newReport, unskipped]);

  const readPicture = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that picking the same file again fires another change event; the file has to be
    // taken out first, as clearing empties the list.
    event.target.value = '';
    if (!file) return;
    setFailure(undefined);
    createImageBitmap(file)
      .then((bitmap) => {
        const image = pixelsOf(bitmap, bitmap.width, bitmap.height, frameCanvas());
        const text = image ? readQrText(image.data, image.width, image.height) : undefined;
        // Only a picture with no readable code shows the failure; a skipped text is offered as
        // undefined and passes silently.
        if (text === undefined) setFailure(texts.readFailed);
        else (report.current ?? newReport()).offer(unskipped(text));
      })
      .catch(() => setFailure(texts.openAlbumFailed));
  };

  // The video element stays mounted when the camera is refused, only hidden, so its ref remains
  // set.
  return (
    <View style={styles.body} testID="scanning-view">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'data-testid': 'scanning-camera',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: camera === 'refused' ? 'none' : 'block' },
      })}
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.frame} />
        {camera === 'refused' ? (
          <View style={styles.refused} testID="scanning-camera-refused">
            <Text style={styles.title}>{texts.cameraRefusedTitle}</Text>
            <Text style={styles.text}>{texts.cameraRefusedTips}</Text>
          </View>
        ) : (
          <Text style={styles.text}>{texts.tip}</Text>
        )}
        {failure ? (
          <Text style={styles.failure} testID="scanning-read-failed">
            {failure}
          </Text>
        ) : null}
        <Pressable style={styles.album} testID="scanning-album" onPress={() => fileInput.current?.click()}>
          <Text style={styles.albumText}>{texts.album}</Text>
        </Pressable>
      </View>
      {createElement('input', {
        ref: fileInput,
        type: 'file',
        accept: 'image/*',
        'data-testid': 'scanning-picture-input',
        style: { display: 'none' },
        onChange: readPicture,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  frame: { width: 240, height: 240, borderWidth: 2, borderColor: '#3DDC84', borderRadius: 8, marginBottom: 20 },
  refused: { alignItems: 'center', marginBottom: 12 },
  title: { color: '#fff', fontSize: 16, fontWeight: '600', marginBottom: 6, textAlign: 'center' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
  failure: { color: '#FF6B6B', fontSize: 14, marginTop: 10, textAlign: 'center' },
  album: {
    marginTop: 28,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
  },
  albumText: { color: '#fff', fontSize: 15 },
});
