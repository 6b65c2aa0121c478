import { memo, useState } from 'react';
import { Barrage } from './Barrage';

export interface FlyingBarrageProps {
  id: number;
  text: string;
  /** Told the line's id once it has flown. */
  onFlown: (id: number) => void;
}

/** A chat line flying over a table, drawn again only when its own props change. */
export const FlyingBarrage = memo(function FlyingBarrage({ id, text, onFlown }: FlyingBarrageProps) {
  const [flown] = useState(() => () => onFlown(id));
  return <Barrage message={text} onFlown={flown} />;
});
