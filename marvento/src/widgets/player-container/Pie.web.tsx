import { createElement, useMemo } from 'react';
import type { PieProps } from './PieProps';

export type { PieProps };

/** A filled pie: the browser draws it as a conic gradient. */
export function Pie({ diameter, progress, color, testID }: PieProps) {
  const degrees = Math.max(0, Math.min(1, progress)) * 360;
  // Made again only when the pie changes, not on every redraw of its seat.
  const style = useMemo(
    () => ({
      width: diameter,
      height: diameter,
      borderRadius: '50%',
      background: `conic-gradient(${color} ${degrees}deg, transparent ${degrees}deg)`,
    }),
    [diameter, color, degrees],
  );
  return createElement('div', { 'data-testid': testID, 'data-progress': progress, style });
}
