import { createRequire } from 'node:module';
import { getAssetByID } from '@react-native/assets-registry/registry';
import { act, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type ImageBackgroundProps, type ImageProps } from 'react-native';
import type { JsxAST } from 'react-native-svg';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTablePicture } from './assetRegistry.native';
import { Picture, PictureBackground } from './Picture.native';
import { installPictureTable, registerPicture, type RegisteredPicture } from './pictureRegistry';
import { setPictureReader, type PictureReader } from './pictureXml';

// The phone's image elements as plain views that keep their props, so a test can load them.
const images = vi.hoisted(() => ({ shown: [] as Array<{ kind: string; props: Record<string, unknown> }> }));
// The parsed drawing and what the picture lays over its root, as react-native-svg is handed them.
const drawn = vi.hoisted(() => [] as Array<{ ast: JsxAST; override: Record<string, unknown> }>);
vi.mock('react-native', async (importOriginal) => {
  const native = await importOriginal<typeof import('react-native')>();
  const stand = (kind: string) =>
    function StandIn(props: ImageProps | ImageBackgroundProps) {
      images.shown.push({ kind, props: props as Record<string, unknown> });
      return (
        <native.View testID={props.testID ?? kind}>
          {'children' in props ? (props.children as React.ReactNode) : null}
        </native.View>
      );
    };
  return { ...native, Image: stand('image'), ImageBackground: stand('image-background') };
});
// The bundle's table is a file the bundle script writes; each test here installs its own.
vi.mock('./bundleTable.native', () => ({}));
vi.mock('react-native-svg', async (importOriginal) => {
  const svg = await importOriginal<typeof import('react-native-svg')>();
  const { View } = await import('react-native');
  return {
    ...svg,
    SvgAst({ ast, override }: { ast: JsxAST; override: Record<string, unknown> }) {
      drawn.push({ ast, override });
      return <View testID="drawing" />;
    },
  };
});

const FILE = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">
  <defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>
  <rect width="30" height="20" fill="url(#g)" stroke='#123456'/>
  <path d="M0 0L30 20" fill="none" stroke="#787BFF"/>
</svg>`;

const pathSupport = createRequire(import.meta.url)('@react-native/assets-registry/path-support') as {
  getAndroidResourceIdentifier(asset: { httpServerLocation: string; name: string }): string;
};

const ICON = registerPicture('picture:test/icon.svg', 7, 30, 20);
const REMOTE = { uri: 'https://avatars.test/7/7.jpg' };

let reads: string[];
let readPictures: RegisteredPicture[];
let logged: string[];
let previousReader: PictureReader;
let previousSink: LogSink;
const reader =
  (file: (key: string) => Promise<string>): PictureReader =>
  (picture) => {
    reads.push(picture.key);
    readPictures.push(picture);
    return file(picture.key);
  };

beforeEach(() => {
  drawn.length = 0;
  images.shown.length = 0;
  reads = [];
  readPictures = [];
  logged = [];
  previousReader = setPictureReader(reader(() => Promise.resolve(FILE)));
  previousSink = setLogSink((level, _context, message) => logged.push(`${level} ${message}`));
});
afterEach(() => {
  setPictureReader(previousReader);
  setLogSink(previousSink);
});

const lastImage = () => images.shown[images.shown.length - 1];
const lastDrawing = () => drawn[drawn.length - 1];

/** Each element's tag with its paint, depth first. */
function paints(node: ReactNode): string[] {
  if (!isValidElement(node)) return [];
  const { fill, stroke, stopColor, children } = (node as ReactElement<Record<string, unknown>>).props;
  const type = node.type as { displayName?: string; name?: string } | string;
  const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '?');
  const own = `${name} fill=${String(fill)} stroke=${String(stroke)} stop=${String(stopColor)}`;
  const inner = Array.isArray(children) ? children : [children];
  return [own, ...inner.flatMap((child) => paints(child as ReactNode))];
}

describe('Picture on the phone', () => {
  it.each([
    [undefined, undefined, 'xMidYMid slice'],
    ['contain', undefined, 'xMidYMid meet'],
    ['stretch', undefined, 'none'],
    [undefined, 'stretch', 'none'],
    ['cover', 'contain', 'xMidYMid slice'],
  ] as const)('draws a picture fitted as resize mode %s (style %s) fits an image', async (mode, styleMode, aspect) => {
    render(
      <Picture source={{ uri: ICON }} resizeMode={mode} style={{ width: 30, height: 20, resizeMode: styleMode }} />,
    );
    await screen.findByTestId('drawing');
    expect(lastDrawing().override).toEqual({
      width: '100%',
      height: '100%',
      preserveAspectRatio: aspect,
      color: undefined,
    });
    expect(images.shown).toEqual([]);
  });

  it('draws the file as it is, leaving unpainted parts unpainted', async () => {
    render(<Picture source={{ uri: ICON }} />);
    await screen.findByTestId('drawing');
    expect(lastDrawing().ast.props).toMatchObject({ width: 30, height: 20, viewBox: '0 0 30 20' });
    expect(lastDrawing().ast.children.flatMap(paints)).toEqual([
      'Defs fill=undefined stroke=undefined stop=undefined',
      'LinearGradient fill=undefined stroke=undefined stop=undefined',
      'Stop fill=undefined stroke=undefined stop=#fff',
      'Rect fill=url(#g) stroke=#123456 stop=undefined',
      'Path fill=none stroke=#787BFF stop=undefined',
    ]);
  });

  it('draws the picture in its tint colour, every painted part alike, inside a frame with the rest of the style', async () => {
    render(
      <Picture source={{ uri: ICON }} testID="close" style={[{ width: 30 }, { height: 30, tintColor: '#ff0000' }]} />,
    );
    await screen.findByTestId('drawing');
    expect(lastDrawing().override.color).toBe('#ff0000');
    expect(lastDrawing().ast.children.flatMap(paints).slice(2)).toEqual([
      'Stop fill=undefined stroke=undefined stop=#ff0000',
      'Rect fill=#ff0000 stroke=#ff0000 stop=undefined',
      'Path fill=none stroke=#ff0000 stop=undefined',
    ]);
    const frame = screen.getByTestId('close');
    expect(frame.style.width).toBe('30px');
    expect(frame.style.height).toBe('30px');
    expect(frame.contains(screen.getByTestId('drawing'))).toBe(true);
  });

  it('reads a file once for all its drawings and tints, and draws at once what it has parsed', async () => {
    const first = render(<Picture source={{ uri: ICON }} />);
    await screen.findByTestId('drawing');
    render(<Picture source={{ uri: ICON }} style={{ tintColor: 'red' }} />);
    await waitFor(() => expect(screen.getAllByTestId('drawing')).toHaveLength(2));
    first.unmount();
    drawn.length = 0;
    render(<Picture source={{ uri: ICON }} />);
    // Drawn in the first render, with no wait for a read.
    expect(drawn).toHaveLength(1);
    expect(reads).toEqual([ICON]);
  });

  it('shows any other source as an image, as it is', () => {
    render(<Picture source={REMOTE} testID="avatar" style={{ width: 50 }} blurRadius={2} />);
    expect(drawn).toEqual([]);
    expect(reads).toEqual([]);
    expect(lastImage()).toMatchObject({ kind: 'image', props: { source: REMOTE, blurRadius: 2, testID: 'avatar' } });
  });

  it('keeps a drawn placeholder under an image until the image has loaded', async () => {
    const onLoad = vi.fn();
    render(
      <Picture
        source={REMOTE}
        defaultSource={{ uri: ICON }}
        testID="avatar"
        onLoad={onLoad}
        style={{ borderRadius: 25 }}
      />,
    );
    await screen.findByTestId('drawing');
    expect(lastImage().props.defaultSource).toBeUndefined();
    act(() => (lastImage().props.onLoad as (event: unknown) => void)({ nativeEvent: {} }));
    expect(screen.queryByTestId('drawing')).toBeNull();
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('reports a drawn picture loaded once, with its size, whatever the callbacks of later renders', async () => {
    const [onLoad, onLoadEnd, laterLoad, laterEnd] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    const { rerender } = render(<Picture source={{ uri: ICON }} onLoad={onLoad} onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    rerender(<Picture source={{ uri: ICON }} onLoad={laterLoad} onLoadEnd={laterEnd} />);
    expect(onLoad.mock.calls).toEqual([[{ nativeEvent: { source: { uri: ICON, width: 30, height: 20 } } }]]);
    expect([onLoadEnd, laterLoad, laterEnd].map((callback) => callback.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('no such resource'))],
    ['holds no drawing', () => Promise.resolve('')],
  ])(
    'draws nothing for a file that %s, says so and ends the load; the next drawing reads it again',
    async (_, file) => {
      setPictureReader(reader(file));
      const [onLoad, onLoadEnd] = [vi.fn(), vi.fn()];
      const { unmount } = render(
        <Picture source={{ uri: ICON }} testID="icon" onLoad={onLoad} onLoadEnd={onLoadEnd} />,
      );
      await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
      expect(onLoad).not.toHaveBeenCalled();
      expect(screen.getByTestId('icon').childElementCount).toBe(0);
      expect(logged).toEqual([expect.stringMatching(/^warn could not draw picture:test\/icon\.svg/)]);
      unmount();
      setPictureReader(reader(() => Promise.resolve(FILE)));
      render(<Picture source={{ uri: ICON }} />);
      await screen.findByTestId('drawing');
    },
  );

  it('shows the placeholder again while an image from a new address loads', async () => {
    const { rerender } = render(<Picture source={REMOTE} defaultSource={{ uri: ICON }} />);
    await screen.findByTestId('drawing');
    act(() => (lastImage().props.onLoad as (event: unknown) => void)({ nativeEvent: {} }));
    expect(screen.queryByTestId('drawing')).toBeNull();
    rerender(<Picture source={{ uri: 'https://avatars.test/8/8.jpg' }} defaultSource={{ uri: ICON }} />);
    expect(screen.getByTestId('drawing')).toBeTruthy();
  });
});

describe('Picture on the phone, from the bundle’s table of pictures', () => {
  const TABLE = {
    'quorva_resource/resource/sign-in': { icon_close: [30, 20, '6278d567e316c87cfdab9335097dacca'] },
    '': { logo: [40, 40, '06e3d82825a9632bbeec098398142de7'] },
  } as const;
  let restoreTable: () => void;
  beforeEach(() => {
    restoreTable = installPictureTable(TABLE, registerTablePicture);
  });
  afterEach(() => restoreTable());

  it.each([
    [
      'picture:quorva_resource/resource/sign-in/icon_close.svg',
      { httpServerLocation: '/assets/quorva_resource/resource/sign-in', name: 'icon_close', width: 30, height: 20 },
      'quorva_resource_resource_signin_icon_close',
    ],
    ['picture:logo.svg', { httpServerLocation: '/assets', name: 'logo', width: 40, height: 40 }, 'logo'],
  ])('draws %s from the asset its entry gives, with the size the table gives', async (key, asset, resource) => {
    const onLoad = vi.fn();
    render(<Picture source={{ uri: key }} onLoad={onLoad} />);
    await screen.findByTestId('drawing');
    expect(reads).toEqual([key]);
    // React Native finds the file from the asset as Metro registered it: beside the bundle (iOS), as a raw resource (Android).
    const registered = getAssetByID(readPictures[0]!.asset);
    expect(registered).toEqual({
      __packager_asset: true,
      scales: [1],
      type: 'svg',
      hash: expect.any(String),
      ...asset,
    });
    expect(pathSupport.getAndroidResourceIdentifier(registered!)).toBe(resource);
    const { width, height } = asset;
    // Told after the drawing is committed, in its own effect.
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { source: { uri: key, width, height } } }));
  });

  it('registers a table’s picture with React Native once, however often and in whatever tint it is drawn', async () => {
    const registered: string[] = [];
    restoreTable();
    restoreTable = installPictureTable(TABLE, (picture) => {
      registered.push(`${picture.folder}/${picture.name}`);
      return registerTablePicture(picture);
    });
    const key = 'picture:quorva_resource/resource/sign-in/icon_close.svg';
    render(<Picture source={{ uri: key }} />);
    render(<Picture source={{ uri: key }} style={{ tintColor: 'red' }} />);
    render(<PictureBackground source={{ uri: key }} />);
    await waitFor(() => expect(screen.getAllByTestId('drawing')).toHaveLength(3));
    expect(registered).toEqual(['quorva_resource/resource/sign-in/icon_close']);
  });

  it.each([
    ['a name the table lacks', 'picture:quorva_resource/resource/sign-in/icon_lost.svg'],
    ['a folder the table lacks', 'picture:quorva_resource/resource/hall/icon_close.svg'],
    ['a name of the table’s own object', 'picture:quorva_resource/resource/sign-in/constructor.svg'],
  ])('shows %s as any other image source', (_, key) => {
    render(<Picture source={{ uri: key }} testID="unknown" />);
    expect(drawn).toEqual([]);
    expect(reads).toEqual([]);
    expect(lastImage()).toMatchObject({ kind: 'image', props: { source: { uri: key } } });
  });
});

describe('PictureBackground on the phone', () => {
  it('draws the picture behind its children', async () => {
    render(
      <PictureBackground source={{ uri: ICON }} testID="card" resizeMode="stretch" style={{ width: 300 }}>
        <Text>notice</Text>
      </PictureBackground>,
    );
    const card = screen.getByTestId('card');
    expect(card.textContent).toBe('notice');
    await screen.findByTestId('drawing');
    expect(card.firstElementChild?.contains(screen.getByTestId('drawing'))).toBe(true);
    expect(lastDrawing().override.preserveAspectRatio).toBe('none');
  });

  it('leaves any other source to the image background', () => {
    render(
      <PictureBackground source={REMOTE} testID="card">
        <Text>notice</Text>
      </PictureBackground>,
    );
    expect(drawn).toEqual([]);
    expect(lastImage()).toMatchObject({ kind: 'image-background', props: { source: REMOTE } });
    expect(screen.getByTestId('card').textContent).toBe('notice');
  });
});
