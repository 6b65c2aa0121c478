/*
 * Fills the translated join sentence with the app name and the local calendar date; a missing or
 * unreadable date leaves the date part of the sentence empty instead of failing.
 */
import { StyleSheet, Text } from 'react-native';
import { Localization } from 'quorva_localization';
import { formatUserJoinAt } from './profileRows';

/** The centred line under the rows: when the user joined. */
export function UserJoinAtFooter({ createdAt }: { createdAt: string | undefined }) {
  return (
    <Text style={styles.footer} testID="user-join-at">
      {Localization.translate('user_join_at', {
        appName: Localization.translate('app_name'),
        date: formatUserJoinAt(createdAt),
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontSize: 12, color: '#999999', marginVertical: 20 },
});
