import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAvatar } from '@app/core/avatar';
import { rootStore } from '@app/core/store/RootStore';
import { AppColors } from '@app/core/ui';
import { ChipLabel, CoinLabel } from '@app/core/ui/settlement-labels';
import { calendarText } from '@app/core/ui/dates';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import { RecordClubAvatar, RecordOwnerLine } from '../views/recordCardParts';
import { RecordImages } from '../views/recordImages';
import { SignedScoreText } from '../views/SignedScoreText';

const t = (key: string) => Localization.translate(key);

/** The game's label: six-plus, Texas hold'em or Zha Jin Hua; nothing for any other game. */
export function gameCategoryLabel(record: GameRecordModel | undefined): { text: string; color: string } | undefined {
  if (record?.isTexas())
    return record.isSixPlusHoldem()
      ? { text: t('quorva_six_plus_holdem'), color: AppColors.warmGreen }
      : { text: t('texas_holdem'), color: AppColors.aquaMarine };
  if (record?.isZhaJinHua()) return { text: t('zha_jin_hua'), color: AppColors.periwinkle };
  return undefined;
}

export function GameCategoryLabel({ gameRecord }: { gameRecord?: GameRecordModel }) {
  const label = gameCategoryLabel(gameRecord);
  if (!label) return null;
  return (
    <View style={[styles.label, { backgroundColor: label.color }]} testID="game-category-label">
      <Text style={styles.labelText}>{label.text}</Text>
    </View>
  );
}

const CurrencyLabel = ({ record }: { record: GameRecordModel }) =>
  record.isCoinRecord() ? <CoinLabel /> : <ChipLabel />;

function RecordAvatar({ record, size }: { record: GameRecordModel; size: number }) {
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
  index: number;
  onPressGameRecordItem(record: GameRecordModel): void;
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
  const store = rootStore.gameRecordStore;
  const selecting = store.isSelectingGameRecord;
  const selected = store.isGameRecordSelected(gameRecord);
  const club = clubOf(gameRecord);
  const tag = gameRecord.isClubRecord() ? (club ? `${t('club_text')}: ${club.name}` : undefined) : t('private_game');
  return (
    <View style={styles.row} testID={`my-record-${gameRecord.roomId}`}>
      <View style={styles.left}>
        {selecting ? (
          <Pressable
            testID={`select-record-${gameRecord.roomId}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            onPress={() => (selected ? onPressUnSelectRecord(gameRecord) : onPressSelectRecord(gameRecord))}
          >
            <Picture
              source={selected ? RecordImages.icon_selected : RecordImages.icon_unselected}
              style={styles.tick}
            />
          </Pressable>
        ) : index === 0 ? (
          <Text style={styles.day}>{gameRecord.getCreatedMonthAndDay()}</Text>
        ) : null}
        <View style={styles.timeLine} />
      </View>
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
  gameRecord: GameRecordModel;
  onPressGameRecordItem(record: GameRecordModel): void;
  kind: 'club' | 'house';
}

/** The stake a house card shows: Texas hold'em its blinds, every other game its boot. */
export const houseBlind = (record: GameRecordModel): string =>
  record.isTexas() ? record.getBlind() : String(record.boot ?? '');

/** The calendar text of the room's creation; nothing for a room without a readable one. */
export function cardDate(record: Pick<GameRecordModel, 'roomCreatedAt'>): string {
  const at = record.roomCreatedAt;
  return at === undefined || Number.isNaN(Date.parse(at)) ? '' : calendarText(at);
}

/** A card of a building list; a record of a version the client cannot run is an update card that opens nothing. */
export function BuildingGameRecordCard({ gameRecord, onPressGameRecordItem, kind }: BuildingCardProps) {
  const supported = gameRecord.gameVersion.isSupported();
  const date = cardDate(gameRecord);
  const badge = gameRecord.isCoinRecord() ? '金币场' : '记分牌场';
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
              <Text
                style={[
                  styles.badge,
                  { backgroundColor: gameRecord.isCoinRecord() ? AppColors.goldenrod : AppColors.lightPurple },
                ]}
              >
                {badge}
              </Text>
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
          {supported ? (
            <CurrencyLabel record={gameRecord} />
          ) : (
            <Text
              style={[
                styles.badge,
                { backgroundColor: gameRecord.isCoinRecord() ? AppColors.goldenrod : AppColors.lightPurple },
              ]}
            >
              {badge}
            </Text>
          )}
        </View>
      </>
    );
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white, minHeight: 76 },
  left: { width: '30%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  timeLine: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 1, backgroundColor: AppColors.grayWhite },
  day: { fontSize: 20, color: AppColors.blackTwo, marginRight: 8 },
  tick: { width: 22, height: 22, marginRight: 8 },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayWhite,
  },
  avatarColumn: { alignItems: 'center', marginRight: 8 },
  time: { fontSize: 11, color: AppColors.brownishGrey, marginBottom: 2 },
  middle: { flex: 1, marginHorizontal: 6 },
  name: { fontSize: 14, color: AppColors.blackTwo, flexShrink: 1 },
  tag: { fontSize: 11, color: AppColors.brownishGrey, marginTop: 2 },
  // Badges wrap inside their column rather than run under the score.
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 3, gap: 4 },
  label: { paddingHorizontal: 4, paddingVertical: 1, borderRadius: 3 },
  labelText: { color: AppColors.white, fontSize: 10 },
  score: { fontSize: 16 },
  card: { backgroundColor: AppColors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 10, gap: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { fontSize: 12, color: AppColors.brownishGrey },
  date: { fontSize: 12, color: AppColors.greyIsh },
  badge: { color: AppColors.white, fontSize: 10, paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden' },
});
