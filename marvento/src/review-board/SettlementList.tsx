/*
 * Draws the settlement of one hand as a scrolling column of player rows and can save that column
 * as a picture. ReviewSettlementList owns the scroll area and the save handle but leaves each row
 * to its renderPlayer callback, so the Texas and Zha Jin Hua lists differ only in what they hand
 * to ReviewSettlementRow. The order of game.listPlayers() is the order on screen.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvatarImage } from './AvatarImage';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import type { ReviewListHandle } from './GameActionList';
import { PlayerCommunityCards, PlayerHoleCards, type PlayerCards } from './ReviewCards';
import type { ReviewGame, SettlementPlayer } from './ReviewModels';
import { ReviewColors, SettlementResultText, type PlayerResult, type ResultLook } from './ReviewRows';

/** What a settlement row reads of a player. */
export type SettlementRowPlayer = PlayerCards &
  PlayerResult &
  Pick<SettlementPlayer, 'getNickname' | 'getDisplayStrength' | 'getAvatarUrl'> & { id: string | undefined };
import type { TexasReviewGame } from './TexasReviewModels';
import { saveViewPicture } from './viewCapture';

/** One player: name, hand name and result; avatar, cards and the variant's board. */
export function ReviewSettlementRow({
  player,
  communityCards,
  look,
}: {
  player: SettlementRowPlayer;
  communityCards?: ReactNode;
  look?: ResultLook;
}) {
  // The undefined check comes first, so a player without an id gets the plain row and isSelf is
  // asked only about a real id.
  const own = player.id !== undefined && BoardGameServiceCenter.sharedInstance().isSelf(player.id);
  return (
    <View
      style={[styles.row, own ? styles.own : null]}
      testID={own ? 'review-settlement-own-row' : 'review-settlement-row'}
    >
      <View style={styles.top}>
        <Text style={styles.nickname} numberOfLines={1}>
          {player.getNickname()}
        </Text>
        <Text style={styles.strength} numberOfLines={1}>
          {player.getDisplayStrength() ?? ''}
        </Text>
        <SettlementResultText player={player} look={look} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.leftColumn}>
          <AvatarImage avatarUrl={player.getAvatarUrl()} />
          <View style={styles.holeCards}>
            <PlayerHoleCards player={player} />
          </View>
        </View>
        <View style={styles.board}>{communityCards}</View>
      </View>
    </View>
  );
}

/** The hand's players by seat in one picture area that a save captures. */
export function ReviewSettlementList<P extends { id: string | undefined }>({
  game,
  renderPlayer,
  ref,
}: {
  /**
   * Ids serve as React keys; a player without one falls back to its index, such as "seat-2" for
   * the third entry.
   */
  game: { listPlayers(): P[] };
  renderPlayer: (player: P) => ReactNode;
  ref?: Ref<ReviewListHandle>;
}) {
  // Points at the View inside the ScrollView, which grows with its rows, so a capture is not cut
  // to the part scrolled into sight. Its collapsable={false} keeps React Native from flattening it
  // out of the native tree on Android, where the ref needs a real view.
  const picture = useRef<View>(null);
  useImperativeHandle(ref, () => ({ viewShot: (tell) => saveViewPicture(picture, tell) }));
  return (
    <ScrollView style={styles.scroll} testID="review-settlement-list">
      <View ref={picture} collapsable={false} style={styles.picture}>
        {game.listPlayers().map((player, index) => (
          <View key={player.id ?? `seat-${index}`}>{renderPlayer(player)}</View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The board cards belong to the game, so the callback closes over it and gives every row the same
 * communityCards next to that row's own player.
 */
export function TexasReviewSettlementList({ game, ref }: { game: TexasReviewGame; ref?: Ref<ReviewListHandle> }) {
  return (
    <ReviewSettlementList
      ref={ref}
      game={game}
      renderPlayer={(player) => (
        <ReviewSettlementRow
          player={player}
          communityCards={<PlayerCommunityCards player={player} communityCards={game.communityCards} />}
        />
      )}
    />
  );
}

/**
 * Passes no communityCards, so the board cell of each row stays empty.
 */
export function ZJHReviewSettlementList({ game, ref }: { game: ReviewGame; ref?: Ref<ReviewListHandle> }) {
  return (
    <ReviewSettlementList ref={ref} game={game} renderPlayer={(player) => <ReviewSettlementRow player={player} />} />
  );
}

/**
 * The fixed heights depend on each other: padding 4 + top 18 + bottom 52 + padding 4 fill the
 * row's 78. The nickname and the left column share the width 140 so that the hand name and the
 * board start at the same horizontal position.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ReviewColors.listBackground },
  picture: { backgroundColor: ReviewColors.listBackground },
  row: { height: 78, paddingHorizontal: 10, paddingVertical: 4 },
  own: { backgroundColor: ReviewColors.dark },
  top: { height: 18, flexDirection: 'row', alignItems: 'center' },
  nickname: { width: 140, color: '#ffffff', fontSize: 12 },
  strength: { flex: 1, color: '#ffffff', fontSize: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', height: 52 },
  leftColumn: { width: 140, flexDirection: 'row', alignItems: 'center' },
  holeCards: { marginLeft: 4 },
  board: { flexDirection: 'row' },
});
