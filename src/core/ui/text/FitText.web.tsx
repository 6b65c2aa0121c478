import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import type { FitTextProps } from './fitTextProps';

// Text on several lines wraps between words only: a word too wide for the box shrinks the text.
const WHOLE_WORDS = { overflowWrap: 'normal', wordWrap: 'normal' } as TextStyle;

/**
 * The width the text has and the width it needs, and whether it needs more lines than its box
 * shows. `clientWidth` and `scrollWidth` are whole pixels: a text a fraction of a pixel wider
 * than its box ends in an ellipsis they both hide.
 */
function measure(node: HTMLElement): { room: number; needed: number; tooTall: boolean } {
  const box = node.getBoundingClientRect();
  const text = document.createRange();
  text.selectNodeContents(node);
  // A document without layout (jsdom) has no boxes of ranges.
  const ink = typeof text.getBoundingClientRect === 'function' ? text.getBoundingClientRect() : undefined;
  const inkWidth = ink?.width ?? 0;
  const tooTall = (ink?.height ?? 0) > box.height + 1;
  if (node.scrollWidth <= node.clientWidth && inkWidth <= box.width)
    return { room: box.width, needed: inkWidth, tooTall };
  return { room: box.width || node.clientWidth, needed: Math.max(inkWidth, node.scrollWidth), tooTall };
}

// A text with lines to spare below its box shrinks a step at a time.
const TALL_STEP = 0.9;

/**
 * Text whose font shrinks until it fits its box in its lines, never below `minimumFontScale` of
 * `fontSize`. The browser has no such text: the text is measured after each layout.
 */
export function FitText({
  fontSize,
  minimumFontScale = 0.5,
  numberOfLines = 1,
  style,
  children,
  onLayout,
  ...rest
}: FitTextProps) {
  const line = useRef<HTMLElement | null>(null);
  // The scale belongs to one text at one size: another starts whole again.
  const [fit, setFit] = useState({ children, fontSize, scale: 1 });
  const scale = fit.children === children && fit.fontSize === fontSize ? fit.scale : 1;
  const shrink = () => {
    const node = line.current;
    if (!node) return;
    const { room, needed, tooTall } = measure(node);
    const tall = numberOfLines > 1 && tooTall;
    if (needed <= room && !tall) return;
    const wide = needed > room ? (scale * (room - 1)) / needed : scale;
    const next = Math.max(minimumFontScale, tall ? Math.min(wide, scale * TALL_STEP) : wide);
    if (next < scale) setFit({ children, fontSize, scale: next });
  };
  useLayoutEffect(shrink);
  return (
    <Text
      {...rest}
      ref={line as never}
      numberOfLines={numberOfLines}
      onLayout={(event) => {
        onLayout?.(event);
        shrink();
      }}
      style={[style, numberOfLines > 1 && WHOLE_WORDS, { fontSize: fontSize * scale }]}
    >
      {children}
    </Text>
  );
}
