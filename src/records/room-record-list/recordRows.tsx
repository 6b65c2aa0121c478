/*
 * Draws one record, either as a row of the user's own list or as a card of a building list, and
 * derives the texts both need. The small functions turn a record into a label, a stake or a date
 * and give an empty result when there is nothing to show; the components then leave that part out
 * or blank. Presses are handed to callbacks from the list. The user's row also reads the selection
 * and the clubs from the root store, so it is an observer, while the building card works from its
 * props.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { UserAvatar } from '@app/core/avatar';
import { rootStore } from '@app/core/store/RootStore';
import { AppColors } from '@app/core/ui';
import { ChipLabel, CoinLabel } from '@app/core/ui/settlement-labels';
import { calendarText } from '@app/core/ui/dates';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import { RecordClubAvatar, RecordOwnerLine } from '../views/recordCardParts';
import { RecordDayCell, recordListStyles } from '../views/recordListParts';
import { SignedScoreText } from '../views/SignedScoreText';

const t = (key: string) => Localization.translate(key);

/** The game's label: six-plus, Texas hold'em or Zha Jin Hua; nothing for any other game. */
export function gameCategoryLabel(record: GameRecordModel | undefined): { text: string; color: string } | undefined {
  // Six-plus is a variation of Texas hold'em, so it is asked about inside this branch:
  // `texas_holdem` with variation `six_plus_holdem` gets the green six-plus label, without it the
  // plain one. An undefined record fails this test and the next.
  if (record?.isTexas())
    return record.isSixPlusHoldem()
      ? { text: t('quorva_six_plus_holdem'), color: AppColors.warmGreen }
      : { text: t('texas_holdem'), color: AppColors.aquaMarine };
  if (record?.isZhaJinHua()) return { text: t('zha_jin_hua'), color: AppColors.periwinkle };
  // The caller must handle this: a `doudizhu` record, for one, ends here.
  return undefined;
}

export function GameCategoryLabel({ gameRecord }: { gameRecord?: GameRecordModel }) {
  // Returning null leaves no coloured box behind for a game without a label.
  const label = gameCategoryLabel(gameRecord);
  if (!label) return null;
  return (
    <View style={[styles.label, { backgroundColor: label.color }]} testID="game-category-label">
      <Text style={styles.labelText}>{label.text}</Text>
    </View>
  );
}

/**
 * A two-way choice: whatever is not a coin record is shown with the chip label.
 */
const CurrencyLabel = ({ record }: { record: GameRecordModel }) =>
  record.isCoinRecord() ? <CoinLabel /> : <ChipLabel />;

function RecordAvatar({ record, size }: { record: GameRecordModel; size: number }) {
  // Both conditions are needed: a club record whose building is not a club shows its creator's
  // avatar instead. `||` makes an empty club name fall back to the record's name, as a missing one
  // does.
  return record.isClubRecord() && record.buildingType === 'club' ? (
    <RecordClubAvatar clubId={record.clubId} title={record.clubName || record.name} size={size} />
  ) : (
    <UserAvatar id={record.creatorId} style={{ width: size, height: size, borderRadius: size / 2 }} />
  );
}

/** The club of a club record among the user's clubs. */
const clubOf = (record: GameRecordModel) =>
  record.isClubRecord() ? rootStore.clubStore.clubs.find((club) => String(club.id) === record.clubId) : undefined;

export interface MyGameRecordItemProps {
  gameRecord: GameRecordModel;
  /**
   * The position within the record's section, not within the whole list, so each section starts
   * again at 0 and its first row gets the day.
   */
  index: number;
  onPressGameRecordItem(record: GameRecordModel): void;
  /**
   * One tap on the circle calls either this or `onPressUnSelectRecord`, depending on whether the
   * record is selected at that render. The row keeps no selection of its own.
   */
  onPressSelectRecord(record: GameRecordModel): void;
  onPressUnSelectRecord(record: GameRecordModel): void;
}

/** A row of the user's list: the day on a day's first row, or the selection circle in select mode. */
export const MyGameRecordItem = observer(function MyGameRecordItem({
  gameRecord,
  index,
  onPressGameRecordItem,
  onPressSelectRecord,
  onPressUnSelectRecord,
}: MyGameRecordItemProps) {
  // Read from the store and not from props, so a change of select mode or selection redraws the
  // row even when the list passes the same record.
  const store = rootStore.gameRecordStore;
  const selecting = store.isSelectingGameRecord;
  const selected = store.isGameRecordSelected(gameRecord);
  // Club ids are compared as strings, so a club with the number 7 as its id matches a record's
  // '7'. The result is undefined for a private game and also for a club that is not among the
  // user's clubs.
  const club = clubOf(gameRecord);
  // Three outcomes: a known club gives its name after the club text, a club record without a
  // matching club gives undefined and so no tag line, and any other record is tagged as a private
  // game.
  const tag = gameRecord.isClubRecord() ? (club ? `${t('club_text')}: ${club.name}` : undefined) : t('private_game');
  return (
    <View style={styles.row} testID={`my-record-${gameRecord.roomId}`}>
      <RecordDayCell
        selecting={selecting}
        selected={selected}
        onToggle={() => (selected ? onPressUnSelectRecord(gameRecord) : onPressSelectRecord(gameRecord))}
        day={index === 0 ? gameRecord.getCreatedMonthAndDay() : undefined}
        selectTestID={`select-record-${gameRecord.roomId}`}
      />
      <Pressable
        style={styles.right}
        onPress={() => onPressGameRecordItem(gameRecord)}
        testID={`open-record-${gameRecord.roomId}`}
      >
        <View style={styles.avatarColumn}>
          <Text style={styles.time}>{gameRecord.getCreatedAtHourAndMinute()}</Text>
          <RecordAvatar record={gameRecord} size={32} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {gameRecord.name}
          </Text>
          {tag ? (
            <Text style={styles.tag} numberOfLines={1}>
              {tag}
            </Text>
          ) : null}
          <View style={styles.labels}>
            <GameCategoryLabel gameRecord={gameRecord} />
            <CurrencyLabel record={gameRecord} />
          </View>
        </View>
        <SignedScoreText
          score={gameRecord.score}
          textStyle={styles.score}
          testID={`record-score-${gameRecord.roomId}`}
        />
      </Pressable>
    </View>
  );
});

export interface BuildingCardProps {
  /**
   * Handed back to the callback unchanged, and only from a card whose game version is supported.
   */
  gameRecord: GameRecordModel;
  onPressGameRecordItem(record: GameRecordModel): void;
  /**
   * Selects the layout: a club card has the record's name, a game label and its owner, a house
   * card only the date, avatar, stake and currency.
   */
  kind: 'club' | 'house';
}

/** The stake a house card shows: Texas hold'em its blinds, every other game its boot. */
export const houseBlind = (record: GameRecordModel): string =>
  record.isTexas() ? record.getBlind() : String(record.boot ?? '');

/** The calendar text of the room's creation; nothing for a room without a readable one. */
export function cardDate(record: Pick<GameRecordModel, 'roomCreatedAt'>): string {
  // The missing value is tested first, which also narrows the type for `Date.parse`. A text such
  // as 'soon' parses to NaN and gives an empty string, so neither case reaches `calendarText`.
  const at = record.roomCreatedAt;
  return at === undefined || Number.isNaN(Date.parse(at)) ? '' : calendarText(at);
}

/** A card of a building list; a record of a version the client cannot run is an update card that opens nothing. */
export function BuildingGameRecordCard({ gameRecord, onPressGameRecordItem, kind }: BuildingCardProps) {
  // Asked once and used for both the card's content and its wrapper, so the update text and the
  // missing press handler go together.
  const supported = gameRecord.gameVersion.isSupported();
  const date = cardDate(gameRecord);
  // The currency of a record the client cannot show.
  const currencyBadge = (
    <Text
      style={[
        styles.badge,
        { backgroundColor: gameRecord.isCoinRecord() ? AppColors.goldenrod : AppColors.lightPurple },
      ]}
    >
      {gameRecord.isCoinRecord() ? '金币场' : '记分牌场'}
    </Text>
  );
  // Built before the wrapper is chosen, so both wrappers share it. An unsupported record shows
  // neither stake nor duration, but keeps its date, avatar and currency badge. The club card takes
  // `getBlind()` for every supported game, while the house card goes through `houseBlind`: a Zha
  // Jin Hua record with boot 20 and small blind 5 shows 20 there.
  const body =
    kind === 'club' ? (
      <>
        <View style={styles.cardLine}>
          <Text style={styles.name} numberOfLines={1}>
            {gameRecord.name}
          </Text>
          {supported ? (
            <>
              <GameCategoryLabel gameRecord={gameRecord} />
              <CurrencyLabel record={gameRecord} />
            </>
          ) : (
            <>
              <Text style={[styles.badge, { backgroundColor: AppColors.grapefruit }]}>新游戏</Text>
              {currencyBadge}
            </>
          )}
        </View>
        <View style={styles.cardLine}>
          <RecordAvatar record={gameRecord} size={42} />
          <View style={styles.middle}>
            {supported ? (
              <RecordOwnerLine nickname={gameRecord.creatorNickname} style={styles.detail} />
            ) : (
              <Text style={styles.detail}>{`创建者：${gameRecord.creatorNickname ?? ''}`}</Text>
            )}
            {supported ? (
              <Text style={styles.detail}>
                {gameRecord.getBlind()} · {gameRecord.getDuration()}
              </Text>
            ) : (
              <Text style={[styles.detail, { color: AppColors.grapefruit }]}>更新后即可查看该牌局记录</Text>
            )}
          </View>
          <Text style={styles.date}>{date}</Text>
        </View>
      </>
    ) : (
      <>
        <Text style={styles.date}>{date}</Text>
        <View style={styles.cardLine}>
          <UserAvatar id={gameRecord.creatorId} style={{ width: 42, height: 42, borderRadius: 21 }} />
          <View style={styles.middle}>
            {supported ? (
              <Text style={styles.detail}>
                {houseBlind(gameRecord)} · {gameRecord.getDuration()}
              </Text>
            ) : (
              <Text style={[styles.detail, { color: AppColors.grapefruit }]}>更新后即可查看该牌局记录</Text>
            )}
          </View>
          {supported ? <CurrencyLabel record={gameRecord} /> : currencyBadge}
        </View>
      </>
    );
  // The unsupported card is a plain View, so it has no press handler to reach a screen with. Its
  // test id differs as well, which lets the two be told apart.
  return supported ? (
    <Pressable
      style={styles.card}
      onPress={() => onPressGameRecordItem(gameRecord)}
      testID={`building-record-${gameRecord.roomId}`}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.card} testID={`unsupported-record-${gameRecord.roomId}`}>
      {body}
    </View>
  );
}

/**
 * The shared styles come first, so a key defined below wins over one of the same name. Keys used
 * above but not listed here, such as `card`, `right` and `label`, come from `recordListStyles`;
 * removing one there affects these rows. `middle` takes the free width and so pushes the score,
 * date or currency to the far edge.
 */
const styles = {
  ...recordListStyles,
  ...StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: AppColors.white, minHeight: 76 },
    avatarColumn: { alignItems: 'center', marginRight: 8 },
    time: { fontSize: 11, color: AppColors.brownishGrey, marginBottom: 2 },
    middle: { flex: 1, marginHorizontal: 6 },
    tag: { fontSize: 11, color: AppColors.brownishGrey, marginTop: 2 },
    badge: { color: AppColors.white, fontSize: 10, paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden' },
  }),
};
