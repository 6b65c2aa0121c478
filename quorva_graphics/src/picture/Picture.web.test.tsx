/*
 * Checks the browser picture from three sides: which addresses reach its element across
 * re-renders, when the element is watched for its size, and how pictures decoded ahead are shown.
 * The first side records writes to src through patched DOM prototypes, the second replaces the
 * size observer's observe, and the third swaps window.Image for a fake steered by sets of
 * addresses. Each patch is undone after each test, but what has been decoded is remembered between
 * calls, so the decoding tests use addresses of their own.
 */
import { render, waitFor } from '@testing-library/react';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodePicturesAhead } from '../decodeAhead';
import { Picture, stableSource } from './Picture.web';

const CHIP = '/assets/chip_red-1a2b3c.svg';
const CARD = '/assets/card_back-4d5e6f.svg';
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><circle r="4" fill="#f00"/></svg>';

// Every address given to a shown picture element: through its property or its attribute.
let assigned: Array<{ image: HTMLImageElement; src: string }>;
let restore: () => void;
beforeEach(() => {
  assigned = [];
  // The whole descriptor is kept: its setter still does the real work, and the same object puts
  // the property back afterwards.
  const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  const setAttribute = Element.prototype.setAttribute;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...property,
    set(this: HTMLImageElement, value: string) {
      // Through the property, only elements already in the document count; an address set on a
      // detached image is passed on unrecorded.
      if (this.isConnected) assigned.push({ image: this, src: value });
      property.set!.call(this, value);
    },
  });
  // Writing the attribute does not pass through the property setter, so it needs a recorder of its
  // own. This one also counts elements that are not yet in the document.
  Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
    if (this instanceof HTMLImageElement && name === 'src') assigned.push({ image: this, src: value });
    setAttribute.call(this, name, value);
  };
  restore = () => {
    Object.defineProperty(HTMLImageElement.prototype, 'src', property);
    Element.prototype.setAttribute = setAttribute;
  };
});
afterEach(() => restore());

// A parent that draws its picture anew on each render: new source, style and callback objects.
function Seat({ picture, bet }: { picture: string; bet: number }) {
  // Only the opacity depends on bet: 1 for any bet above 0, otherwise 0.5. A new bet thus changes
  // the style but never the picture.
  return (
    <Picture
      source={{ uri: picture }}
      style={[{ width: 20, height: 20 }, { opacity: bet > 0 ? 1 : 0.5 }]}
      resizeMode="contain"
      onLoad={() => undefined}
      testID="chip"
    />
  );
}

const shownImage = (container: HTMLElement) => container.querySelector('img');

describe('Picture in the browser', () => {
  it.each([
    ['an address', CHIP, CHIP],
    ['a data address', `data:image/svg+xml;utf8,${DRAWING}`, `data:image/svg+xml;utf8,${encodeURIComponent(DRAWING)}`],
  ])('keeps its picture element and %s across re-renders while the picture is the same', (_, picture, shown) => {
    const { container, rerender } = render(<Seat picture={picture} bet={0} />);
    const image = shownImage(container);
    // The data address is expected with its drawing percent-encoded: a raw # as in #f00 would
    // start a fragment and cut the drawing short.
    expect(image?.getAttribute('src')).toBe(shown);
    // The first render has to write the address, so only writes after this point count.
    const before = assigned.length;
    // The opacity goes from 0.5 to 1, stays at 1 and returns to 0.5, with new source, style and
    // callback objects each time.
    for (const bet of [10, 20, 0]) rerender(<Seat picture={picture} bet={bet} />);
    expect(shownImage(container)).toBe(image);
    expect(assigned.slice(before)).toEqual([]);
  });

  it('shows the new picture once its source names another, and a changed style at once', () => {
    const { container, rerender, getByTestId } = render(<Seat picture={CHIP} bet={0} />);
    expect(getByTestId('chip').style.opacity).toBe('0.5');
    rerender(<Seat picture={CARD} bet={10} />);
    expect(shownImage(container)?.getAttribute('src')).toBe(CARD);
    expect(assigned.map(({ src }) => src)).toContain(CARD);
    expect(getByTestId('chip').style.opacity).toBe('1');
  });

  it.each([
    { case: 'the same address', first: { uri: CHIP }, second: { uri: CHIP }, same: true },
    {
      case: 'the same address and size',
      first: { uri: CHIP, width: 20, height: 10 },
      second: { uri: CHIP, width: 20, height: 10 },
      same: true,
    },
    { case: 'another size', first: { uri: CHIP, width: 20 }, second: { uri: CHIP, width: 30 }, same: false },
    { case: 'another address', first: { uri: CHIP }, second: { uri: CARD }, same: false },
    {
      case: 'a request with headers',
      first: { uri: CHIP, headers: { a: 'b' } },
      second: { uri: CHIP, headers: { a: 'b' } },
      same: false,
    },
  ])('gives two sources naming $case one source object: $same', ({ first, second, same }) => {
    // This compares identity: first and second are separate literals, so they can only match if
    // both calls give back one shared object. Sources with headers stay apart even when their
    // contents are equal.
    expect(stableSource(first) === stableSource(second)).toBe(same);
    // Shared or not, the result must still hold all that the source said, such as its width and
    // height.
    expect(stableSource(first)).toEqual(first);
  });
});

// The elements React Native Web asks the browser's size observer to watch (it keeps one observer for the page).
describe('Picture sizes in the browser', () => {
  let observed: Element[];
  beforeEach(() => {
    observed = [];
    // Replaced on the prototype, so an observer made by an earlier test is caught as well. The
    // void drops the length that push returns, as observe itself returns nothing.
    vi.spyOn(globalThis.ResizeObserver.prototype, 'observe').mockImplementation((node) => void observed.push(node));
  });
  afterEach(() => vi.restoreAllMocks());
  const style = { width: 20, height: 20 };
  // React Native Web stores the layout callback on the element under this name, so its absence
  // shows that no measuring was set up.
  const layoutHandler = (element: Element) => (element as unknown as Record<string, unknown>).__reactLayoutHandler;

  it('never observes nor measures a picture that needs no size, however often it is drawn', () => {
    const { getByTestId, rerender } = render(<Picture source={{ uri: CHIP }} style={style} testID="chip" />);
    rerender(<Picture source={{ uri: CHIP }} style={[style, { opacity: 0.5 }]} testID="chip" />);
    rerender(<Picture source={{ uri: CARD }} style={style} resizeMode="contain" testID="chip" />);
    // The draws above change the style, then the address and the resize mode; none of these may
    // start the observer.
    expect(observed).toEqual([]);
    expect(layoutHandler(getByTestId('chip'))).toBeUndefined();
  });

  it.each([
    ['a layout handler', { onLayout: () => undefined }],
    ['a centred picture', { resizeMode: 'center' as const }],
    ['a repeated picture', { resizeMode: 'repeat' as const }],
  ])('observes %s, which needs its size', (_, extra) => {
    const { getByTestId } = render(<Picture source={{ uri: CHIP }} style={style} testID="chip" {...extra} />);
    const element = getByTestId('chip');
    // The exact list also shows that the element is observed once, not once per effect or render.
    expect(observed).toEqual([element]);
    expect(layoutHandler(element)).toBeTypeOf('function');
  });

  it('is observed from the moment it is given a layout handler', () => {
    const { getByTestId, rerender } = render(<Picture source={{ uri: CHIP }} style={style} testID="chip" />);
    expect(observed).toEqual([]);
    // The same element stays mounted here, so observing has to start on an update and not only on
    // mount.
    rerender(<Picture source={{ uri: CHIP }} style={style} testID="chip" onLayout={() => undefined} />);
    expect(observed).toEqual([getByTestId('chip')]);
    expect(layoutHandler(getByTestId('chip'))).toBeTypeOf('function');
  });
});

// The browser's picture loads: each address loads and decodes as soon as it is set, or fails.
let decodes: string[];
/**
 * Read when a load or decode settles, so a test can make an address fail and later let it succeed.
 */
let failing: Set<string>;
// Addresses whose loads never end from now on.
let stalled: Set<string>;
let originalImage: typeof window.Image;
/**
 * Stands in for window.Image: setting src starts a load that ends in a microtask, and decode
 * settles by the same set of failing addresses. Images that React renders are made through the
 * document and do not use it.
 */
class FakeImage {
  #src = '';
  decoding = 'auto';
  naturalWidth = 1;
  naturalHeight = 1;
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  get src() {
    return this.#src;
  }
  set src(value: string) {
    this.#src = value;
    // Checked as the address is set: a stalled load calls neither handler, so whatever waits for
    // it keeps waiting.
    if (stalled.has(value)) return;
    // Ending the load in a microtask lets the caller set its handlers after src and still be
    // called, as with a real image.
    queueMicrotask(() => (failing.has(value) ? this.onerror?.() : this.onload?.({})));
  }
  decode(): Promise<void> {
    // Noted before the outcome is known, so failed attempts count too.
    decodes.push(this.#src);
    return failing.has(this.#src) ? Promise.reject(new Error('cannot decode')) : Promise.resolve();
  }
}
const decodeAhead = decodePicturesAhead;

describe('pictures decoded ahead in the browser', () => {
  beforeEach(() => {
    decodes = [];
    failing = new Set();
    stalled = new Set();
    originalImage = window.Image;
    window.Image = FakeImage as unknown as typeof window.Image;
  });
  afterEach(() => {
    window.Image = originalImage;
  });

  it('decodes each picture once, however often it is asked for', async () => {
    // An address decoded by another test would not be decoded again and would be missing from the
    // list.
    const [felt, back] = ['/assets/felt-decoded-once.svg', '/assets/back-decoded-once.svg'];
    // Covers a repeat within one call and a repeat across two calls that overlap.
    await Promise.all([decodeAhead([felt, back, felt]), decodeAhead([back])]);
    // The count so far is the baseline; asking again must add nothing to it.
    const first = decodes.length;
    expect(new Set(decodes)).toEqual(new Set([felt, back]));
    await decodeAhead([felt, back]);
    expect(decodes).toHaveLength(first);
  });

  it('lets an image show a decoded picture at once, where another shows its placeholder while it loads', async () => {
    const [decoded, other, placeholder] = ['/assets/seat-ahead.svg', '/assets/seat-late.svg', '/assets/empty.svg'];
    await decodeAhead([decoded]);
    // Stalled only after the decoding has finished: from here no load can end, so an address can
    // show at once only if it was already known as loaded.
    for (const address of [decoded, other, placeholder]) stalled.add(address);
    const { container } = render(
      <>
        <Picture source={{ uri: decoded }} defaultSource={{ uri: placeholder }} />
        <Picture source={{ uri: other }} defaultSource={{ uri: placeholder }} />
      </>,
    );
    // Images come in document order: the decoded picture shows its own address, the other one
    // still its placeholder.
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      decoded,
      placeholder,
    ]);
  });

  it('says which picture it could not decode, decodes the others, and tries that one again when asked again', async () => {
    const logs = captureLogs();
    const [broken, fine] = ['/assets/broken-ahead.svg', '/assets/fine-ahead.svg'];
    failing.add(broken);
    // A picture that fails does not reject the call; it is only told in the log, and the rest are
    // still decoded.
    await expect(decodeAhead([broken, fine])).resolves.toBeUndefined();
    expect(logs.map((line) => line.text)).toEqual([`[Picture] could not decode ${broken} ahead`]);
    expect(decodes.filter((address) => address === fine).length).toBeGreaterThan(0);
    failing.clear();
    // Counts the failed attempts, so that the rise below can only come from a new try.
    const before = decodes.filter((address) => address === broken).length;
    await decodeAhead([broken]);
    expect(decodes.filter((address) => address === broken).length).toBeGreaterThan(before);
  });

  it('calls the latest load handler a re-rendered picture was given', async () => {
    const [first, latest] = [vi.fn(), vi.fn()];
    const address = '/assets/latest-handler.svg';
    const { rerender } = render(<Picture source={{ uri: address }} onLoad={first} />);
    // Both renders run without a pause, so the load, which ends in a microtask, finishes after the
    // second handler has been given.
    rerender(<Picture source={{ uri: address }} onLoad={latest} />);
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });
});
