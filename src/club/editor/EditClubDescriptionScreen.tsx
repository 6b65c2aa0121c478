/*
 * Edits a club's description in a multiline field and writes each change straight into the club
 * object received through the route. There is no save step: submitting just goes back, and leaving
 * any other way keeps what was typed. The field has its own copy of the text, because the club
 * receives a trimmed one.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { PageTheme } from '@app/core/ui';
import type { Club } from '../models/Club';

/**
 * Counts the text as typed, before trimming, and is also the number shown under the field.
 */
export const DESCRIPTION_LIMIT = 50;

export interface EditClubDescriptionScreenProps {
  route: { params: { club: Pick<Club, 'description' | 'setDescription'> } };
  navigation: { setOptions(options: object): void; goBack(): void };
}

/** The club description: every change is saved trimmed into the editor's club; the field keeps it as typed. */
export function EditClubDescriptionScreen({ route, navigation }: EditClubDescriptionScreenProps) {
  const { club } = route.params;
  // Read once on mount; later changes to the club's description do not reach the field.
  const [text, setText] = useState(() => club.description);
  useLayoutEffect(() => {
    navigation.setOptions({ title: Localization.translate('edit_club_profile') });
  }, [navigation]);

  return (
    <View style={styles.page} testID="club-description-screen">
      <TextInput
        testID="club-description-input"
        style={styles.input}
        value={text}
        multiline
        numberOfLines={3}
        maxLength={DESCRIPTION_LIMIT}
        autoFocus
        submitBehavior="blurAndSubmit"
        placeholder={Localization.translate('introduce_your_club')}
        onChangeText={(typed) => {
          // Typing 'Hello ' keeps the space in the field while the club gets 'Hello'. Showing the
          // trimmed text instead would swallow each space before the next word could follow.
          setText(typed);
          club.setDescription(typed.trim());
        }}
        onSubmitEditing={() => navigation.goBack()}
      />
      <Text style={styles.limit}>{Localization.translate('character_plural', { amount: DESCRIPTION_LIMIT })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor, padding: 15 },
  input: {
    height: 80,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  limit: { alignSelf: 'flex-end', marginTop: 8, fontSize: 13, color: '#999' },
});
