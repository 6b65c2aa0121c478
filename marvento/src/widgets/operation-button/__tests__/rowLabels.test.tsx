/*
 * Checks the text size an action row's labels share. The label style must be as wide as its
 * button's style, and the one font size worked out from the row's texts must keep the widest label
 * on one line without falling below 10.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { scale } from '../../../look/layout/scale';
import { operationPartStyles, rowLabelFontSize } from '../OperationParts';

const width = (style: ViewStyle | TextStyle) => StyleSheet.flatten(style).width;

describe('the action labels of a row', () => {
  it('are fitted to the column their buttons give them', () => {
    expect(width(operationPartStyles.actionLabel)).toBe(width(operationPartStyles.action));
  });

  // A wide character takes the whole font size; the Japanese "Fold" is five of them.
  it.each([
    ['Japanese', ['フォールド', 'レイズ', 'コール'], 5],
    ['Chinese', ['弃牌', '加注', '跟注'], 2],
  ])('keep the %s row on one line of its column', (_, labels, wide) => {
    const size = rowLabelFontSize(labels);
    // `wide` is the character count of the row's longest label, so five characters at size 10 need
    // 50.
    expect(size * wide).toBeLessThanOrEqual(scale(61) - 4);
    expect(size).toBeGreaterThanOrEqual(10);
  });

  it('share the full size where every label fits', () => {
    expect(rowLabelFontSize(['Fold', 'Raise', 'Call'])).toBe(14);
    expect(rowLabelFontSize([])).toBe(14);
  });
});
