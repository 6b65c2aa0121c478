/*
 * Shows two slot machines with fixed results and no server. Both sections drive their views
 * through refs: a press calls a method on a handle, and the machine or popup keeps its own state,
 * so the sections themselves hold none. The energy machine is filled once after mounting, while
 * the classic one waits for its buttons.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ClassicSlotMachineView,
  ClassicSlotPayTablePopup,
  ClassicSlotRewardPopup,
  ClassicSlotReward,
  ClassicSlotRule,
  SlotMachinePanel,
  type ClassicSlotPayTablePopupHandle,
  type ClassicSlotRewardPopupHandle,
  type SlotMachinePanelHandle,
  type SlotReelsHandle,
} from 'marvento/slot-machine';

// The slot machines' views in their states: the energy machine's panel after a paid spin, and the
// classic machine's face with its reward and pay-table popups.

const noop = () => undefined;
/**
 * Created once for the module, so each render hands the machine the same rule object.
 */
const CLASSIC_RULE = new ClassicSlotRule({
  bet: 500,
  symbols: ['seven', 'watermelon', 'bell', 'cherry', 'replay', 'bar'],
});

function EnergySlotSection() {
  const panel = useRef<SlotMachinePanelHandle>(null);
  // The panel takes its figures through its handle and not through props, so they are set after
  // mounting, when the ref is filled. The empty dependency list keeps a re-render from showing the
  // coin prize again.
  useEffect(() => {
    panel.current?.updateBalance(50300, 1200);
    panel.current?.updateEnergyInfo(11, 50, 0);
    panel.current?.updateEnergyRefreshTime(3540);
    panel.current?.showCoinPrize(300);
  }, []);
  // The diamond prize is passed as spinTo's callback. Called directly here, it would show at the
  // press, without waiting for the panel.
  const spin = () => panel.current?.spinTo(['heart', 'spade', 'coin'], () => panel.current?.showDiamondPrize(3));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.energy}>
      <Text style={styles.caption}>Energy machine: a paid spin (spin again for a diamond prize)</Text>
      {/* The header picture stands this far over the panel. */}
      <View style={styles.headroom} />
      <SlotMachinePanel
        ref={panel}
        onSpinPress={spin}
        onClosePress={noop}
        onEnergyRefreshTimerFinished={noop}
        onAutoSpin={noop}
        onStopAutoSpin={noop}
      />
    </ScrollView>
  );
}

/**
 * The first value of each pair builds the ClassicSlotReward and the second goes to show beside it.
 * 'win' thus becomes show(new ClassicSlotReward(50000), 'AAA'), and 'lose' uses the same 'DCF'
 * that the spin button stops on.
 */
const REWARDS = { win: [50000, 'AAA'], replay: ['replay', 'EEE'], lose: [0, 'DCF'] } as const;
const CLASSIC_BUTTONS = [
  ['win', 'Win 50000'],
  ['replay', 'Replay'],
  ['lose', 'Nothing'],
  ['pay-table', 'Pay table'],
] as const;

/**
 * Both popups stay mounted at the end of the page and open only through their handles. The second
 * machine gets a null rule and canSpin false, to show how it looks before a rule is there.
 */
function ClassicSlotSection() {
  const reels = useRef<SlotReelsHandle>(null);
  const reward = useRef<ClassicSlotRewardPopupHandle>(null);
  const payTable = useRef<ClassicSlotPayTablePopupHandle>(null);
  const press = (id: (typeof CLASSIC_BUTTONS)[number][0]) => {
    // Once 'pay-table' is ruled out, the id's type narrows to the keys of REWARDS. A new button
    // without an entry there then fails to compile instead of reading undefined.
    if (id === 'pay-table') payTable.current?.show();
    else reward.current?.show(new ClassicSlotReward(REWARDS[id][0]), REWARDS[id][1]);
  };
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.caption}>Classic machine (press spin: the reels stop on D, C, F)</Text>
      <ClassicSlotMachineView
        ref={reels}
        rule={CLASSIC_RULE}
        duration={4000}
        canSpin
        onPressSpin={() => reels.current?.spinTo('DCF')}
      />
      <View style={styles.row}>
        {CLASSIC_BUTTONS.map(([id, label]) => (
          <Pressable key={id} style={styles.button} onPress={() => press(id)} testID={`gallery-classic-${id}`}>
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption}>Disabled until the rule arrives</Text>
      <ClassicSlotMachineView rule={null} duration={4000} canSpin={false} onPressSpin={noop} />
      <ClassicSlotRewardPopup ref={reward} />
      <ClassicSlotPayTablePopup ref={payTable} />
    </ScrollView>
  );
}

export const SLOT_SECTIONS = { slots: EnergySlotSection, 'classic-slot': ClassicSlotSection } as const;

const styles = StyleSheet.create({
  page: { backgroundColor: 'rgb(76, 31, 128)' },
  energy: { paddingTop: 70 },
  caption: { color: '#ffffff', fontSize: 12, margin: 8 },
  headroom: { height: 58 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginVertical: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgb(255, 170, 40)' },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
