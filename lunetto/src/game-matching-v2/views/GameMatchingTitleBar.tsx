/*
 * Draws the bar above a game's halls and passes its two gestures on to the owner. The game type
 * decides the name, the three pictures and the test ids, while the bar itself keeps no state. All
 * lengths come from one scaled style set, so the parts keep their proportions when the window
 * changes width.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sizedStyles, useSizedStyles } from 'marvento/look';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { FitText } from '@app/core/ui/text/FitText';
import { gameNameKey } from '../../game-matching/appMatchPorts';
import { matchingScale } from '../defaultMatchingHalls';
import { backgroundForQuickStartButton, backgroundForTitle, iconForGameType } from '../images/matchingV2Images';

export interface GameMatchingTitleBarProps {
  gameType: string;
  /**
   * Runs on a press of play now; a sign-in check, if wanted, is the owner's job, as the bar makes
   * none.
   */
  onQuickStartPress: () => void;
  /**
   * Runs on a long press of the game icon, after 500 ms of holding; a short tap does nothing.
   */
  onSwitchPress: () => void;
}

/** The game's name and play now on the game's bar, its icon standing out at the bottom left. */
export function GameMatchingTitleBar({ gameType, onQuickStartPress, onSwitchPress }: GameMatchingTitleBarProps) {
  // Read through the hook, so the bar takes its new lengths after a resize without being mounted
  // again.
  const styles = useSizedStyles(titleBarStyles);
  return (
    <View style={styles.frame}>
      <PictureBackground source={backgroundForTitle(gameType)} style={styles.bar} resizeMode="stretch">
        <View style={styles.iconSpace} />
        <Text style={styles.name}>{Localization.translate(gameNameKey(gameType))}</Text>
        <Pressable testID={`matching-play-now-${gameType}`} accessibilityRole="button" onPress={onQuickStartPress}>
          <PictureBackground
            source={backgroundForQuickStartButton(gameType)}
            style={styles.playNow}
            resizeMode="stretch"
          >
            {/* The picture keeps its width: a text too long for it shrinks to fit inside it. */}
            <FitText style={styles.playNowText} fontSize={styles.playNowText.fontSize}>
              {Localization.translate('play_now')}
            </FitText>
          </PictureBackground>
        </Pressable>
      </PictureBackground>
      <Pressable
        testID={`matching-game-icon-${gameType}`}
        style={styles.icon}
        onLongPress={onSwitchPress}
        delayLongPress={500}
      >
        <Picture source={iconForGameType(gameType)} style={styles.iconImage} />
      </Pressable>
    </View>
  );
}

/**
 * The scale is read inside the callback, since a value read once at module load would stay at the
 * first window width. The numbers are lengths at a width of 375: at 390 the scale is 1.04 and the
 * frame is 369.2 wide. The 56-high icon rises 12 above the 44-high bar, as both sit on the frame's
 * bottom edge. The icon is positioned absolutely and takes no room in the row, so iconSpace keeps
 * 68 free for it: 6 offset, 56 icon and 6 gap.
 */
const titleBarStyles = sizedStyles(() => {
  const scale = matchingScale();
  return StyleSheet.create({
    frame: { width: 355 * scale, height: 56 * scale, justifyContent: 'flex-end' },
    bar: {
      height: 44 * scale,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 8 * scale,
    },
    iconSpace: { width: 68 * scale },
    name: { flex: 1, color: '#ffffff', fontSize: 17 * scale, fontWeight: '700' },
    playNow: { width: 96 * scale, height: 32 * scale, alignItems: 'center', justifyContent: 'center' },
    playNowText: { maxWidth: 88 * scale, color: '#5a3300', fontSize: 14 * scale, fontWeight: '700' },
    icon: { position: 'absolute', left: 6 * scale, bottom: 0 },
    iconImage: { width: 56 * scale, height: 56 * scale },
  });
});
