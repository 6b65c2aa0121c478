import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonImagePreloader } from '../ButtonImagePreloader';

// The kit's preloader counts its draws: each one draws all of its pictures again.
const draws = vi.hoisted(() => ({ count: 0 }));
vi.mock('marvento/widgets', async (importOriginal) => {
  const kit = await importOriginal<typeof import('marvento/widgets')>();
  const { createElement } = await import('react');
  return {
    ...kit,
    ImagePreloader: (props: Parameters<typeof kit.ImagePreloader>[0]) => {
      draws.count += 1;
      return createElement(kit.ImagePreloader, props);
    },
  };
});

describe('ButtonImagePreloader redraws', () => {
  it('is not drawn again when the screen redraws with the same callback, and is with a new one', () => {
    const onImageLoadComplete = () => undefined;
    const view = render(<ButtonImagePreloader onImageLoadComplete={onImageLoadComplete} />);
    view.rerender(<ButtonImagePreloader onImageLoadComplete={onImageLoadComplete} />);
    view.rerender(<ButtonImagePreloader onImageLoadComplete={onImageLoadComplete} />);
    expect(draws.count).toBe(1);

    view.rerender(<ButtonImagePreloader onImageLoadComplete={() => undefined} />);
    expect(draws.count).toBe(2);
  });
});
