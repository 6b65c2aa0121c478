/*
 * Draws a back button and a search field sized to fill a navigation header. The text lives in this
 * component: typing and the clear control both go through `change`, which updates the field and
 * reports the new text to the owner, while the keyboard's search key hands over the current text
 * as a whole. Focus is tracked as well, because the hand-drawn clear control depends on it.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type GestureResponderEvent } from 'react-native';
import { Picture } from 'quorva_graphics';
import { NavigationBarBackImage, AppColors } from '@app/core/ui';
import { useFrameDimensions } from '@app/core/ui/frame';
import { ClubImages } from '../components/clubImages';

export interface ClubSearchBarProps {
  placeholder: string;
  /**
   * Read at the first render only; a later change of this prop leaves the typed text alone.
   */
  initialText?: string;
  onBack(): void;
  /**
   * Receives the text exactly as typed, without trimming, and may receive an empty string.
   */
  onPressSearchButton(text: string): void;
  /**
   * Called for each edit, and with an empty string when the clear control is pressed.
   */
  onChangeSearchText(text: string): void;
}

/**
 * Taken off the frame's width to get the bar's: a frame 390 wide gives a bar of 374.
 */
const HEADER_INSET = 16;

// Only iOS draws the field's own clear button.
const DRAWS_OWN_CLEAR = Platform.OS !== 'ios';

// On the web a press would take the focus from the field: the clear control keeps it there.
const keepsFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: GestureResponderEvent) => event.preventDefault() } : {};

/** The header of the search: back, the search picture and the field. */
export function ClubSearchBar({
  placeholder,
  initialText = '',
  onBack,
  onPressSearchButton,
  onChangeSearchText,
}: ClubSearchBarProps) {
  const [text, setText] = useState(initialText);
  // The clear control is shown while this is true and the text is not empty, so losing focus
  // removes it. On the web a press that blurred the field could take the control away before the
  // press completed, hence `keepsFocus` on it.
  const [focused, setFocused] = useState(false);
  // The field is controlled, so the state must follow each edit or the typed characters would not
  // stay. Clearing uses the same path, which keeps the owner's copy in step with what is shown.
  const change = (changed: string) => {
    setText(changed);
    onChangeSearchText(changed);
  };
  // The header gives its title only its text's width: the bar takes the header's.
  const { width } = useFrameDimensions();
  // The width is set explicitly, and inside the bar the field takes what the back button leaves
  // through its `flex: 1`.
  return (
    <View style={[styles.bar, { width: width - HEADER_INSET }]} testID="club-search-bar">
      <Pressable testID="club-search-back" accessibilityRole="button" hitSlop={8} onPress={onBack}>
        <NavigationBarBackImage />
      </Pressable>
      <View style={styles.field}>
        <Picture source={ClubImages.icon_club_search_input} style={styles.icon} />
        <TextInput
          testID="club-search-input"
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={AppColors.warmGray}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="search"
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => onPressSearchButton(text)}
        />
        {DRAWS_OWN_CLEAR && focused && text.length > 0 ? (
          <Pressable
            testID="club-search-clear"
            accessibilityRole="button"
            accessibilityLabel="clear"
            hitSlop={8}
            focusable={false}
            style={styles.clear}
            onPress={() => change('')}
            {...keepsFocus}
          >
            <Text style={styles.clearMark}>×</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 12 },
  field: {
    flex: 1,
    height: 32,
    marginLeft: 10,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: AppColors.blackTwo, paddingVertical: 0 },
  // A grey disc with a white cross, in the field's own colours.
  clear: {
    width: 16,
    height: 16,
    marginLeft: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.warmGray,
  },
  clearMark: { fontSize: 14, lineHeight: 16, color: AppColors.white, includeFontPadding: false },
});
