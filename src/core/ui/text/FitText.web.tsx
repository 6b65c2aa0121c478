import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { FitTextProps } from './fitTextProps';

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
    if (!node || node.scrollWidth <= node.clientWidth) return;
    const next = Math.max(minimumFontScale, (scale * (node.clientWidth - 1)) / node.scrollWidth);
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
