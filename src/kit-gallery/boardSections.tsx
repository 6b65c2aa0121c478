/*
 * Shows the leader boards, treasure chests and stepped sliders as gallery sections. A board or
 * chest is mounted with a requests object that makes its answers locally, and useOpened passes the
 * widget's handle to a callback that fills and shows it. The sliders need no handle, as their
 * values live in component state. BOARD_SECTIONS gathers the sections under the names that the
 * gallery uses for its tabs and test ids.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  LabeledStepSlider,
  PersonalLeaderBoard,
  PublicLeaderBoard,
  TreasureBox,
  type PersonalBoardRequests,
  type PersonalLeaderBoardHandle,
  type PublicBoardRequests,
  type PublicLeaderBoardHandle,
  type TreasureBoxHandle,
  type TreasureChestRequests,
} from 'marvento';
import { Felt, useOpened } from './moneySections';

// The leader boards, the treasure chest and the stepped sliders, fed by fixed answers instead of the servers.

const SERVER = { apiDomain: 'https://gallery.invalid', appID: 'quorva' };

/**
 * Holds winners, a loser and an even player; the settlements add up to zero (350 - 1200 + 850 +
 * 0).
 */
const SETTLEMENTS = [
  { user_id: '10002', buy_in_amount: 2000, game_round_amount: 18, settlement_amount: 350 },
  { user_id: '10003', buy_in_amount: 4000, game_round_amount: 18, settlement_amount: -1200 },
  { user_id: '900001', buy_in_amount: 1000, game_round_amount: 9, settlement_amount: 850 },
  { user_id: '10004', buy_in_amount: 1000, game_round_amount: 12, settlement_amount: 0 },
];

// The robot 900001 has no profile: the board names it by its id.
const publicAnswers: PublicBoardRequests = {
  publicStatistics: () => Promise.resolve({ settlements: SETTLEMENTS }),
  profiles: () =>
    Promise.resolve({
      '10002': { nickname: 'Phone Player' },
      '10003': { nickname: 'Big Fish' },
      '10004': { nickname: '小明' },
    }),
};

const personalAnswers: PersonalBoardRequests = {
  // Answers without figures: PersonalBoardSection passes its own through update().
  personalStatistics: () => Promise.resolve({}),
  ownProfile: () => Promise.resolve({ nickname: 'Phone Player', avatarPath: '' }),
};

function PublicBoardSection() {
  const ref = useOpened<PublicLeaderBoardHandle>((board) => {
    board.updateVariation('six_plus_holdem_change_two');
    board.show();
  });
  return (
    <Felt>
      <PublicLeaderBoard ref={ref} {...SERVER} roomId="123456" requests={publicAnswers} />
    </Felt>
  );
}

function PublicBoardEmptySection() {
  const ref = useOpened<PublicLeaderBoardHandle>((board) => board.show());
  // Replaces only the settlements and keeps the profiles, so the board gets a successful answer
  // with an empty list and not a failed request.
  const empty: PublicBoardRequests = { ...publicAnswers, publicStatistics: () => Promise.resolve({ settlements: [] }) };
  return (
    <Felt>
      <PublicLeaderBoard ref={ref} {...SERVER} roomId="123456" requests={empty} />
    </Felt>
  );
}

function PersonalBoardSection() {
  const ref = useOpened<PersonalLeaderBoardHandle>((board) => {
    // The net amount is negative (-450) to show a losing player's board.
    board.update({ history_buy_in_amount: 3000, played_game_count: 27, settlement_net_amount: -450 });
    board.show();
  });
  return (
    <Felt>
      <PersonalLeaderBoard
        ref={ref}
        {...SERVER}
        roomId="123456"
        gameType="texas_holdem"
        version="v10"
        requests={personalAnswers}
      />
    </Felt>
  );
}

/**
 * Registration succeeds at once, and opening a box answers with a new timer of 360 seconds, or six
 * minutes, and a reward of 50 coins. The third box below reuses all of this except apply.
 */
const counting: TreasureChestRequests = {
  reset: () => Promise.resolve({}),
  apply: () => Promise.resolve({}),
  open: () => Promise.resolve({ timer: { seconds: 360 }, reward: { coin: 50 } }),
};

/**
 * The three boxes differ in how far they get: the first registers and is left alone, the second
 * has its timer stopped, and the third waits on an apply promise that never settles.
 */
function TreasureBoxSection() {
  const countingBox = useOpened<TreasureBoxHandle>((box) => box.show(200));
  // Stopping in the same turn as show() would leave no time for the answer to apply, since even a
  // resolved promise is handled only after the running code ends.
  const openableBox = useOpened<TreasureBoxHandle>((box) => {
    box.show(1000);
    // Past its countdown at once, once registered.
    setTimeout(() => box.stopTimer(), 100);
  });
  // The stand-in for a registration still under way keeps the third box at 00 : 00.
  const [pending] = useState<TreasureChestRequests>(() => ({ ...counting, apply: () => new Promise(() => {}) }));
  const waitingBox = useOpened<TreasureBoxHandle>((box) => box.show(5000));
  return (
    <Felt>
      <View style={styles.chests}>
        <View style={styles.chest}>
          <TreasureBox ref={countingBox} {...SERVER} requests={counting} />
          <Text style={styles.caption}>counting down</Text>
        </View>
        <View style={styles.chest}>
          <TreasureBox ref={openableBox} {...SERVER} requests={counting} />
          <Text style={styles.caption}>openable (press it)</Text>
        </View>
        <View style={styles.chest}>
          <TreasureBox ref={waitingBox} {...SERVER} requests={pending} />
          <Text style={styles.caption}>registering</Text>
        </View>
      </View>
    </Felt>
  );
}

/**
 * In seconds, and paired by index with DURATION_LABELS: 7200 is third here and '2 hrs' is third
 * there. Change both lists together, keeping their length and order.
 */
const DURATIONS = [1800, 3600, 7200, 14400];
const DURATION_LABELS = ['30 mins', '1 hr', '2 hrs', '4 hrs'];

/**
 * Each slider is controlled: onChange writes the state, which comes back as currentValue and in
 * the text above it.
 */
function SlidersSection() {
  const [blind, setBlind] = useState(5);
  const [duration, setDuration] = useState(3600);
  // 250 lies between the steps 200 and 300 and equals none of them, which gives the slider its
  // state without a chosen step. Once a step is picked, that state returns only when the section
  // is mounted again.
  const [multiple, setMultiple] = useState(250);
  return (
    <View style={styles.page}>
      <Text style={styles.label}>{`small blind ${blind}`}</Text>
      <LabeledStepSlider
        steps={[1, 2, 5, 10, 25, 50]}
        currentValue={blind}
        onChange={setBlind}
        customWidth={280}
        testID="gallery-slider-blind"
      />
      <Text style={styles.label}>{`room duration ${duration} s`}</Text>
      <LabeledStepSlider
        steps={DURATIONS}
        currentValue={duration}
        onChange={setDuration}
        labels={DURATION_LABELS}
        thumbName="clock"
        customWidth={280}
        testID="gallery-slider-duration"
      />
      <Text style={styles.label}>{`no step chosen (${multiple}), coin thumb, no labels`}</Text>
      <LabeledStepSlider
        steps={[100, 200, 300, 400, 500]}
        currentValue={multiple}
        onChange={setMultiple}
        thumbName="coin"
        showLabels={false}
        testID="gallery-slider-multiple"
      />
    </View>
  );
}

/**
 * These keys also become members of GallerySectionName, so renaming one changes its tab and the
 * test ids built from it.
 */
export const BOARD_SECTIONS = {
  'leader-board': PublicBoardSection,
  'leader-board-empty': PublicBoardEmptySection,
  'leader-board-personal': PersonalBoardSection,
  'treasure-box': TreasureBoxSection,
  sliders: SlidersSection,
} as const;

const styles = StyleSheet.create({
  chests: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 120 },
  chest: { alignItems: 'center', width: 110 },
  caption: { marginTop: 10, color: '#ffffff', fontSize: 11 },
  page: { flex: 1, padding: 16, backgroundColor: '#f2f1f6' },
  label: { marginTop: 18, marginBottom: 6, color: '#333333', fontSize: 13 },
});
