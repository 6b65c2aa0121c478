/*
 * Draws one chosen group of table views from fixed sample data, so their states can be looked at
 * side by side. The stage name picks a component from a lookup table, and the wrapper renders it
 * over the table background. Views with an imperative handle are opened from their stage's mount
 * effect, when React has already attached the refs. Model and requester props get small in-memory
 * objects whose promises resolve to constants, and the banners and the raise-blind popup share one
 * list of levels.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TableBackground, AddExpAnimation, type AddExpAnimationHandle } from 'marvento/widgets';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import type { PopupHandle } from 'marvento/popups';
import { SpeedTestedProxyStore } from '../../connection/SpeedTestedProxyStore';
import { GameTranslator } from '../../translator/GameTranslator';
import { TimeBasedRule } from '../../requester/records';
import { RoomProfile } from '../room-profile/RoomProfile';
import { EMPTY_ROOM_BANNER, type RoomBanner } from '../room-profile/roomBanner';
import { RaiseBlindStructure } from '../raise-blind/RaiseBlindStructure';
import { LevelUpModal, type LevelUpModalHandle } from '../hud/LevelUpModal';
import { PingScreen, type PingScreenHandle } from '../log-analysis/PingScreen';
import { GameDropdownAlert, type GameDropdownAlertHandle } from '../dropdown-alert/GameDropdownAlert';
import { BetNextHandScreen, type BetNextHandScreenHandle } from '../bet-next-hand/BetNextHandScreen';
import { BetNextHandRecord } from '../bet-next-hand/BetNextHandRecord';
import { BetNextHandResult } from '../bet-next-hand/BetNextHandResult';
import { NextHandPrediction, PredictionRecord } from '../bet-next-hand/records';
import type { PredictionRules } from '../bet-next-hand/BetNextHandPanel';

export type PeripheryStage = 'banner' | 'hud' | 'dropdown' | 'prediction' | 'records' | 'raise-blind';

/**
 * The list runs from the lowest blinds to the highest with a single 'current' entry, 25/50 with
 * ante 5. The two finished levels carry no next_start_second, while the two upcoming ones start at
 * 425 and 1025, 600 seconds apart.
 */
const LEVELS = [
  { status: 'over', small_blind: 5, big_blind: 10, ante: 0 },
  { status: 'over', small_blind: 10, big_blind: 20, ante: 0 },
  { status: 'current', small_blind: 25, big_blind: 50, ante: 5, next_start_second: 0 },
  { status: 'next', small_blind: 50, big_blind: 100, ante: 10, next_start_second: 425 },
  { status: 'next', small_blind: 100, big_blind: 200, ante: 20, next_start_second: 1025 },
].map((level) => new TimeBasedRule(level));
/**
 * One object serves as gameRequester for the banners and as roomRequester for the popup, and every
 * call resolves to the same array.
 */
const levels = { requestAllTimeBasedRule: () => Promise.resolve(LEVELS) };
/**
 * Runs the callback within the call itself, so work handed to whenConnected does not wait for a
 * connection here.
 */
const atOnce = (run: () => void) => {
  run();
  return undefined;
};

/**
 * The caption is also part of the testID, so two slots on one stage need different captions.
 */
function Slot({ caption, children, height = 130 }: { caption: string; children: ReactNode; height?: number }) {
  return (
    <View style={[styles.slot, { height }]} testID={`periphery-${caption}`}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** A banner drawing its record, with the blinds its level request found, as the scene hands it the model's. */
function Banner({ banner }: { banner: RoomBanner }) {
  // Undefined until onCurrentBlind reports. From then on the reported pair is spread last and wins
  // over the sample's own blinds, which is how the rising-blinds sample, listed without blinds,
  // can get 25/50. The state belongs to one banner, so samples do not affect each other.
  const [blinds, setBlinds] = useState<Pick<RoomBanner, 'smallBlind' | 'bigBlind'>>();
  return (
    <RoomProfile
      banner={blinds ? { ...banner, ...blinds } : banner}
      onCurrentBlind={(smallBlind, bigBlind) => setBlinds({ smallBlind, bigBlind })}
      roomId="9001"
      gameRequester={levels}
      whenConnected={atOnce}
      onCopied={() => undefined}
    />
  );
}

/**
 * Builds a countdown record: told(0, 'end', true) gives 0 seconds, state 'end' and stopped true.
 * Leaving out the last argument means the countdown is not stopped.
 */
const told = (seconds: number, state: string, stopped = false) => ({ seconds, state, stopped, told: 1 });

/**
 * EMPTY_ROOM_BANNER is spread first in each sample so that the fields after it win and the rest
 * keep their empty defaults. Where a countdown is given, its state repeats roomState; the two must
 * be changed together. Captions double as React keys and must stay unique.
 */
const BANNERS: { caption: string; banner: RoomBanner }[] = [
  {
    caption: 'club room, rising blinds, running',
    banner: {
      ...EMPTY_ROOM_BANNER,
      buildingType: 'club',
      clubName: 'Aces Club',
      roomName: 'Friday table',
      currency: 'chip',
      ante: 5,
      raiseBlindRules: [{}],
      remainSeconds: 5400,
      roomState: 'running',
      countdown: told(5400, 'running'),
    },
  },
  {
    caption: 'personal room, six-plus, waiting',
    banner: {
      ...EMPTY_ROOM_BANNER,
      buildingType: 'house',
      houseNumber: '100200300',
      roomName: 'Home game',
      currency: 'coin',
      variation: 'six_plus_holdem_change_two',
      colour: 'purple',
      smallBlind: 5,
      bigBlind: 10,
      roomState: 'waiting',
      countdown: told(1800, 'waiting'),
    },
  },
  {
    caption: 'hall room',
    banner: { ...EMPTY_ROOM_BANNER, buildingType: 'hall', currency: 'coin', smallBlind: 50, bigBlind: 100 },
  },
  {
    caption: 'room over',
    banner: {
      ...EMPTY_ROOM_BANNER,
      buildingType: 'club',
      clubName: 'Aces Club',
      roomName: 'Friday table',
      colour: 'blue',
      smallBlind: 5,
      bigBlind: 10,
      roomState: 'end',
      countdown: told(0, 'end', true),
    },
  },
];

function BannerStage() {
  return (
    <ScrollView>
      {BANNERS.map(({ caption, banner }) => (
        <Slot key={caption} caption={caption}>
          <Banner banner={banner} />
        </Slot>
      ))}
    </ScrollView>
  );
}

function HudStage() {
  const levelUp = useRef<LevelUpModalHandle>(null);
  const experience = useRef<AddExpAnimationHandle>(null);
  const ping = useRef<PingScreenHandle>(null);
  // React runs the effects of children before those of their parent, so anything the ping screen
  // or the animations subscribe to in their own mount effects is in place before the event below
  // is published.
  useEffect(() => {
    // The proxy entry is stored before the ping screen gets its socket URL, which has the same
    // host name, so a lookup made on receiving that URL can already find the entry.
    SpeedTestedProxyStore.sharedInstance().setSpeedTestedProxy('https://gallery.proxy', {
      proxy: 'https://gallery.proxy',
      serverLoad: 'normal',
      backendDelay: 30,
      frontendDelay: 70,
    });
    ping.current?.setConnectingWebSocketURL('wss://gallery.proxy/v2/centrifugo/connection/websocket');
    BoardGameEventBus.publish(EventType.PING_TIME_UPDATE, { pingTime: 86 });
    levelUp.current?.show(7);
    experience.current?.updateExperience(15);
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.hudPlace}>
        <AddExpAnimation ref={experience} />
      </View>
      <PingScreen ref={ping} style={styles.ping} />
      <LevelUpModal ref={levelUp} />
    </View>
  );
}

function DropdownStage() {
  const deposit = useRef<GameDropdownAlertHandle>(null);
  const notice = useRef<GameDropdownAlertHandle>(null);
  // Two separate alert instances let both messages stand at once; the second sits in the lower
  // area so that it does not cover the first.
  useEffect(() => {
    deposit.current?.alertDepositBuyIn(2000);
    notice.current?.alertApplyBuyInSuccess('info', GameTranslator.t('player_has_cancel_bet_next_hand'));
  }, []);
  return (
    <View style={styles.page}>
      <GameDropdownAlert ref={deposit} currencyName="chip" />
      <View style={styles.lower}>
        <GameDropdownAlert ref={notice} currencyName="chip" />
      </View>
    </View>
  );
}

const RULES = [
  new NextHandPrediction({
    prediction_type: 'win_next_hand',
    name: 'you win it',
    multiplier: 2,
    currency_name: 'coin',
    prediction_amount_range: [100, 500],
  }),
];
/**
 * Betting and cancelling succeed with an empty answer and change nothing, so the listed rules stay
 * the same after either.
 */
const galleryRules: PredictionRules = {
  listPredictionsRules: () => Promise.resolve(RULES),
  betPrediction: () => Promise.resolve({}),
  cancelBetPrediction: () => Promise.resolve({}),
};
/**
 * Resolves to false, meaning the day's betting is not closed, and run stores nothing that could
 * change that answer.
 */
const notToday = { run: () => undefined, isNoMoreBetToday: () => Promise.resolve(false) };

function PredictionStage() {
  const panel = useRef<BetNextHandScreenHandle>(null);
  useEffect(() => {
    panel.current?.show();
  }, []);
  return (
    <View style={styles.page}>
      <BetNextHandScreen
        ref={panel}
        top={20}
        apiDomain="gallery"
        accessToken="gallery"
        appId="texas_holdem"
        sysLanguage="en"
        roomId="9002"
        createModel={() => galleryRules}
        flag={notToday}
      />
      <View style={styles.lower}>
        <BetNextHandResult shown net={25} currencyName="coin" />
      </View>
    </View>
  );
}

/**
 * One record for each sign of net: a gain of 100, a loss of 5 and an even 0, ordered from newest
 * to oldest.
 */
const RECORDS = [
  { bet_at: '2024-10-29T12:30:05', amount: 100, currency_name: 'coin', net: 100 },
  { bet_at: '2024-10-28T20:01:40', amount: 5, currency_name: 'diamond', net: -5 },
  { bet_at: '2024-10-27T09:15:00', amount: 500, currency_name: 'coin', net: 0 },
].map((record) => new PredictionRecord(record));

function RecordsStage() {
  const records = useRef<PopupHandle>(null);
  // The arrow passes on what show returns, and React treats an effect's return value as its
  // cleanup. Show must therefore return nothing or a cleanup function.
  useEffect(() => records.current?.show(), []);
  return (
    <View style={styles.page}>
      <BetNextHandRecord
        ref={records}
        apiDomain="gallery"
        accessToken="gallery"
        appId="texas_holdem"
        sysLanguage="en"
        userId="10002"
        createModel={() => ({ listPredictionRecords: () => Promise.resolve(RECORDS) })}
      />
    </View>
  );
}

function RaiseBlindStage() {
  const popup = useRef<PopupHandle>(null);
  useEffect(() => popup.current?.show(), []);
  return (
    <View style={styles.page}>
      <RaiseBlindStructure ref={popup} roomId="9001" roomRequester={levels} onError={() => undefined} />
    </View>
  );
}

/**
 * Typing the table by PeripheryStage makes the compiler reject a stage name that has no component
 * here.
 */
const STAGES: Record<PeripheryStage, () => ReactNode> = {
  banner: BannerStage,
  hud: HudStage,
  dropdown: DropdownStage,
  prediction: PredictionStage,
  records: RecordsStage,
  'raise-blind': RaiseBlindStage,
};

/** The Texas table's banner, HUD and prediction views in their states (development gallery only). */
export function PeripheryGallery({ stage }: { stage: PeripheryStage }) {
  // Stages use hooks, so they are rendered as components and not called as functions. A new stage
  // name changes the element type, which unmounts the old stage and runs the mount effects of the
  // new one.
  const Stage = STAGES[stage];
  return (
    <TableBackground style={styles.page}>
      <Stage />
    </TableBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slot: { borderBottomWidth: 1, borderColor: '#ffffff22', paddingTop: 4 },
  caption: { color: '#ffffff', fontSize: 11, marginLeft: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hudPlace: { ...StyleSheet.absoluteFill },
  ping: { top: 160 },
  lower: { position: 'absolute', top: 220, left: 0, right: 0, height: 200 },
});
