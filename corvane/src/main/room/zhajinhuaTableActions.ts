/*
 * Joins the Zha Jin Hua screen's widgets to the room controller, in both directions. Mounted
 * widgets leave their handles in one shared Handles object. The room view reads that object
 * whenever the controller wants something shown, and the screen's presses go the other way, as
 * inputs for the table model or as calls on the controller. Handles are looked up at the moment of
 * use, so the view can be built before a widget has mounted, and a call for an absent one is
 * skipped. The exact-bet keypad is the one press with memory: what it was opened with is kept
 * until its confirm.
 */
import type { RefObject } from 'react';
import {
  SoundManager,
  SoundSource,
  type GameSplashScreenHandle,
  type LoadingHandle,
  type PromptHandle,
  type TableBackgroundHandle,
} from 'marvento';
import type { AccurateBetPopupHandle } from 'marvento/popups';
import type { ToolbarTypeValue, UnmuteInfo } from 'marvento/widgets';
import type { ZhajinhuaHoleCardHandle } from '../components/cards/ZhajinhuaHoleCard';
import { onRaiseStep, type RaiseOption } from '../components/operation-button/operationRules';
import type { ZhajinhuaOperationButtonHandle } from '../components/operation-button/ZhajinhuaOperationButton';
import type { ZhajinhuaRaisePopupHandle } from '../components/raise-bet/ZhajinhuaRaisePopup';
import type { ZhajinhuaSeatContainerHandle } from '../components/seat/ZhajinhuaSeatContainer';
import type { AddExpAnimationHandle } from '../components/hud';
import type { TableState } from './model';
import { runWidget } from './tableWidgets';
import type { ZhajinhuaRoomView } from './roomTypes';
import { chatTextOffered } from './tableControls';
import { ZhajinhuaAlert } from './ZhajinhuaAlert';
import { mountedPopups, type PopupHandles } from './ZhajinhuaPopupLayer';
import type { ZhajinhuaRoomController } from './ZhajinhuaRoomController';
import type { ZhajinhuaVoiceHandle } from './ZhajinhuaVoice';

// The Zha Jin Hua screen's handles on its widgets, the room view the controller drives them through,
// and the screen's presses.

export interface Handles {
  seats: Map<number, ZhajinhuaSeatContainerHandle>;
  /**
   * Keyed by the string the screen passes to cardRef; an entry lasts as long as that card is
   * mounted.
   */
  cards: Map<string, ZhajinhuaHoleCardHandle>;
  buttons: RefObject<ZhajinhuaOperationButtonHandle | null>;
  raise: RefObject<ZhajinhuaRaisePopupHandle | null>;
  loading: RefObject<LoadingHandle | null>;
  splash: RefObject<GameSplashScreenHandle | null>;
  prompt: RefObject<PromptHandle | null>;
  background: RefObject<TableBackgroundHandle | null>;
  voice: RefObject<ZhajinhuaVoiceHandle | null>;
  experience: RefObject<AddExpAnimationHandle | null>;
  accurateBet: RefObject<AccurateBetPopupHandle | null>;
  popups: PopupHandles;
}

/**
 * The table comes as a function because each input can replace the state object; a state captured
 * here would go stale.
 */
export function roomView(handles: Handles, table: () => TableState): ZhajinhuaRoomView {
  return {
    alert: (options) => ZhajinhuaAlert.alert(options),
    clearAlerts: () => ZhajinhuaAlert.clear(),
    toast: (text, ms) => handles.prompt.current?.show('', text, ms),
    // The leader board's handle lies among the popups, so it is lifted to the level of the other
    // handles. The result goes back to the runner, which logs the effect when it is false.
    widget: (effect) => runWidget({ ...handles, leaderBoard: handles.popups.leaderBoard }, table, effect),
    splashMessage: (text) => handles.splash.current?.updateMessage(text),
    showLoading: (text, codes, options) => handles.loading.current?.show(text, codes, options),
    hideLoading: () => handles.loading.current?.hide(),
    // Built anew on each call, so voice and experience are the ones mounted now; null becomes
    // undefined to fit the optional fields.
    popups: () => ({
      ...mountedPopups(handles.popups),
      voice: handles.voice.current ?? undefined,
      experience: handles.experience.current ?? undefined,
    }),
  };
}

const playClick = () => void SoundManager.play(SoundSource.UI_CLICK);

/**
 * The click sounds before the action, so a press the table model then ignores is still heard.
 */
const withClick = (run: () => void) => {
  playClick();
  run();
};

/** The screen's presses and hooks, made once for the controller: the same functions on every redraw. */
export function tableActions(controller: ZhajinhuaRoomController, handles: Handles, onFeedback: () => void) {
  // Bound because it is called below as a bare function, while the method reads this.closed and
  // this.runner.
  const input = controller.input.bind(controller);
  // React detaches and re-attaches a ref whenever its function changes, calling it with null and
  // then with the handle. These maps hand out the same function again for the same seat or card.
  const seatRefs = new Map<number, (ref: ZhajinhuaSeatContainerHandle | null) => void>();
  const cardRefs = new Map<string, (ref: ZhajinhuaHoleCardHandle | null) => void>();
  // The raise and the all-in amount of the turn the exact-bet keypad was opened for.
  let keypadRaise: RaiseOption = { minimum: 0, maximum: 0, step: 0 };
  let keypadAllIn = 0;
  return {
    onFeedback,
    onImagesLoaded: () => controller.onImagesLoaded(),
    pressMask: () => input({ type: 'pressMask' }),
    onCopied: () => controller.showToast(controller.t('room_number_copied_successfully')),
    onPressSeat: (seatNumber: number) => {
      playClick();
      // sitDown reports its own failures, so its promise can be dropped here.
      void controller.sitDown(seatNumber);
    },
    onPressPlayer: (playerId: string) => withClick(() => controller.onPressPlayer(playerId)),
    onCountdownFinished: (playerId: unknown) => input({ type: 'countdownFinished', playerId: String(playerId) }),
    onPlayerShown: (playerId: string) => input({ type: 'playerShown', playerId }),
    onPlayerSelected: (playerId: string) => input({ type: 'selectPlayer', playerId }),
    onSeatMoved: (seatNumber: number) => input({ type: 'containerMoved', seatNumber }),
    seatDisplays: controller.runner.seatDisplays,
    /** One ref function per seat, so that a redraw neither detaches nor re-attaches it. */
    seatRef(seatNumber: number) {
      let ref = seatRefs.get(seatNumber);
      if (!ref) {
        ref = (seat) => {
          // React passes null on unmount; deleting the entry keeps effects from reaching a seat
          // that is gone.
          if (seat) handles.seats.set(seatNumber, seat);
          else handles.seats.delete(seatNumber);
        };
        seatRefs.set(seatNumber, ref);
      }
      return ref;
    },
    cardRef(key: string) {
      let ref = cardRefs.get(key);
      if (!ref) {
        ref = (card) => {
          if (card) handles.cards.set(key, card);
          else handles.cards.delete(key);
        };
        cardRefs.set(key, ref);
      }
      return ref;
    },
    propLanded: (id: number) => controller.propLanded(id),
    removeBarrage: (id: number) => controller.removeBarrage(id),
    pressSee: () => withClick(() => input({ type: 'pressSee' })),
    buttons: {
      onPressFold: () => withClick(() => input({ type: 'pressFold' })),
      onPressCall: () => withClick(() => input({ type: 'pressCall' })),
      onPressAllIn: () => withClick(() => input({ type: 'pressAllIn' })),
      onPressChallenge: () => withClick(() => input({ type: 'pressBattle' })),
      // The raise button bets the option's minimum at once; other amounts come through the
      // shortcuts, the raise popup or the keypad.
      onPressRaise: (raise: { minimum: number }) =>
        withClick(() => input({ type: 'pressRaise', amount: raise.minimum })),
      onPressShortcut: (amount: number) => withClick(() => input({ type: 'pressRaise', amount })),
      onPressAccurateBet: (minimum: number, maximum: number, allInAmount: number, step: number) =>
        withClick(() => {
          // Stored before the keypad opens, because its confirm brings back just the value and the
          // maximum; the step and the all-in amount are read from here.
          keypadRaise = { minimum, maximum, step };
          keypadAllIn = allInAmount;
          handles.accurateBet.current?.show(minimum, maximum);
        }),
      onPressDelayOperating: () => void controller.addOperatingTime(),
    },
    raise: (amount: number) => input({ type: 'pressRaise', amount }),
    // The typed amount goes on the raise's steps; the maximum goes all in when it is the whole all-in amount.
    keypadConfirm: (value: number, maximum: number) => {
      // With an all-in amount of 500 and a maximum of 500, a typed 500 goes all in. With an all-in
      // amount of 800 and the same maximum, it is an ordinary raise of 500. The maximum from the
      // confirm replaces the stored one.
      const amount = onRaiseStep({ ...keypadRaise, maximum }, value);
      input(amount === maximum && amount === keypadAllIn ? { type: 'pressAllIn' } : { type: 'pressRaise', amount });
    },
    allIn: () => input({ type: 'pressAllIn' }),
    toast: (message: string) => controller.showToast(message),
    startRoom: () => withClick(() => void controller.startRoomTimer()),
    showLeaderBoard: () => withClick(() => controller.showLeaderBoard()),
    onToolbarPress: (type: ToolbarTypeValue, extra?: UnmuteInfo) => controller.onToolbarPress(type, extra),
    // What the chat offers is worked out at the press, so it follows the hall flag as it is then.
    pressChat: () =>
      withClick(() => handles.popups.chat.current?.show(chatTextOffered(controller.isRoot, controller.state.isInHall))),
    alertRef: (view: Parameters<typeof ZhajinhuaAlert.setAlertComponentRef>[0]) =>
      ZhajinhuaAlert.setAlertComponentRef(view),
  };
}

export type TableActions = ReturnType<typeof tableActions>;
