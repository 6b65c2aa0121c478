/*
 * Lists game types as rows with an icon and a title, and hands the chosen game's descriptor to the
 * caller. A type with one game is chosen by its header; a type with several has an inert header
 * and a button per game below it. The component keeps no state: the rows come from
 * `SelectRoomGameTypeModel` by way of the popup, which also decides what happens after a choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import newGameBadge from 'quorva_resource/resource/room-creation/icon_new_game.svg';
import { AppColors } from '@app/core/ui';
import type { GameDescriptor } from '../catalog/GameCatalog';
import type { RoomGameType } from './SelectRoomGameTypeModel';
import { StaticListView } from './StaticListView';

export interface RoomGameTypeListProps {
  gameTypes: readonly RoomGameType[];
  /**
   * Receives the very descriptor held in `gameTypes`, not a copy.
   */
  onGameSelected: (game: GameDescriptor) => void;
}

/** The game types of the popup, each a header button and, when it holds several games, a button per game. */
export function RoomGameTypeList({ gameTypes, onGameSelected }: RoomGameTypeListProps) {
  // The index in the key keeps two types with the same title apart.
  return (
    <StaticListView
      data={gameTypes}
      keyExtractor={(type, index) => `${type.title}_${index}`}
      renderItem={(type) => <GameTypeItem type={type} onGameSelected={onGameSelected} />}
    />
  );
}

function GameTypeItem({
  type,
  onGameSelected,
}: {
  type: RoomGameType;
  onGameSelected: (game: GameDescriptor) => void;
}) {
  // The types built by `SelectRoomGameTypeModel` hold one game each, so their headers choose
  // directly; a second game in `data` is enough to switch a row to separate buttons.
  const several = type.data.length > 1;
  // Undefined when the type holds no games. The header is then still enabled, and the check in its
  // press handler makes the tap do nothing.
  const first = type.data[0];
  // `type.title` is already translated, while a game's `displayName` is a text key and is
  // translated here. Game ids serve as keys, so they must differ within one type.
  return (
    <View style={styles.item} testID={`select-game-type-item-${type.id}`}>
      <Pressable
        accessibilityRole="button"
        testID={`select-game-type-${type.id}`}
        disabled={several}
        style={styles.header}
        onPress={() => {
          if (first) onGameSelected(first);
        }}
      >
        <View style={styles.iconBox}>
          <Picture source={{ uri: type.icon }} style={styles.icon} />
          {type.isNew ? (
            <Picture source={{ uri: newGameBadge }} style={styles.badge} testID={`select-game-type-new-${type.id}`} />
          ) : null}
        </View>
        <Text style={styles.title}>{type.title}</Text>
      </Pressable>
      {several ? (
        <View style={styles.games} testID={`select-game-type-games-${type.id}`}>
          {type.data.map((game) => (
            <Pressable
              key={game.id}
              accessibilityRole="button"
              testID={`select-game-type-game-${game.id ?? ''}`}
              style={styles.game}
              onPress={() => onGameSelected(game)}
            >
              <Text style={styles.gameText}>{Localization.translate(game.displayName ?? '')}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left margin of `games` is the icon's 48 plus the title's 18, which lines the buttons up with
 * the title; change the three together. The badge reaches 14 past the icon, to 62, and so stays
 * clear of the title at 66.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  iconBox: { width: 48, height: 48 },
  icon: { width: 48, height: 48 },
  badge: { position: 'absolute', top: -4, right: -14, width: 28, height: 14 },
  title: { marginLeft: 18, fontSize: 16, color: AppColors.textBlack },
  games: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, marginLeft: 66 },
  game: {
    marginRight: 10,
    marginBottom: 8,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.darkGray,
    justifyContent: 'center',
  },
  gameText: { fontSize: 13, color: AppColors.textBlack },
});
