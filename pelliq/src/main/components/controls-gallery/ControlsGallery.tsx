/*
 * Puts the betting controls and the seated players into one fixed state picked by `stage`, with
 * constant data in place of a live table. The 'turn', 'all-in' and 'auto' stages are pure props:
 * the render looks up BUTTONS and hands the entry to the operation button. The 'raise', 'alert'
 * and 'players' stages also need calls on mounted components, so effects make those calls through
 * refs once the first render is committed. The player stage works in two steps: demo profiles are
 * installed before the seats' effects run, and a timer later supplies the displays and starts the
 * animations. Each effect undoes its own registration or timer when the stage changes or the
 * gallery unmounts.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonAlert, MiddleSeat, SeatConfig, TableBackground, type CommonAlertHandle } from 'marvento';
import { verticalScale } from 'marvento/look';
import { KitPlayers, type KitPlayerServices } from 'marvento/requests';
import { GameTranslator } from '../../translator/GameTranslator';
import { TableAlert } from '../table-alert/TableAlert';
import { OperationButton } from '../operation-button/OperationButton';
import { BUTTONS_HIDDEN, type OperationButtonsState } from '../operation-button/buttonsState';
import { layoutOf } from '../operation-button/operationRules';
import { RaisePopup, type RaisePopupHandle } from '../raise-bet/RaisePopup';
import { displayOfRecord, type PlayerDisplay, type PlayerRecord } from 'marvento/widgets';
import { PlayerView, type PlayerViewHandle } from '../player/PlayerView';
import { TEXAS_PLAYER_RULES } from '../player/playerRules';

/**
 * 'raise' and 'alert' have no entry in BUTTONS and so fall back to the hidden buttons, while
 * 'players' leaves the operation button out altogether.
 */
export type ControlsStage = 'turn' | 'all-in' | 'auto' | 'raise' | 'players' | 'alert';

const TURN = { fold: {}, call: { amount: 200 }, raise: { minimum: 400 }, all_in: { amount: 3000 } };
const SEATS = SeatConfig[6];
const NAMES = ['Ava', 'Bruno', 'Chen', 'Dara', 'Emre', 'Fumi'];
const noop = () => undefined;

// Demo profiles for the gallery's seats; the app installs the real interface.
const galleryProfiles: KitPlayerServices = {
  // Ids count from 1 and NAMES from 0, so id '2' reads NAMES[1], 'Bruno'. An id outside the six
  // names, such as '7', becomes 'Player 7'.
  listUsersProfilesByIds: (_, ids) =>
    Promise.resolve(
      Object.fromEntries(ids.map((id) => [id, { userId: id, nickname: NAMES[Number(id) - 1] ?? `Player ${id}` }])),
    ),
  requestOthersCoin: () => Promise.resolve({ balance: 0 }),
};

// The buttons as the scene hands them the model's for a turn, an all-in turn and the automatic actions.
const TURN_DELAY = { shown: true, allowed: true, disabled: false };
/**
 * Each entry starts from BUTTONS_HIDDEN and overrides just what its stage shows. The 'all-in'
 * entry spreads the hidden delay as well, so only `shown` changes there, whereas 'turn' replaces
 * the whole delay object.
 */
const BUTTONS: Partial<Record<ControlsStage, OperationButtonsState>> = {
  turn: { ...BUTTONS_HIDDEN, shown: true, layout: layoutOf(TURN, 1200, 200), delay: TURN_DELAY, showings: 1 },
  'all-in': {
    ...BUTTONS_HIDDEN,
    shown: true,
    layout: layoutOf({ fold: {}, call: { amount: 200 }, all_in: { amount: 800 } }, 1200, 200),
    delay: { ...BUTTONS_HIDDEN.delay, shown: true },
    showings: 1,
  },
  auto: { ...BUTTONS_HIDDEN, shown: true, auto: true, autoCallAmount: 200 },
};
const DELAY_PRICE = { currencyName: 'diamond', currencyAmount: 5 };

/** The Texas table's controls and player views in one state each (development gallery only). */
export function ControlsGallery({ stage }: { stage: ControlsStage }) {
  const raise = useRef<RaisePopupHandle>(null);
  const alert = useRef<CommonAlertHandle>(null);
  // Indexed like SEATS, so entry 0 belongs to player '1'. An entry is null while its view is not
  // mounted.
  const players = useRef<(PlayerViewHandle | null)[]>([]);
  // What the table's model would hand each seated player's view.
  const [displays, setDisplays] = useState<readonly (PlayerDisplay | undefined)[]>([]);

  // Refs are filled before effects run, and the popup and the alert are rendered in every stage,
  // so both handles can be used here without a delay.
  useEffect(() => {
    if (stage === 'raise') {
      // 400 and 3000 repeat the raise minimum and the all-in amount of TURN, and 200 repeats its
      // call.
      raise.current?.show(400, 3000, 200);
    } else if (stage === 'alert') {
      TableAlert.setAlertComponentRef(alert.current);
      TableAlert.alert({
        alertTitle: GameTranslator.t('operation_raise'),
        alertMessage: 'invalid bet amount',
        alertURL: '/v10/texas_holdem/room/1/game/2/raise',
        alertButtons: [
          { text: GameTranslator.t('cancel'), buttonId: 'cancel' },
          { text: GameTranslator.t('retry'), buttonId: 'retry', type: 'warn' },
        ],
      });
    }
    return () => {
      // Only the 'alert' stage registered a handle with the shared TableAlert, so only that stage
      // takes it back and clears it.
      if (stage === 'alert') {
        TableAlert.setAlertComponentRef(null);
        TableAlert.clear();
      }
    };
  }, [stage]);

  // Before the seats' own effects ask for their profiles.
  useLayoutEffect(() => {
    // React runs child effects before the parent's, so a plain effect here would come after those
    // of the seats. Layout effects all run before the plain ones, which puts the profiles in place
    // first.
    if (stage !== 'players') return undefined;
    KitPlayers.install(galleryProfiles);
    // The installed services are shared beyond this component, so they are withdrawn when the
    // stage ends.
    return () => KitPlayers.install(undefined);
  }, [stage]);

  useEffect(() => {
    if (stage !== 'players') return undefined;
    const timer = setTimeout(() => {
      // The holes in the pattern skip seats 2 to 4: `own` is player '1', `right` player '5' and
      // `low` player '6'.
      const [own, , , , right, low] = players.current;
      const records: PlayerRecord[] = [
        { player_id: '1', stack: 5600, is_playing: true, position: 'BTN' },
        { player_id: '2', stack: 1200, is_playing: true, position: 'SB', last_action: { name: 'call', amount: 200 } },
        { player_id: '3', stack: 980, is_playing: true, position: 'BB', last_action: { name: 'raise', amount: 400 } },
        {
          player_id: '4',
          stack: 0,
          is_playing: true,
          position: 'UTG',
          last_action: { name: 'all_in', amount: 3000 },
        },
        { player_id: '5', stack: 2500, is_playing: true, position: 'CO' },
        { player_id: '6', stack: 760, is_playing: true, position: 'HJ' },
      ];
      // Records and seats share their order, so displays[index] belongs to the seat at that index.
      // Even indexes use 'coin' and odd ones 'chip', matching the `currency` prop given to the
      // same view below.
      setDisplays(
        records.map((record, index) =>
          displayOfRecord(record, TEXAS_PLAYER_RULES, 'running', index % 2 ? 'chip' : 'coin'),
        ),
      );
      own?.showStrength('two_pairs');
      own?.showVictory();
      own?.showNet(1800);
      right?.showCards(['qh', 'qd'], ['qh', 'qd'], ['qh', 'qd']);
      right?.showStrength('pair');
      // A right-hand winner of a split pot: crown, ribbon, coins and net beside the shown cards.
      right?.showVictory();
      right?.startCoinAnimation();
      right?.showNet(900);
      low?.startCountdown(15);
    }, 150);
    // Without this, leaving within 150 ms would still run the callback and set state for a stage
    // that has ended.
    return () => clearTimeout(timer);
  }, [stage]);

  return (
    <TableBackground style={styles.table}>
      <View style={styles.table} testID={`controls-gallery-${stage}`}>
        {stage === 'players'
          ? SEATS.map((seat, index) => (
              <View key={seat.number} style={[styles.seat, { left: seat.x, top: seat.y }]}>
                <PlayerView
                  ref={(handle: PlayerViewHandle | null) => {
                    // The callback is a new function on every render, so React passes null to the
                    // old one and the handle to the new one. The entry is refilled each time and
                    // goes back to null on unmount.
                    players.current[index] = handle;
                  }}
                  data={{ player_id: String(index + 1) }}
                  playerId={String(index + 1)}
                  stack={0}
                  position={[seat.x, seat.y]}
                  roomStatus="running"
                  currency={index % 2 ? 'chip' : 'coin'}
                  display={displays[index]}
                  onPress={noop}
                />
              </View>
            ))
          : null}
        {stage === 'players' ? null : (
          <OperationButton
            buttons={BUTTONS[stage] ?? BUTTONS_HIDDEN}
            addOperatingTimePrice={DELAY_PRICE}
            style={[styles.panel, { top: MiddleSeat.y - verticalScale(190) }]}
          />
        )}
        <RaisePopup ref={raise} />
        <CommonAlert ref={alert} />
      </View>
    </TableBackground>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  seat: { position: 'absolute' },
  panel: { position: 'absolute', alignSelf: 'center' },
});
