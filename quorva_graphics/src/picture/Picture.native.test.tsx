import { act, render, screen } from '@testing-library/react';
import { Text, View, type ImageBackgroundProps, type ImageProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Picture, PictureBackground } from './Picture.native';
import { registerPicture, type PictureDrawingProps } from './pictureRegistry';

// The phone's image elements as plain views that keep their props, so a test can load them.
const images = vi.hoisted(() => ({ shown: [] as Array<{ kind: string; props: Record<string, unknown> }> }));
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

const drawn: PictureDrawingProps[] = [];
function Drawing(props: PictureDrawingProps) {
  drawn.push(props);
  return <View testID="drawing" />;
}
const ICON = registerPicture('picture:test/icon.svg', Drawing, 30, 20);
const REMOTE = { uri: 'https://avatars.test/7/7.jpg' };

function reset() {
  drawn.length = 0;
  images.shown.length = 0;
}

const lastImage = () => images.shown[images.shown.length - 1];

describe('Picture on the phone', () => {
  it.each([
    [undefined, undefined, 'xMidYMid slice'],
    ['contain', undefined, 'xMidYMid meet'],
    ['stretch', undefined, 'none'],
    [undefined, 'stretch', 'none'],
    ['cover', 'contain', 'xMidYMid slice'],
  ] as const)('draws a picture fitted as resize mode %s (style %s) fits an image', (mode, styleMode, aspect) => {
    reset();
    render(
      <Picture source={{ uri: ICON }} resizeMode={mode} style={{ width: 30, height: 20, resizeMode: styleMode }} />,
    );
    expect(drawn.at(-1)).toEqual({ width: '100%', height: '100%', preserveAspectRatio: aspect, color: undefined });
    expect(images.shown).toEqual([]);
  });

  it('draws the picture in its tint colour, inside a frame with the rest of the style', () => {
    reset();
    render(
      <Picture source={{ uri: ICON }} testID="close" style={[{ width: 30 }, { height: 30, tintColor: '#787BFF' }]} />,
    );
    expect(drawn.at(-1)?.color).toBe('#787BFF');
    const frame = screen.getByTestId('close');
    expect(frame.style.width).toBe('30px');
    expect(frame.style.height).toBe('30px');
    expect(frame.contains(screen.getByTestId('drawing'))).toBe(true);
  });

  it('shows any other source as an image, as it is', () => {
    reset();
    render(<Picture source={REMOTE} testID="avatar" style={{ width: 50 }} blurRadius={2} />);
    expect(drawn).toEqual([]);
    expect(lastImage()).toMatchObject({ kind: 'image', props: { source: REMOTE, blurRadius: 2, testID: 'avatar' } });
  });

  it('keeps a drawn placeholder under an image until the image has loaded', () => {
    reset();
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
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(lastImage().props.defaultSource).toBeUndefined();
    act(() => (lastImage().props.onLoad as (event: unknown) => void)({ nativeEvent: {} }));
    expect(screen.queryByTestId('drawing')).toBeNull();
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('reports a drawn picture loaded once, with its size, whatever the callbacks of later renders', () => {
    reset();
    const [onLoad, onLoadEnd, laterLoad, laterEnd] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    const { rerender } = render(<Picture source={{ uri: ICON }} onLoad={onLoad} onLoadEnd={onLoadEnd} />);
    rerender(<Picture source={{ uri: ICON }} onLoad={laterLoad} onLoadEnd={laterEnd} />);
    expect(onLoad.mock.calls).toEqual([[{ nativeEvent: { source: { uri: ICON, width: 30, height: 20 } } }]]);
    expect([onLoadEnd, laterLoad, laterEnd].map((callback) => callback.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('shows the placeholder again while an image from a new address loads', () => {
    reset();
    const { rerender } = render(<Picture source={REMOTE} defaultSource={{ uri: ICON }} />);
    act(() => (lastImage().props.onLoad as (event: unknown) => void)({ nativeEvent: {} }));
    expect(screen.queryByTestId('drawing')).toBeNull();
    rerender(<Picture source={{ uri: 'https://avatars.test/8/8.jpg' }} defaultSource={{ uri: ICON }} />);
    expect(screen.getByTestId('drawing')).toBeTruthy();
  });
});

describe('PictureBackground on the phone', () => {
  it('draws the picture behind its children', () => {
    reset();
    render(
      <PictureBackground source={{ uri: ICON }} testID="card" resizeMode="stretch" style={{ width: 300 }}>
        <Text>notice</Text>
      </PictureBackground>,
    );
    const card = screen.getByTestId('card');
    expect(card.firstElementChild?.contains(screen.getByTestId('drawing'))).toBe(true);
    expect(card.textContent).toBe('notice');
    expect(drawn.at(-1)?.preserveAspectRatio).toBe('none');
  });

  it('leaves any other source to the image background', () => {
    reset();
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
