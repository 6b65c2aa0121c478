import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { FitTextProps } from './fitTextProps';

/**
 * The width a line has and the width its text needs. `clientWidth` and `scrollWidth` are whole
 * pixels: a text a fraction of a pixel wider than its box ends in an ellipsis they both hide.
 */
function measure(node: HTMLElement): { room: number; needed: number } {
  const box = node.getBoundingClientRect().width;
  const text = document.createRange();
  text.selectNodeContents(node);
  // A document without layout (jsdom) has no boxes of ranges.
  const ink = typeof text.getBoundingClientRect === 'function' ? text.getBoundingClientRect().width : 0;
  if (node.scrollWidth <= node.clientWidth && ink <= box) return { room: box, needed: ink };
  return { room: box || node.clientWidth, needed: Math.max(ink, node.scrollWidth) };
}

/**
 * One line of text whose font shrinks until the line fits its box, never below `minimumFontScale`
 * of `fontSize`. The browser has no such text: the line is measured after each layout.
 */
export function FitText({ fontSize, minimumFontScale = 0.5, style, children, onLayout, ...rest }: FitTextProps) {
  const line = useRef<HTMLElement | null>(null);
  // The scale belongs to one text at one size: another starts whole again.
  const [fit, setFit] = useState({ children, fontSize, scale: 1 });
  const scale = fit.children === children && fit.fontSize === fontSize ? fit.scale : 1;
  const shrink = () => {
    const node = line.current;
    if (!node) return;
    const { room, needed } = measure(node);
    if (needed <= room) return;
    const next = Math.max(minimumFontScale, (scale * (room - 1)) / needed);
    if (next < scale) setFit({ children, fontSize, scale: next });
  };
  useLayoutEffect(shrink);
  return (
    <Text
      {...rest}
      ref={line as never}
      numberOfLines={1}
      onLayout={(event) => {
        onLayout?.(event);
        shrink();
      }}
      style={[style, { fontSize: fontSize * scale }]}
    >
      {children}
    </Text>
  );
}
