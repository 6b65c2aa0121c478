/*
 * Shows the player card over a model fed by fixed players. The section creates the model, opens it
 * on one player after mounting, and passes the same model to the popup that draws it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  PlayerCardModel,
  PlayerProfilePopup,
  TableBackground,
  type KitPlayerServices,
  type PlayerCardInputs,
} from 'marvento';

// The card over players that answer at once; the level request goes to the gallery's own origin and fails quietly.
const GALLERY_PLAYERS: KitPlayerServices = {
  // Answers for the first id only, under whatever id was asked, so the profile fits any player
  // shown.
  listUsersProfilesByIds: async (_, ids) => ({
    [ids[0]]: { userId: ids[0], nickname: 'Big Fish', avatarPath: '', lastUsedNickname: 'Minnow' },
  }),
  requestOthersCoin: async () => ({ balance: 2_500_000 }),
};

const INPUTS: PlayerCardInputs = { apiDomain: '', appID: 'quorva', userID: 'gallery-self', userAccessToken: '' };

function PlayerCardSection() {
  // The initializer runs once, so re-renders keep this model. A new one each time would also run
  // the effect below again.
  const [model] = useState(
    () =>
      new PlayerCardModel(
        () => INPUTS,
        undefined,
        () => GALLERY_PLAYERS,
      ),
  );
  useEffect(() => model.show('10003445566', true), [model]);
  return (
    <TableBackground style={styles.table}>
      <PlayerProfilePopup
        {...INPUTS}
        model={model}
        renderContent={() => (
          <View style={styles.content}>
            <Text style={styles.contentText}>the game's own area</Text>
          </View>
        )}
      />
    </TableBackground>
  );
}

export const PLAYER_SECTIONS = {
  'player-card': PlayerCardSection,
} as const;

const styles = StyleSheet.create({
  table: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contentText: { color: '#8a93a0' },
});
