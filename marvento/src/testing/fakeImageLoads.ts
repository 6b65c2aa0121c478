// jsdom never loads a picture: this stand-in for the browser's Image lets a test say when one has loaded.
import { settlePromises } from 'quorva_fundamental_lib/testing';
interface FakeImage {
  src: string;
  onload: ((event: unknown) => void) | null;
  onerror: (() => void) | null;
}

export interface FakeImageLoads {
  /** Finishes the loads of every picture whose address passes the test; gives how many loaded. */
  load(matches?: (src: string) => boolean): Promise<number>;
  /** Fails the loads of every picture whose address passes the test; gives how many failed. */
  fail(matches?: (src: string) => boolean): Promise<number>;
  /** The addresses asked for and not loaded yet, in order. */
  pending(): string[];
  restore(): void;
}

export function installFakeImageLoads(): FakeImageLoads {
  const original = window.Image;
  const pending: FakeImage[] = [];
  class Image implements FakeImage {
    src = '';
    naturalWidth = 1;
    naturalHeight = 1;
    onload: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      pending.push(this);
    }
    decode(): Promise<void> {
      return Promise.resolve();
    }
  }
  (window as unknown as { Image: unknown }).Image = Image;
  async function finish(matches: (src: string) => boolean, end: (image: FakeImage) => void) {
    const ready = pending.filter((image) => image.src && matches(image.src));
    for (const image of ready) {
      pending.splice(pending.indexOf(image), 1);
      end(image);
    }
    // The loader resolves after the picture's decode.
    await settlePromises();
    return ready.length;
  }
  return {
    load: (matches = () => true) => finish(matches, (image) => image.onload?.({})),
    fail: (matches = () => true) => finish(matches, (image) => image.onerror?.()),
    pending: () => pending.filter((image) => image.src).map((image) => image.src),
    restore() {
      window.Image = original;
    },
  };
}

/** Reports a layout to a React Native Web view, as its resize observer would. */
export function reportLayout(node: Element, width: number, height: number): void {
  const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no layout handler');
  handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() });
}
