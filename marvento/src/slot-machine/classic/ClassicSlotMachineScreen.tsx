/*
 * Joins the spin machine, which holds the game's logic, to the page that displays it. The machine
 * reports through callbacks: its state goes into React state and renders the page, while reel
 * spins and reward popups are triggered through refs. Presses go the other way, from the spin
 * button to the machine's `spin`. The machine lives in an effect, so it is made after the first
 * render and disposed of with the page.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { KitSlotServices } from '../service/KitSlotServices';
import type { SlotReelsHandle } from '../reels/SlotReels';
import { COIN_ICON } from '../pictures/panelPictures';
import { RULE_ICON } from './classicPictures';
import { CLASSIC_SPIN_MS } from './classicSlotData';
import { ClassicSlotMachineView } from './ClassicSlotMachineView';
import {
  ClassicSlotPayTablePopup,
  ClassicSlotRewardPopup,
  type ClassicSlotPayTablePopupHandle,
  type ClassicSlotRewardPopupHandle,
} from './ClassicSlotPopups';
import { ClassicSpinMachine, type ClassicMachineDeps, type ClassicMachineState } from './ClassicSpinMachine';

export interface ClassicSlotMachineScreenProps {
  navigation?: { setOptions?(options: { title: string }): void };
  /** The requests; the signed-in user's by default. */
  api?: ClassicMachineDeps['api'];
}

/**
 * Rounds to a whole number and groups the digits for the current language: 1234.6 reads 1,235 in
 * English.
 */
const grouped = (value: number) => Math.round(value).toLocaleString(Localization.getCurrentLanguage());

/** The classic slot machine's page: the face, the pay-table button and the coin balance. */
export function ClassicSlotMachineScreen({ navigation, api }: ClassicSlotMachineScreenProps) {
  const reels = useRef<SlotReelsHandle>(null);
  const reward = useRef<ClassicSlotRewardPopupHandle>(null);
  const payTable = useRef<ClassicSlotPayTablePopupHandle>(null);
  // What the page shows until the machine first reports: no rule, no coins and a disabled spin
  // button.
  const [state, setState] = useState<ClassicMachineState>({ rule: null, canSpin: false, isLoading: false, coins: 0 });
  // Keeps the `api` of the first render. A parent passing a new object at each render would
  // otherwise dispose of the machine and start another, possibly in the middle of a spin.
  const [requests] = useState(() => api);
  // A ref, because replacing the machine needs no render; the press handler looks it up at the
  // moment of the press.
  const machine = useRef<ClassicSpinMachine | null>(null);
  useEffect(() => {
    navigation?.setOptions?.({ title: Localization.translate('slot_machine_navigation_title') });
  }, [navigation]);

  // One machine a mount: what a closed page started ends with it.
  useEffect(() => {
    // The services are looked up once for each machine, so they must be installed before the page
    // mounts.
    const services = KitSlotServices.get();
    const alert = (message: string) => services.alert(Localization.translate('error_tips'), message);
    // The first argument is what the machine may do to the page, the second what it works with.
    const made = new ClassicSpinMachine(
      {
        changed: setState,
        // The optional call drops a spin if the reels are no longer mounted.
        spinTo: (text) => reels.current?.spinTo(text),
        showReward: (value, text) => reward.current?.show(value, text),
        showError: alert,
        // Uses the same alert as other errors, with the bet that the balance can't cover put into
        // the text.
        showCoinsShort: (bet) => alert(Localization.translate('slot_machine_coins_short', { amount: bet })),
      },
      {
        api: requests ?? services.classicRequests(),
        balances: services.balances,
      },
    );
    // Stored before `start`, so the ref is already filled if starting reports a change at once.
    machine.current = made;
    made.start();
    // Disposing comes first, then the ref is cleared, so that a late press finds no machine
    // instead of a disposed one.
    return () => {
      made.dispose();
      machine.current = null;
    };
  }, [requests]);

  // The popups stay mounted and open through their refs, whereas the loading layer exists only
  // while `isLoading` is set. It comes last and fills the page, so it lies over the buttons and
  // keeps touches from them.
  return (
    <View style={styles.page} testID="classic-slot-machine">
      <ScrollView contentContainerStyle={styles.content}>
        <ClassicSlotMachineView
          ref={reels}
          rule={state.rule}
          duration={CLASSIC_SPIN_MS}
          canSpin={state.canSpin}
          onPressSpin={() => machine.current?.spin()}
        />
        <View style={styles.line}>
          <Pressable
            testID="classic-rule-button"
            accessibilityRole="button"
            accessibilityLabel={Localization.translate('slot_machine_rule')}
            onPress={() => payTable.current?.show()}
          >
            <Picture source={{ uri: RULE_ICON }} style={styles.ruleIcon} />
          </Pressable>
          <View style={styles.pill}>
            <Picture source={{ uri: COIN_ICON }} style={styles.coinIcon} />
            <Text style={styles.coins} testID="classic-coin-balance" numberOfLines={1}>
              {grouped(state.coins)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <ClassicSlotRewardPopup ref={reward} />
      <ClassicSlotPayTablePopup ref={payTable} />
      {state.isLoading ? (
        <View style={styles.spinner} testID="classic-slot-loading">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(76, 31, 128)' },
  content: { paddingBottom: 24 },
  line: {
    marginTop: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ruleIcon: { width: 24, height: 24 },
  pill: {
    minWidth: 90,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  coinIcon: { width: 15, height: 15 },
  coins: { fontSize: 13, fontWeight: 'bold', color: 'rgb(255, 207, 61)' },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
