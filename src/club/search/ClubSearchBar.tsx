import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { NavigationBarBackImage, AppColors } from '@app/core/ui';
import { useFrameDimensions } from '@app/core/ui/frame';
import { ClubImages } from '../components/clubImages';

export interface ClubSearchBarProps {
  placeholder: string;
  initialText?: string;
  onBack(): void;
  onPressSearchButton(text: string): void;
  onChangeSearchText(text: string): void;
}

const HEADER_INSET = 16;

/** The header of the search: back, the search picture and the field. */
export function ClubSearchBar({
  placeholder,
  initialText = '',
  onBack,
  onPressSearchButton,
  onChangeSearchText,
}: ClubSearchBarProps) {
  const [text, setText] = useState(initialText);
  // The header gives its title only its text's width: the bar takes the header's.
  const { width } = useFrameDimensions();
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
          onChangeText={(changed) => {
            setText(changed);
            onChangeSearchText(changed);
          }}
          onSubmitEditing={() => onPressSearchButton(text)}
        />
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
});
