import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { spriteCrop } from './spriteCrop';
import type { SpriteSource } from './PokerSource';
import { TextCardFace } from './TextCardFace';

// Sheets already loaded in this run: a card drawn again shows its picture at once.
const loadedSheets = new Set<string>();

export interface SpriteCardImageProps {
  name: string;
  sprite: SpriteSource;
  style?: StyleProp<ViewStyle>;
}

/** One card cut from its theme's sprite sheet, stretched to the box; the text face stands in until the sheet loads. */
export function SpriteCardImage({ name, sprite, style }: SpriteCardImageProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [loaded, setLoaded] = useState(() => loadedSheets.has(sprite.source));
  const frame = sprite.data.frames[name];
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const onLoad = () => {
    loadedSheets.add(sprite.source);
    setLoaded(true);
  };
  const shown = loaded || loadedSheets.has(sprite.source);
  const crop = frame ? spriteCrop(frame, sprite.data.size, box) : undefined;
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={`poker-image-${name}`}>
      {crop ? (
        <View
          style={[
            styles.clip,
            shown
              ? {
                  width: crop.clip.width,
                  height: crop.clip.height,
                  transform: [
                    { translateX: (crop.clip.width * (crop.scaleX - 1)) / 2 },
                    { translateY: (crop.clip.height * (crop.scaleY - 1)) / 2 },
                    { scaleX: crop.scaleX },
                    { scaleY: crop.scaleY },
                  ],
                }
              : styles.unsized,
          ]}
          testID="sprite-card-layer"
        >
          <Picture
            source={{ uri: sprite.source }}
            onLoad={onLoad}
            style={{ position: 'absolute', ...crop.sheet }}
            resizeMode="stretch"
          />
        </View>
      ) : null}
      {shown && crop ? null : <TextCardFace name={name} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  clip: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  // Before the sheet loads the sprite layer has no size (the image still loads inside it).
  unsized: { width: 0, height: 0 },
});
