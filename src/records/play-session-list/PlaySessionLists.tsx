/*
 * Draws the play-session lists: the user's own as day sections of rows with select mode, a club's
 * or house's as flat cards. Each list screen keeps one PlaySessionListController and tells it how
 * to load and where in the shared gameRecordV2Store to put the answer. The screens are MobX
 * observers that draw from the store, so a finished load reaches them through it and not as a
 * return value. Rows and cards share the currency and game labels and the closing texts, and a
 * press on either opens the GameRecordV2 screen with its record.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppInfo } from '@app/core/config/AppInfo';
import { avatarImageAddress, img_default_avatar } from '@app/core/avatar';
import { AppStorage } from '@app/core/storage/AppStorage';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import { rootStore } from '@app/core/store/RootStore';
import { AppColors, ContentContainer, QueuedAlert } from '@app/core/ui';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { ChipLabel, CoinLabel } from '@app/core/ui/settlement-labels';
import {
  ClubGameRecordListV2Controller,
  currentControllerOptions,
  HouseGameRecordListV2Controller,
  MyGameRecordListV2Controller,
} from '../play-session/controllers';
import type { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import { buildingIdOf, type BuildingListProps } from '../screens/buildingParam';
import type { RecordNavigation } from '../screens/navigationTypes';
import { OwnRecordsSelectAllBar } from '../views/GameRecordSelectAllBar';
import {
  RecordClubAvatar,
  recordDayAndTime,
  recordHourAndMinute,
  recordMonthAndDay,
  RecordOwnerLine,
} from '../views/recordCardParts';
import {
  buildingRecordLists,
  DeletableRecordRow,
  RecordDayCell,
  recordListStyles,
  useOwnRecordsList,
} from '../views/recordListParts';
import { SignedScoreText } from '../views/SignedScoreText';
import { PlaySessionListController } from './PlaySessionListController';
import { playSessionCategory, playSessionCurrency, playSessionTag, UNKNOWN_CURRENCY_TEXT } from './playSessionLabels';

const log = createLogger('play-session-lists');
const t = (key: string) => Localization.translate(key);
/**
 * The fallback comes before String(), which would otherwise turn a missing id into the text "null"
 * or "undefined" and pass that on as a user id.
 */
const userId = () => String(UserAccount.sharedInstance().getId() ?? '');
/**
 * The arrow calls alert on QueuedAlert itself; handing over the bare method would detach it from
 * its object.
 */
const prompts = { alert: (...args: Parameters<typeof QueuedAlert.alert>) => QueuedAlert.alert(...args), translate: t };

/** A record's picture at its address over the default avatar, which shows while it loads or when it fails. */
export function RecordAvatarImage({ url, style }: { url?: string; style?: StyleProp<ImageStyle> }) {
  const address = avatarImageAddress(url);
  // Later styles win: a caller's avatar32 turns the 50 by 50 circle into 32 by 32. avatarFrame
  // comes last so that no passed style can undo the clipping, which cuts both stacked pictures to
  // the round shape.
  return (
    <View style={[styles.avatar50, style, styles.avatarFrame]} testID="record-avatar-image">
      <Picture source={img_default_avatar} style={StyleSheet.absoluteFill} />
      {address ? <Picture source={{ uri: address }} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** "新版本" on the play-session lists of a staging build. */
export function NewRecordBadge({
  readSwitch = () => AppStorage.getBool(StorageKeys.USE_NEW_GAME_RECORD),
}: {
  readSwitch?: () => Promise<boolean>;
}) {
  // Starts hidden, so nothing flashes up while the stored switch is still being read.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a read that answers after the
    // badge is gone, or after a newer run has started, sets no state.
    let live = true;
    // The badge needs both the stored switch and a staging server. A failed read is only logged
    // and leaves the badge as it was.
    readSwitch().then(
      (useNew) => live && setShown(useNew && AppInfo.serverType === 'staging'),
      (error: unknown) => log.debug(`query is new record error : ${String((error as Error)?.message ?? error)}`),
    );
    return () => {
      live = false;
    };
  }, [readSwitch]);
  return shown ? (
    <Text style={styles.badge} testID="new-record-badge">
      新版本
    </Text>
  ) : null;
}

/** The game tag (or its plain text) and the currency mark of a row or a card. */
function Labels({ record, place, game = true }: { record: GameRecordV2Model; place: 'row' | 'card'; game?: boolean }) {
  const category = playSessionCategory(record.gameType);
  const currency = playSessionCurrency(record.currencyName, place);
  // A game type with a colour gets a filled tag and one without gets plain text. A currency that
  // is neither coin nor chip falls through to the unknown text, so an unexpected value does not
  // break the row.
  return (
    <View style={styles.labels}>
      {!game ? null : category.color ? (
        <View style={[styles.label, { backgroundColor: category.color }]}>
          <Text style={styles.labelText}>{category.text}</Text>
        </View>
      ) : (
        <Text style={styles.plain}>{category.text}</Text>
      )}
      {currency === 'coin' ? (
        <CoinLabel />
      ) : currency === 'chip' ? (
        <ChipLabel />
      ) : (
        <Text style={styles.plain}>{UNKNOWN_CURRENCY_TEXT}</Text>
      )}
    </View>
  );
}

/**
 * The row reads select mode and its own selection from the store, so it has to be an observer
 * itself: SectionList calls renderItem outside the screen's tracked render, and a plain component
 * could keep showing an old selection.
 */
const PlaySessionRow = observer(function PlaySessionRow({
  record,
  index,
  onOpen,
}: {
  record: GameRecordV2Model;
  index: number;
  onOpen: () => void;
}) {
  const store = rootStore.gameRecordV2Store;
  const selected = store.isGameRecordSelected(record);
  const tag = playSessionTag(record, rootStore.clubStore.clubs);
  // SectionList counts `index` from 0 within each section, so of three sessions on one day only
  // the first shows the date and the other two pass undefined. The picture is the club's when
  // there is one and otherwise the house's; RecordAvatarImage covers the case of neither.
  return (
    <View style={styles.row} testID={`play-session-${record.playSessionID}`}>
      <RecordDayCell
        selecting={store.isSelectingGameRecord}
        selected={selected}
        onToggle={() => (selected ? store.unSelectGameRecord(record) : store.selectGameRecord(record))}
        day={index === 0 ? recordMonthAndDay(record.createdAt) : undefined}
        dayStyle={styles.daySize}
        selectTestID={`select-play-session-${record.playSessionID}`}
      />
      <Pressable style={styles.right} onPress={onOpen} testID={`open-play-session-${record.playSessionID}`}>
        <View style={styles.middle}>
          <View style={styles.topLine}>
            <Text style={styles.time} testID={`play-session-span-${record.playSessionID}`}>
              {`${recordHourAndMinute(record.createdAt)} - ${recordHourAndMinute(record.modifyAt)}`}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {record.name}
            </Text>
          </View>
          <View style={styles.bottomLine}>
            <RecordAvatarImage url={record.clubAvatarURL ?? record.houseAvatarURL} style={styles.avatar32} />
            <View style={styles.middle}>
              {tag ? <Text style={styles.tag}>{tag}</Text> : null}
              <Labels record={record} place="row" />
            </View>
          </View>
        </View>
        <SignedScoreText
          score={record.score}
          textStyle={styles.score}
          testID={`play-session-score-${record.playSessionID}`}
        />
      </Pressable>
    </View>
  );
});

/**
 * Serves as both the empty state and the footer; only the first text, the spacing and the test id
 * differ. It takes no touches itself, so they go to the list around it.
 */
function ListEnd({ empty }: { empty: boolean }) {
  return (
    <View
      style={empty ? styles.empty : styles.footer}
      pointerEvents="none"
      testID={empty ? 'records-empty' : 'records-footer'}
    >
      <Text style={styles.endText}>{t(empty ? 'no_records_get_again' : 'no_more_records')}</Text>
      <Text style={styles.endText}>{t('record_is_only_retained_days')}</Text>
    </View>
  );
}

/**
 * Rows and cards all navigate through here, which keeps the route name and its `gameRecord` param
 * in one place.
 */
const open = (navigation: RecordNavigation, record: GameRecordV2Model) =>
  navigation.navigate('GameRecordV2', { gameRecord: record });

/** The user's own play sessions by day, with select mode. */
export const MyGameRecordListV2 = observer(function MyGameRecordListV2({
  navigation,
}: {
  navigation: RecordNavigation;
}) {
  const store = rootStore.gameRecordV2Store;
  // Held in state so that re-renders reuse the same controller. A new one per render would lose
  // the pull status and the closed flag of a load still under way.
  const [controller] = useState(
    () =>
      new PlaySessionListController({
        store,
        own: true,
        prompts,
        // The host as it stands at each load: none known yet fails the load, not the screen.
        load: async () => new MyGameRecordListV2Controller(currentControllerOptions()).getListData(userId()),
        // The answer goes to the store, from which `sections` below is computed. The name "mine"
        // ties together the loads of this list: if the screen is opened again while an older load
        // is out, only the newer answer is kept.
        keep: (records) => store.setMyGameRecords(records),
        list: 'mine',
      }),
  );
  const sections = store.formattedMyGameRecords;
  // Unlike the building list below, this component does not call the controller's open or close
  // itself; it hands the controller to this hook, along with whether there are records.
  useOwnRecordsList(navigation, sections.length > 0, controller);
  // The pull control is given `refreshing={false}` throughout because the large indicator at the
  // end shows the load instead. Both closing texts wait until loading ends, so the list does not
  // claim to have no records while an answer is still due. A pull in select mode loads nothing, as
  // the controller returns early.
  return (
    <ContentContainer style={styles.page}>
      <NewRecordBadge />
      <SectionList
        sections={sections}
        keyExtractor={(record) => String(record.playSessionID)}
        renderItem={({ item, index }) => (
          <DeletableRecordRow
            record={item}
            onPressDelete={() => controller.pressDelete()}
            testID={`play-session-row-${item.playSessionID}`}
          >
            <PlaySessionRow record={item} index={index} onOpen={() => open(navigation, item)} />
          </DeletableRecordRow>
        )}
        refreshControl={<PullRefreshControl refreshing={false} onRefresh={() => void controller.refresh()} />}
        ListEmptyComponent={controller.isLoading ? null : <ListEnd empty />}
        ListFooterComponent={sections.length > 0 && !controller.isLoading ? <ListEnd empty={false} /> : null}
        testID="my-play-session-list"
      />
      {controller.isShowFooter ? <OwnRecordsSelectAllBar store={store} /> : null}
      {controller.isLoading ? (
        <ActivityIndicator size="large" color="black" style={styles.spinner} pointerEvents="none" />
      ) : null}
    </ContentContainer>
  );
});

/**
 * The callback receives the card's own record, so one handler can serve a whole list.
 */
export interface PlaySessionCardProps {
  gameRecord: GameRecordV2Model;
  onPressGameRecordItem(record: GameRecordV2Model): void;
}

/** The stake and the hand count of a card. */
function RoomInfo({ record }: { record: GameRecordV2Model }) {
  // A record read only from the list has no stake yet.
  const bet = record.getBetInfo();
  // With no stake the line holds the hands alone. A count of 12 gives "12" and the translated
  // word; a missing count leaves only the word.
  return (
    <View style={styles.roomInfo}>
      {bet ? (
        <Text style={styles.detail} testID={`play-session-bet-${record.playSessionID}`}>
          {bet}
        </Text>
      ) : null}
      <Text style={styles.detail} testID={`play-session-rounds-${record.playSessionID}`}>
        {`${record.allRoundCount ?? ''} ${t('game_round')}`}
      </Text>
    </View>
  );
}

function CardDate({ record }: { record: GameRecordV2Model }) {
  // Shows when the session was created, whereas a row of the user's own list shows the span from
  // creation to modifyAt.
  return (
    <Text style={styles.date} testID={`play-session-date-${record.playSessionID}`}>
      {recordDayAndTime(record.createdAt)}
    </Text>
  );
}

/** A play session's card, which opens the session when pressed. */
function PlaySessionCard({
  gameRecord,
  onPressGameRecordItem,
  children,
}: PlaySessionCardProps & { children: ReactNode }) {
  // The whole card is one press target. The house and club cards spread their props into it and
  // supply only the content.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPressGameRecordItem(gameRecord)}
      testID={`play-session-card-${gameRecord.playSessionID}`}
    >
      {children}
    </Pressable>
  );
}

/** A house's play session: its time, then its name, stake, hands and currency. */
export function HouseGameRecordItemV2(props: PlaySessionCardProps) {
  const { gameRecord } = props;
  // `game={false}` drops the game tag from the labels, leaving the currency mark alone.
  return (
    <PlaySessionCard {...props}>
      <CardDate record={gameRecord} />
      <View style={styles.cardLine}>
        <Text style={styles.name} numberOfLines={1}>
          {gameRecord.name}
        </Text>
        <RoomInfo record={gameRecord} />
        <Labels record={gameRecord} place="card" game={false} />
      </View>
    </PlaySessionCard>
  );
}

/** A club's play session: its name and tags, then the club, its owner, stake, hands and time. */
export function ClubGameRecordItemV2(props: PlaySessionCardProps) {
  const { gameRecord } = props;
  // The avatar's title uses `||`, not `??`, so an empty club name falls back to the session's name
  // just as a missing one does.
  return (
    <PlaySessionCard {...props}>
      <View style={styles.cardLine}>
        <Text style={styles.name} numberOfLines={1}>
          {gameRecord.name}
        </Text>
        <Labels record={gameRecord} place="card" />
      </View>
      <View style={styles.cardLine}>
        <RecordClubAvatar clubId={gameRecord.clubID} title={gameRecord.clubName || gameRecord.name} size={42} />
        <View style={styles.middle}>
          <RecordOwnerLine
            nickname={gameRecord.creatorNickname}
            testID={`play-session-owner-${gameRecord.playSessionID}`}
          />
          <RoomInfo record={gameRecord} />
        </View>
        <CardDate record={gameRecord} />
      </View>
    </PlaySessionCard>
  );
}

/** A club's or a house's play sessions, as cards. */
const BuildingPlaySessionList = observer(function BuildingPlaySessionList({
  navigation,
  route,
  kind,
}: BuildingListProps) {
  const buildingId = buildingIdOf(route, kind);
  const store = rootStore.gameRecordV2Store;
  // Kind and id are captured when the controller is created, so a mounted screen loads for that
  // one building; showing another takes a new mount.
  const [controller] = useState(() => {
    const keep = (records: GameRecordV2Model[]) =>
      kind === 'club' ? store.setClubGameRecords(buildingId, records) : store.setHouseGameRecords(buildingId, records);
    // Being async, these turn a throw from currentControllerOptions() into a rejected load, which
    // the controller catches. As `own` is false it only logs the failure, and the list keeps the
    // records it had.
    const load =
      kind === 'club'
        ? async () => new ClubGameRecordListV2Controller(currentControllerOptions()).getListData(userId(), buildingId)
        : async () => new HouseGameRecordListV2Controller(currentControllerOptions()).getListData(userId(), buildingId);
    // The name joins kind and id, so a club and a house that share an id, as in "club 7" and
    // "house 7", do not drop each other's answers.
    return new PlaySessionListController({ store, own: false, prompts, load, keep, list: `${kind} ${buildingId}` });
  });
  useEffect(() => navigation.setOptions({ title: t('room_game_records') }), [navigation]);
  // Loads on mount and closes on unmount. `close` can be returned bare as the cleanup because the
  // controller binds its methods to itself through MobX's autoBind.
  useEffect(() => {
    void controller.open();
    return controller.close;
  }, [controller]);
  // Read during render so that the observer tracks this building's list and redraws once `keep`
  // has stored a new answer.
  const records = kind === 'club' ? store.listClubGameRecords(buildingId) : store.listHouseGameRecords(buildingId);
  // The spread hands FlatList a fresh plain array, which matters because FlatList skips redrawing
  // when its props are the same objects. Here the pull control itself shows the loading state, so
  // there is no separate indicator.
  return (
    <ContentContainer style={styles.page}>
      <NewRecordBadge />
      <FlatList
        data={[...records]}
        keyExtractor={(record) => String(record.playSessionID)}
        renderItem={({ item }) =>
          kind === 'club' ? (
            <ClubGameRecordItemV2 gameRecord={item} onPressGameRecordItem={(record) => open(navigation, record)} />
          ) : (
            <HouseGameRecordItemV2 gameRecord={item} onPressGameRecordItem={(record) => open(navigation, record)} />
          )
        }
        refreshControl={
          <PullRefreshControl refreshing={controller.isLoading} onRefresh={() => void controller.refresh()} />
        }
        ListEmptyComponent={controller.isLoading ? null : <ListEnd empty />}
        ListFooterComponent={records.length > 0 && !controller.isLoading ? <ListEnd empty={false} /> : null}
        testID={`${kind}-play-session-list`}
      />
    </ContentContainer>
  );
});

/**
 * One component stands behind both exports; what sets a club's list apart from a house's is
 * decided by its `kind` checks.
 */
const buildingLists = buildingRecordLists(BuildingPlaySessionList);
export const ClubGameRecordListV2 = buildingLists.club;
export const HouseGameRecordListV2 = buildingLists.house;

/**
 * The shared list styles are spread first, so an entry of the same name below replaces the shared
 * one. Names used above but not declared here, such as `card`, `cardLine` and `date`, come from
 * that spread.
 */
const styles = {
  ...recordListStyles,
  ...StyleSheet.create({
    badge: {
      width: 80,
      alignSelf: 'center',
      textAlign: 'center',
      fontSize: 16,
      color: AppColors.blackTwo,
      backgroundColor: AppColors.grayWhite,
    },
    row: { flexDirection: 'row', backgroundColor: AppColors.white, minHeight: 88 },
    daySize: { fontSize: 18 },
    middle: { flex: 1, marginHorizontal: 8 },
    topLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
    bottomLine: { flexDirection: 'row', alignItems: 'center' },
    time: { fontSize: 11, color: AppColors.brownishGrey },
    tag: { fontSize: 11, color: AppColors.brownishGrey, flex: 1 },
    plain: { fontSize: 10, color: AppColors.brownishGrey },
    avatar50: { width: 50, height: 50, borderRadius: 25 },
    avatarFrame: { overflow: 'hidden' },
    avatar32: { width: 32, height: 32, borderRadius: 16 },
    empty: { alignItems: 'center', paddingTop: 160 },
    footer: { alignItems: 'center', paddingVertical: 16 },
    endText: { fontSize: 12, color: AppColors.brownishGrey, marginVertical: 2 },
    spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
    roomInfo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  }),
};
