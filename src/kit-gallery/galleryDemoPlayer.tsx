/*
 * Draws a player as a round badge with an initial, a name and a formatted stack. The data prop
 * only seeds the state at mounting; later changes arrive through the update method on the handle.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CurrencyFormatter, type PlayerViewProps, type SeatPlayer } from 'marvento';

/** A plain player view for the gallery's table: the games bring their own. */
export function GalleryPlayerView({ data, onPress, ref }: PlayerViewProps) {
  const [player, setPlayer] = useState<SeatPlayer>(data);
  // State setters keep their identity, so the empty dependency list cannot leave a stale handle.
  // As update is the setter itself, it replaces the whole player and merges nothing: callers must
  // pass all fields. Position updates are ignored.
  useImperativeHandle(ref, () => ({ update: setPlayer, updatePosition: () => {} }), []);
  // Falls back to the id when the nickname is not a string. A missing stack is likewise shown as
  // 0.
  const name = typeof player.nickname === 'string' ? player.nickname : player.player_id;
  return (
    <Pressable onPress={onPress} style={styles.player} testID={`gallery-player-${player.player_id}`}>
      <View style={styles.avatar}>
        <Text style={styles.initial}>{name.slice(0, 1).toUpperCase()}</Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.stack}>{CurrencyFormatter.format(Number(player.stack ?? 0))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', height: '100%', alignItems: 'center' },
  avatar: {
    width: '100%',
    height: '100%',
    borderRadius: 999,
    backgroundColor: '#4b5d8c',
    borderWidth: 2,
    borderColor: '#f0c75e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  name: { position: 'absolute', bottom: -16, width: 80, textAlign: 'center', color: '#ffffff', fontSize: 10 },
  stack: { position: 'absolute', bottom: -30, color: '#ffd54f', fontSize: 10, fontWeight: '700' },
});
