/*
 * Draws one line of text about energy: a bonus, a notice that it is full, or a countdown. The
 * parent pushes seconds, energy and bonus through the ref handle, a ticker takes the seconds down
 * while they are above zero, and refreshLine picks from these values which text is drawn. The
 * seconds are held in state for drawing and in a ref for the ticker, and one setter writes both.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Localization } from 'quorva_localization';
import { useTicker } from '../../table/clock';
import { SlotMachineConstants } from '../service/SlotMachineConstants';
import { useLatest } from '../../widgets/components/useLatest';
import { oneLineFontSize } from '../../widgets/components/adaptableFontSize';
import { clockText, refreshLine } from './clockText';

const TEXT_COLOUR = 'rgb(228, 208, 255)';
/** The number of spins each production brings. */
const SPINS_PER_PRODUCTION = 5;
const TICK_MS = 1000;

export function EnergyCountdownText({ textValue, fontSize = 14 }: { textValue: string; fontSize?: number }) {
  const spins = Localization.translate('spin_free_times', { spinAmount: SPINS_PER_PRODUCTION });
  // The minimum width grows with the font, 36 at size 12 and 42 at the default 14, so the line
  // shifts less as the digits change.
  const time = <Text style={[styles.time, { fontSize, minWidth: (36 * fontSize) / 12 }]}>{textValue}</Text>;
  const line = [styles.text, { fontSize }];
  // In Chinese the clock comes before the spins text; otherwise it follows the text and a colon.
  return (
    <View style={styles.row} pointerEvents="none" testID="energy-countdown">
      {Localization.isChinese() ? (
        <>
          {time}
          <Text style={line}> {spins}</Text>
        </>
      ) : (
        <>
          <Text style={line}>{spins}: </Text>
          {time}
        </>
      )}
    </View>
  );
}

/** The size a line is drawn at in its box: its own, or smaller where a longer text would not fit. */
function oneLineSize(text: string, width: number, fontSize: number): number {
  // The fitted size is taken only when it is below the whole part of the asked one. With 12.5
  // asked, a fitted 12 keeps 12.5 and a fitted 11 is used.
  const fitted = oneLineFontSize(text, width, fontSize);
  return fitted < Math.floor(fontSize) ? fitted : fontSize;
}

function OneLine({ text, fontSize = 14, testID }: { text: string; fontSize?: number; testID: string }) {
  // Ten times the font size: 140 wide at the default 14.
  const width = (120 * fontSize) / 12;
  return (
    <View style={{ width }} pointerEvents="none">
      <Text
        style={[styles.text, styles.centred, { fontSize: oneLineSize(text, width, fontSize) }]}
        numberOfLines={1}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

export function BonusEnergyText({ energyAmount, fontSize }: { energyAmount: number; fontSize?: number }) {
  return (
    <OneLine
      text={`+${Localization.translate('spin_prize', { amount: energyAmount })}`}
      fontSize={fontSize}
      testID="energy-bonus"
    />
  );
}

export function TimerPlainText({ textValue, fontSize }: { textValue: string; fontSize?: number }) {
  return <OneLine text={textValue} fontSize={fontSize} testID="energy-full" />;
}

export interface EnergyRefreshTimerHandle {
  setTimerValue(seconds: number): void;
  setEnergyQuantity(energy: number): void;
  setBonusEnergyQuantity(bonus: number): void;
}

export interface EnergyRefreshTimerProps {
  timerFinished?: () => void;
  style?: StyleProp<ViewStyle>;
  showBackground?: boolean;
  fontSize?: number;
}

/** The line under the energy bar, counting down to the next production every second. */
export const EnergyRefreshTimer = forwardRef<EnergyRefreshTimerHandle, EnergyRefreshTimerProps>(
  function EnergyRefreshTimer({ timerFinished, style, showBackground = false, fontSize }, ref) {
    const [seconds, setShownSeconds] = useState(0);
    const secondsNow = useRef(0);
    // The ref changes at once and the state at the next render, so a tick counts from the newest
    // value even if none has been drawn since it was set.
    const setSeconds = (value: number) => {
      secondsNow.current = value;
      setShownSeconds(value);
    };
    const [energy, setEnergy] = useState(SlotMachineConstants.MAX_ENERGY_QUANTITY);
    const [bonus, setBonus] = useState(0);
    const finished = useLatest(timerFinished);
    const running = seconds > 0;

    useImperativeHandle(
      ref,
      () => ({
        // Keeps whole seconds from 0 up: 12.9 gives 12, while -3, NaN and Infinity give 0. Setting
        // 0 here stops the ticker without calling timerFinished.
        setTimerValue: (value) => setSeconds(Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0),
        setEnergyQuantity: setEnergy,
        setBonusEnergyQuantity: setBonus,
      }),
      [],
    );

    useTicker(
      () => {
        const value = secondsNow.current;
        // From 2, one tick shows 1 and the next shows 0 and calls timerFinished, once. The 0 is
        // written before the call, so a new time set inside the callback is kept.
        setSeconds(Math.max(value - 1, 0));
        if (value === 1) finished.current?.();
      },
      TICK_MS,
      running,
    );

    const line = refreshLine(bonus, energy, seconds, SlotMachineConstants.MAX_ENERGY_QUANTITY);
    return (
      <View style={[styles.container, showBackground && styles.background, style]} pointerEvents="none">
        {line.kind === 'bonus' ? (
          <BonusEnergyText energyAmount={line.amount} fontSize={fontSize} />
        ) : line.kind === 'full' ? (
          <TimerPlainText textValue={Localization.translate('slot_machine_full')} fontSize={fontSize} />
        ) : (
          <EnergyCountdownText textValue={clockText(line.seconds)} fontSize={fontSize} />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  background: { backgroundColor: 'rgba(30, 0, 80, 0.55)', borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: TEXT_COLOUR },
  centred: { textAlign: 'center' },
  time: { color: TEXT_COLOUR, textAlign: 'center' },
});
