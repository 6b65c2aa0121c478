/*
 * Joins the spinning machine to the sheet it is drawn in. A call to show stores the data, raises
 * the opening counter and shows the frame; the counter is the panel's key, so a new panel is
 * mounted, and an effect then hands the data to the machine. Presses go from the panel to the
 * machine, which answers through callbacks that write to the panel, the diamond popup or the
 * parent's props. The machine object is kept across openings, while the panel is replaced at each.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useLatest } from '../../widgets/components/useLatest';
import { BottomSheet, useSheetFrame } from '../../popups/popup/BottomSheet';
import { EnergySpinMachine, lastKnownProductionSeconds, type SpinMachineDeps } from '../energy/EnergySpinMachine';
import { KitSlotServices } from '../service/KitSlotServices';
import { SlotMachineApi } from '../service/SlotMachineApi';
import type { SlotApiData } from '../service/SlotApiData';
import { cancelConnectionWait, runWhenRealtimeConnected } from '../service/runWhenRealtimeConnected';
import { DiamondPrizePopup, type DiamondPrizePopupHandle } from './DiamondPrizePopup';
import { prizeToShow } from './PrizeLabel';
import { SlotMachinePanel, type SlotMachinePanelHandle } from './SlotMachinePanel';

export interface SlotMachineModalHandle {
  show(apiData: SlotApiData): void;
  hide(): void;
}

export interface SlotMachineModalProps {
  /** Whenever the machine closes. */
  onHide?: () => void;
  /** A spin was refused for lack of energy: the last known production time, just before closing. */
  onNoEnergyHide?: (seconds: number) => void;
  /** A spin settled after the machine had closed: its balances were read again. */
  onSettledAfterClose?: () => void;
}

/**
 * The balance functions ask KitSlotServices at each call, so the machine uses what it returns then
 * and not what it returned when the machine was made.
 */
function defaultDeps(): SpinMachineDeps {
  return {
    api: SlotMachineApi,
    balances: {
      coin: () => KitSlotServices.get().balances.coin(),
      diamond: () => KitSlotServices.get().balances.diamond(),
      refresh: () => KitSlotServices.get().balances.refresh(),
    },
    whenConnected: runWhenRealtimeConnected,
    cancelWait: cancelConnectionWait,
  };
}

/** The energy machine, sliding up from the bottom; its spinning is `EnergySpinMachine`'s. */
export const SlotMachineModal = forwardRef<SlotMachineModalHandle, SlotMachineModalProps>(
  function SlotMachineModal(props, ref) {
    const frame = useSheetFrame();
    const panel = useRef<SlotMachinePanelHandle>(null);
    const diamond = useRef<DiamondPrizePopupHandle>(null);
    // The machine outlives many renders, so its callbacks read the props through this ref instead
    // of keeping the handlers of the render that made it.
    const latest = useLatest(props);
    // A new panel for each opening: spin button, balances and energy start afresh.
    const [opening, setOpening] = useState(0);
    const made = useRef<EnergySpinMachine | null>(null);
    // Made at the first use, from handlers and effects only.
    const machineOf = useCallback(
      (): EnergySpinMachine =>
        (made.current ??= new EnergySpinMachine(
          {
            // Without a mounted panel there are no reels to wait for, so done is called at once
            // and the machine still hears that the spin has ended.
            spinTo: (outcome, done) => (panel.current ? panel.current.spinTo(outcome, done) : done()),
            showBalances: ({ coin, diamond: diamonds }) => panel.current?.updateBalance(coin, diamonds),
            showEnergy: (info) => {
              panel.current?.updateEnergyInfo(info.energyQuantity, info.energyCapacity, info.bonusEnergyQuantity);
              panel.current?.updateEnergyRefreshTime(info.produceEnergyRemainingTime);
            },
            showPrize: (result) => {
              const { kind, amount } = prizeToShow(result);
              if (kind === 'diamond') panel.current?.showDiamondPrize(amount);
              else if (kind === 'energy') panel.current?.showEnergyPrize(amount);
              else panel.current?.showCoinPrize(amount);
            },
            showDiamondPrize: (amount, confirm) => diamond.current?.show(amount, confirm),
            showAlert: (message) => KitSlotServices.get().alert('', message),
            noEnergy: (seconds) => latest.current.onNoEnergyHide?.(seconds),
            closed: () => {
              frame.hide();
              latest.current.onHide?.();
            },
            settledAfterClose: () => latest.current.onSettledAfterClose?.(),
          },
          defaultDeps(),
        )),
      [frame, latest],
    );

    // Holds the data between show and the effect that uses it. It is undefined on the first mount,
    // so mounting alone neither makes nor opens a machine.
    const opened = useRef<SlotApiData | undefined>(undefined);
    const show = useCallback(
      (apiData: SlotApiData) => {
        opened.current = apiData;
        // The counter changes even when the same data is shown again, which both remounts the
        // panel and runs the effect below.
        setOpening((value) => value + 1);
        frame.show();
      },
      [frame],
    );
    // The machine draws into the panel this opening mounted.
    useEffect(() => {
      const apiData = opened.current;
      // Cleared as it is read, so one call to show opens the machine at most once.
      opened.current = undefined;
      if (apiData) machineOf().show(apiData);
    }, [opening, machineOf]);
    // Reads the ref instead of calling machineOf, which would make a machine only to dispose of it
    // when none was ever used.
    useEffect(() => () => made.current?.dispose(), []);
    // The close button, a dismissed sheet, the system's close request and the ref handle share
    // this path. It asks the machine to hide; the frame goes away when the machine calls closed.
    const hide = useCallback(() => machineOf().hide(), [machineOf]);
    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    return (
      <Modal transparent visible={frame.visible} animationType="none" onRequestClose={hide}>
        <BottomSheet frame={frame} onDismiss={hide} style={styles.sheet} testID="slot-machine">
          <View style={styles.content}>
            <SlotMachinePanel
              key={opening}
              ref={panel}
              onSpinPress={() => machineOf().spin()}
              onClosePress={hide}
              onEnergyRefreshTimerFinished={() => machineOf().energyTimerFinished()}
              onAutoSpin={() => machineOf().startAuto()}
              onStopAutoSpin={() => machineOf().stopAuto()}
            />
            <DiamondPrizePopup ref={diamond} />
          </View>
        </BottomSheet>
      </Modal>
    );
  },
);

export { lastKnownProductionSeconds };

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { width: '100%' },
});
