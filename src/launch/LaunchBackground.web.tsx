import type { CSSProperties } from 'react';

/**
 * The launch picture as a plain image element: the browser fits it to the page by itself, so the
 * first screen is drawn without measuring a box (an `Image` would observe its size and measure it).
 */
export function LaunchBackground({ uri }: { uri: string }) {
  return <img src={uri} alt="" draggable={false} style={FILL} data-testid="launch-background" />;
}

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};
