/*
 * Lets the player pick a raise on an upright slider and reports either an amount or an all-in.
 * `show` on the ref stores the limits and makes the popup visible; slider moves then update the
 * raw value and the all-in flag, from which the texts and the confirm button's action are derived.
 * One state object holds all of this, and a counter of showings restarts the parts that must begin
 * afresh.
 */
import { sizedStyles, useScreenSize } from '../../look/layout/screenSize';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { moderateScale, verticalScale } from '../../look/layout/scale';
import { fadeIn, useEntrance } from '../../widgets/components/useEntrance';
import { RaiseRuler } from './RaiseRuler';
import { RULER_HEIGHT, raiseAmount, shouldAllInAt } from './raiseRules';
import { VerticalSlider } from './VerticalSlider';

export interface RaisePopupFrameHandle {
  /** `allInAmount` is the player's whole stack, for games whose all-in end depends on it. */
  show(minBet: number, maxBet: number, raiseStep: number, allInAmount?: number): void;
  /**
   * Takes the popup away without calling `onConfirm` or `onAllIn`.
   */
  hide(): void;
}

/** The pictures and texts a game gives its raise popup. */
export interface RaisePopupLook {
  /**
   * Each is passed to `Picture` as its `uri`.
   */
  images: { VALUE: string; PROMPT: string; CONFIRM: string; CANCEL: string; ALL_IN: string };
  allInText: string;
  /** Element identifiers start with it. */
  testID: string;
  /**
   * Given to the ruler whole, while `testID` gets a suffix for each inner element.
   */
  rulerTestID: string;
}

export interface RaisePopupFrameProps {
  look: RaisePopupLook;
  /** Whether a slider value asks for all-in; by default exactly at the top of the track. */
  allInAt?: (value: number, shown: { minBet: number; maxBet: number; allInAmount: number }) => boolean;
  /**
   * Gets the converted amount, not the slider's raw value.
   */
  onConfirm?: (amount: number) => void;
  /**
   * Called by the all-in button, and by confirm while the all-in flag is set; the amount is not
   * passed.
   */
  onAllIn?: () => void;
  ref?: Ref<RaisePopupFrameHandle>;
}

interface RaiseState {
  minBet: number;
  maxBet: number;
  /**
   * The slider's raw value. `raiseAmount` turns it into money, so it must not be shown or sent as
   * it is.
   */
  bet: number;
  raiseStep: number;
  isVisible: boolean;
  /**
   * Worked out by `allInAt` at each slider change and kept, so that the all-in button and confirm
   * act on the same answer.
   */
  shouldAllIn: boolean;
  shouldShowThumbPropComponent: boolean;
  /**
   * True between the start and the end of a slide; the prompt beside the thumb is drawn only then.
   */
  isSliderMoving: boolean;
  /**
   * Stays 0 when the caller of `show` leaves it out, so an `allInAt` that reads it has to allow
   * for 0.
   */
  allInAmount: number;
  /** Counts the showings: the ruler and the entrance start again with each. */
  shown: number;
}

/**
 * Nothing is drawn from these limits, since the first `show` replaces them in the same update that
 * makes the popup visible.
 */
const INITIAL: RaiseState = {
  minBet: 0,
  maxBet: 0,
  bet: 0,
  raiseStep: 2,
  isVisible: false,
  shouldAllIn: false,
  shouldShowThumbPropComponent: false,
  isSliderMoving: false,
  allInAmount: 0,
  shown: 0,
};

const FADE_MS = 200;
const THUMB_LABEL_DELAY_MS = 200;
const THUMB_WIDTH = 180;
/**
 * Half of it, 20, also pads the ruler's top in the styles, so a change here moves the ruler as
 * well.
 */
const THUMB_HEIGHT = 40;

/**
 * The default needs only the raw value and `minBet`; the other limits are there for a game's own
 * test.
 */
const topOfTrack = (value: number, shown: { minBet: number }) => shouldAllInAt(value, shown.minBet);

/** The raise amount picker: an upright slider from the raise minimum to all-in, in the game's steps. */
export function RaisePopupFrame({ look, allInAt = topOfTrack, onConfirm, onAllIn, ref }: RaisePopupFrameProps) {
  // Laid out again at a new window size.
  useScreenSize();
  const { images: Images, testID: ID } = look;
  const [state, setState] = useState<RaiseState>(INITIAL);
  // Merges into the current state rather than the rendered one, so that two patches in one batch,
  // such as a value change and the end of a slide, both survive.
  const update = (patch: Partial<RaiseState>) => setState((current) => ({ ...current, ...patch }));

  // The handle is made anew on each render, but both methods work on the current state, so one
  // kept from an earlier render still does the same. `show` starts the slider at `maxBet` in raw
  // terms and raises the counter even if the popup is already visible.
  useImperativeHandle(ref, () => ({
    show: (minBet, maxBet, raiseStep, allInAmount = 0) =>
      setState((current) => ({
        ...current,
        minBet,
        maxBet,
        raiseStep,
        allInAmount,
        bet: maxBet,
        isVisible: true,
        isSliderMoving: false,
        shown: current.shown + 1,
      })),
    // Keeps the limits and the counter; the next `show` sets new limits and counts on.
    hide: () => update({ isVisible: false, shouldAllIn: false, shouldShowThumbPropComponent: false }),
  }));

  // The thumb's label follows the entrance; a hide in between keeps it away.
  useEffect(() => {
    // Zero means that the popup has not been shown yet, so there is no label to wait for.
    if (state.shown === 0) return undefined;
    const timer = setTimeout(() => update({ shouldShowThumbPropComponent: true }), THUMB_LABEL_DELAY_MS);
    // A new showing or unmounting cancels the earlier timer, so two showings don't have timers
    // pending together.
    return () => clearTimeout(timer);
  }, [state.shown]);

  const entrance = useEntrance(state.shown, FADE_MS, state.isVisible);
  // Placed after the hooks, which React needs to run in the same order on each render, hidden or
  // not.
  if (!state.isVisible) return null;

  const amount = raiseAmount(state.bet, state.minBet, state.maxBet);
  // The amount shown is the one sent, whole; only the ruler's labels are short.
  const amountText = String(amount);
  // Leaves the popup visible: closing it after a choice is up to the owner, through `hide`. Cancel
  // differs, as it hides the popup itself and calls nothing.
  const confirm = () => {
    if (state.shouldAllIn) onAllIn?.();
    else onConfirm?.(amount);
  };
  return (
    <Animated.View style={[raisePopupStyles.backdrop, fadeIn(entrance)]} testID={ID}>
      <View style={raisePopupStyles.column}>
        <View style={raisePopupStyles.allInRoom}>
          {state.shouldAllIn ? (
            <Pressable style={raisePopupStyles.allIn} onPress={() => onAllIn?.()} testID={`${ID}-all-in`}>
              <Picture source={{ uri: Images.ALL_IN }} style={raisePopupStyles.fill} />
              <Text style={raisePopupStyles.allInText}>{look.allInText}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={raisePopupStyles.sliderRow}>
          <View style={raisePopupStyles.rulerRoom}>
            <RaiseRuler
              key={state.shown}
              testID={look.rulerTestID}
              scaleStep={state.raiseStep}
              minScale={state.minBet}
              maxScale={state.maxBet}
            />
          </View>
          <VerticalSlider
            minimumValue={state.minBet}
            maximumValue={state.maxBet}
            step={state.raiseStep}
            value={state.bet}
            trackHeight={RULER_HEIGHT}
            thumbWidth={THUMB_WIDTH}
            thumbHeight={THUMB_HEIGHT}
            onValueChange={(value) => update({ bet: value, shouldAllIn: allInAt(value, state) })}
            onSlidingStart={() => update({ isSliderMoving: true })}
            onSlidingComplete={() => update({ isSliderMoving: false })}
            renderThumb={() =>
              state.shouldShowThumbPropComponent ? (
                <>
                  {state.isSliderMoving ? (
                    <View style={raisePopupStyles.prompt} testID={`${ID}-prompt`}>
                      <Picture source={{ uri: Images.PROMPT }} style={raisePopupStyles.fill} />
                      <Text style={raisePopupStyles.promptText}>{amountText}</Text>
                    </View>
                  ) : null}
                  <View style={raisePopupStyles.value}>
                    <Picture source={{ uri: Images.VALUE }} style={raisePopupStyles.fill} />
                    <Text style={raisePopupStyles.valueText} testID={`${ID}-amount`}>
                      {amountText}
                    </Text>
                  </View>
                </>
              ) : null
            }
            testID={`${ID}-slider`}
          />
        </View>
        <View style={raisePopupStyles.buttons}>
          <Pressable
            onPress={() => update({ isVisible: false, shouldAllIn: false, shouldShowThumbPropComponent: false })}
            testID={`${ID}-cancel`}
          >
            <Picture source={{ uri: Images.CANCEL }} style={raisePopupStyles.button} />
          </Pressable>
          <Pressable onPress={confirm} testID={`${ID}-confirm`}>
            <Picture source={{ uri: Images.CONFIRM }} style={raisePopupStyles.button} />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Passed as a function, so that the sizes scaled to the window can be worked out again.
 * `allInRoom` keeps its 48 units with or without the button, so the column's height does not
 * change when all-in is reached.
 */
export const raisePopupStyles = sizedStyles(() =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
    },
    column: { width: 250, marginRight: 8, marginBottom: verticalScale(40), alignItems: 'center' },
    allInRoom: { height: 48, justifyContent: 'center' },
    allIn: { width: 120, height: 44, alignItems: 'center', justifyContent: 'center' },
    allInText: { color: '#ffffff', fontSize: moderateScale(15), fontWeight: '700' },
    sliderRow: { flexDirection: 'row' },
    rulerRoom: { paddingTop: THUMB_HEIGHT / 2 },
    fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    value: { width: 90, height: 34, alignItems: 'center', justifyContent: 'center' },
    valueText: { color: '#3a2500', fontSize: moderateScale(14), fontWeight: '700' },
    prompt: {
      position: 'absolute',
      left: -74,
      top: 3,
      width: 84,
      height: 34,
      alignItems: 'center',
      justifyContent: 'center',
      paddingRight: 10,
    },
    promptText: { color: '#ffffff', fontSize: moderateScale(13), fontWeight: '700' },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', width: 150, marginTop: 10 },
    button: { width: 52, height: 52 },
  }),
);
