/*
 * Draws the close button and the pill over the page, with one local flag deciding whether they are
 * still there. The close button clears the flag directly, while the pill hands `hide` to
 * `pressAddToHome`, which decides from the kept install prompt and the user's answer whether to
 * call it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AddToHomeGraphics, Picture } from 'quorva_graphics';
import { AddToHomePromptStyles as styles } from './AddToHomePromptStyles';
import { pressAddToHome } from './pressAddToHome';

const closeImage = { uri: AddToHomeGraphics.icon_close_bg };
const addToHomeImage = { uri: AddToHomeGraphics.icon_add_to_home };

/** The floating invitation to add the web app to the home screen; shown again at every mount. */
export function AddToHomePrompt() {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const hide = () => setVisible(false);

  // The pill's promise is not awaited, so the pill stays mounted and can be pressed again while
  // the browser's dialog is open.
  return (
    <View style={styles.container} testID="add-to-home-prompt">
      <Pressable onPress={hide} style={styles.closeButton} accessibilityRole="button" testID="add-to-home-close">
        <Picture source={closeImage} style={styles.closeImage} />
      </Pressable>
      <Pressable
        onPress={() => void pressAddToHome({ hide })}
        style={styles.pill}
        accessibilityRole="button"
        testID="add-to-home-pill"
      >
        <Picture source={addToHomeImage} style={styles.pillImage} />
        <Text style={styles.pillText}>{Localization.translate('add_to_home')}</Text>
      </Pressable>
    </View>
  );
}
