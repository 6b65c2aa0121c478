import { type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { CARD_BACK, isCardTheme } from './CardName';
import { PokerSource, spriteOf } from './PokerSource';
import { SpriteCardImage } from './SpriteCardImage';

export interface PokerImageProps {
  /** A card name, "back", or nothing. */
  name?: string | null;
  theme?: string;
  style?: StyleProp<ViewStyle>;
}

const backImage = { uri: PokerSource.back.source };

/** One card face of the chosen theme, or the card back. */
export function PokerImage({ name, theme, style }: PokerImageProps) {
  if (!name) return null;
  if (name === CARD_BACK) {
    return (
      <Picture
        source={backImage}
        style={style as StyleProp<ImageStyle>}
        resizeMode="stretch"
        testID="poker-image-back"
      />
    );
  }
  // An unknown theme draws the default one rather than nothing.
  const sprite = spriteOf(isCardTheme(theme) ? theme : 'simple');
  return <SpriteCardImage key={`${theme}:${name}`} name={name} sprite={sprite} style={style} />;
}
