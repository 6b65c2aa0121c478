/*
 * Draws the banner and runs its animations, while MatchPromptModel decides which phase it is in.
 * The ref's methods and the cancel button call the model, the model hands each new state to
 * setState, and the phase in that state picks the animation to run. When an animation finishes,
 * its end goes back to the model as an event, and this moves the banner to the next phase. The
 * loop needs both halves: without the reported end, entering, bouncing and leaving would never
 * finish.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { useLatest } from '../../widgets/components/useLatest';
import { MatchPromptModel } from './matchPromptModel';
import cancelPicture from './image/icon_cancel.svg';

const ZOOM_MS = 300;
const BOUNCE_MS = 400;

export interface MatchPromptHandle {
  show(): void;
  hide(): void;
  cancel(): void;
  complete(): void;
  fail(): void;
}

const cancelImage = { uri: cancelPicture };

/** The change-room banner: waiting, then the result for 1500 ms. */
export function MatchPrompt({ onCancel, ref }: { onCancel?: () => void; ref?: Ref<MatchPromptHandle> }) {
  const cancelled = useLatest(onCancel);
  // The model is created once per mounted banner, so its callback looks up cancelled.current at
  // the moment of the cancel instead of capturing the onCancel of the first render.
  const [model] = useState(() => new MatchPromptModel(() => cancelled.current?.()));
  const [state, setState] = useState(model.state);
  const [zoom] = useState(() => new Animated.Value(0));
  const [bounce] = useState(() => new Animated.Value(0));

  useEffect(() => {
    model.onChange(setState);
    return () => model.dispose();
  }, [model]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => model.show(),
      hide: () => model.hide(),
      cancel: () => model.cancel(),
      complete: () => model.complete(),
      fail: () => model.fail(),
    }),
    [model],
  );

  // Each phase that moves plays its animation and reports its end back to the model.
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    let ended: Parameters<MatchPromptModel['dispatch']>[0] | undefined;
    if (state.phase === 'entering') {
      // Starts from nothing on each entry. Leaving has no such reset, so a hide during the zoom-in
      // shrinks from the size reached so far.
      zoom.setValue(0);
      animation = Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false });
      ended = { type: 'enterEnded' };
    } else if (state.phase === 'leaving') {
      animation = Animated.timing(zoom, { toValue: 0, duration: ZOOM_MS, useNativeDriver: false });
      ended = { type: 'leaveEnded' };
    } else if (state.phase === 'bouncing') {
      bounce.setValue(0);
      animation = Animated.timing(bounce, {
        toValue: 1,
        duration: BOUNCE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      ended = { type: 'bounceEnded' };
    }
    if (!animation || !ended) return undefined;
    const event = ended;
    // A stopped animation calls back with finished false. The check keeps a phase that was cut
    // short, such as entering interrupted by hide(), from reporting an end it never reached.
    animation.start(({ finished }) => {
      if (finished) model.dispatch(event);
    });
    // Runs when the phase changes or the banner unmounts, so the old phase's animation doesn't run
    // on into the next.
    return () => animation.stop();
  }, [state.phase, model, zoom, bounce]);

  if (state.phase === 'hidden') return null;
  // Both ends map to 1, so the banner rests at normal size before and after a bounce. At 0.25, a
  // quarter of the way, the scale is 1.075; the peak of 1.15 comes at 200 of the 400 ms.
  const bounceScale = bounce.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.15, 1] });
  return (
    <Animated.View
      style={[styles.banner, { backgroundColor: state.color, transform: [{ scale: zoom }, { scale: bounceScale }] }]}
      testID="match-prompt"
    >
      <Text style={styles.label} numberOfLines={2}>
        {BoardGameTranslator.t(state.label)}
      </Text>
      {state.cancelShown ? (
        <Pressable
          testID="in-game-cancel-match-button"
          onPress={() => model.cancel()}
          hitSlop={10}
          accessibilityRole="button"
        >
          <Picture source={cancelImage} style={styles.cancel} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 90,
    alignSelf: 'center',
    minWidth: 240,
    maxWidth: 320,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Over the table, under a popup's or an alert's mask, which dims it with the table.
    zIndex: 990,
  },
  label: { color: '#ffffff', fontSize: 13, fontWeight: '600', flexShrink: 1 },
  cancel: { width: 22, height: 22, marginLeft: 10 },
});
