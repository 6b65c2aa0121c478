import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { pictureSource } from '../components/pictureSource';
import { spriteCrop } from './spriteCrop';
import type { SpriteSource } from './PokerSource';
import { TextCardFace } from './TextCardFace';

// Sheets already loaded in this run: a card drawn again shows its picture at once.
const loadedSheets = new Set<string>();
registerSharedState(() => loadedSheets.clear());

interface SheetPlace {
  readonly source: { readonly uri: string };
  readonly style: StyleProp<ImageStyle>;
}

// One source and one placement per card of a sheet, made once: a redrawn card hands the picture the same ones.
const sheetPlaces = new Map<string, SheetPlace | null>();

function sheetPlaceOf(name: string, sprite: SpriteSource): SheetPlace | null {
  const key = `${sprite.source}#${name}`;
  let place = sheetPlaces.get(key);
  if (place === undefined) {
    const frame = sprite.data.frames[name];
    const crop = frame ? spriteCrop(frame, sprite.data.size) : null;
    place = crop ? { source: pictureSource(sprite.source), style: [styles.sheet, crop] } : null;
    sheetPlaces.set(key, place);
  }
  return place;
}

export interface SpriteCardImageProps {
  name: string;
  sprite: SpriteSource;
  /** The card's box: its size and place. */
  style?: StyleProp<ViewStyle>;
}

/** One card cut from its theme's sprite sheet, stretched to its box; the text face stands in until the sheet loads. */
export function SpriteCardImage({ name, sprite, style }: SpriteCardImageProps) {
  const [loaded, setLoaded] = useState(() => loadedSheets.has(sprite.source));
  const place = sheetPlaceOf(name, sprite);
  const onLoad = useCallback(() => {
    loadedSheets.add(sprite.source);
    setLoaded(true);
  }, [sprite.source]);
  const boxStyle = useMemo(() => [styles.box, style], [style]);
  const shown = loaded || loadedSheets.has(sprite.source);
  return (
    <View style={boxStyle} testID={`poker-image-${name}`}>
      {place ? (
        <View style={shown ? styles.clip : styles.unsized} testID="sprite-card-layer">
          <Picture source={place.source} onLoad={onLoad} style={place.style} resizeMode="stretch" />
        </View>
      ) : null}
      {shown && place ? null : <TextCardFace name={name} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  clip: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', overflow: 'hidden' },
  // Before the sheet loads the sprite layer has no size (the image still loads inside it).
  unsized: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  sheet: { position: 'absolute' },
});
