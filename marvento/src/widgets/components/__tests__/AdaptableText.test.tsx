import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdaptableText, type AdaptableTextProps } from '../AdaptableText';

const sizeOf = (props: AdaptableTextProps) => {
  const { unmount } = render(<AdaptableText {...props} testID="fit" />);
  const size = screen.getByTestId('fit').style.fontSize;
  unmount();
  return size;
};

describe('AdaptableText fits its text from its box and the text', () => {
  it.each<[string, AdaptableTextProps, string]>([
    ['a short text keeps its size', { value: 'Fold', fontSize: 14, width: 100, height: 20 }, '14px'],
    ['a 10-unit text shrinks into 40 by 20', { value: '0123456789', fontSize: 14, width: 40, height: 20 }, '8px'],
    ['wide characters count two', { value: '中文中文中', fontSize: 14, width: 40, height: 20 }, '8px'],
    [
      'the box is read from the numbers of its style',
      { value: '0123456789', fontSize: 14, style: [{ width: 40 }, { height: 20, color: '#fff' }] },
      '8px',
    ],
    [
      'the props win over the style',
      { value: '0123456789', fontSize: 14, width: 100, height: 20, style: { width: 40, height: 20 } },
      '14px',
    ],
    [
      'a long text stops at the smallest size',
      { value: 'Reservado por otro jugador', fontSize: 13, minFontSize: 6, width: 20, height: 10 },
      '6px',
    ],
    ['by default it never shrinks to nothing', { value: 'abc', fontSize: 12, width: 0, height: 20 }, '1px'],
  ])('%s', (_, props, size) => {
    expect(sizeOf(props)).toBe(size);
  });

  it('fits a new text afresh, in the same box', () => {
    const box = { width: 40, height: 16 };
    const { rerender } = render(<AdaptableText value="Call" fontSize={10} style={box} testID="fit" />);
    expect(screen.getByTestId('fit').style.fontSize).toBe('10px');
    rerender(<AdaptableText value="Retirarse ya" fontSize={10} style={box} testID="fit" />);
    // 12 units in 40 by 16: the square root of 53.
    expect(screen.getByTestId('fit').style.fontSize).toBe('7px');
  });
});
