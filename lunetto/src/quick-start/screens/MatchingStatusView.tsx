/*
 * Shows the time waited in a running match and reports when the wait has become too long. The
 * start date is shared outside the component, so the count goes on when the view is mounted anew.
 * Ticks stop at the timeout, and the owner starts them again through the handle if the player
 * keeps waiting.
 */
import { appClock, repeat } from 'marvento/clock';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { MatchStartDate, elapsedText, waitedTooLong } from '../matchTiming';
import { MatchPictures } from './quickStartPictures';

export const STATUS_TICK_MS = 1000;

export interface MatchingStatusViewProps {
  onPressStop(): void;
  onMatchTimeout(): void;
}

export interface MatchingStatusViewHandle {
  startTiming(): void;
}

/** "Matching..." with the stop icon, the time waited so far and the estimate; at three minutes it calls the timeout. */
export const MatchingStatusView = forwardRef<MatchingStatusViewHandle, MatchingStatusViewProps>(
  function MatchingStatusView({ onPressStop, onMatchTimeout }, ref) {
    // Sets the start date if there is none and otherwise keeps it: a view mounted 40 seconds into
    // a match shows 40 seconds, not 0.
    const [text, setText] = useState(() => {
      MatchStartDate.startDate ??= Date.now();
      return elapsedText(MatchStartDate.startDate, Date.now());
    });
    // Holds the function that cancels the running repeat, or undefined when nothing ticks.
    const timer = useRef<(() => void) | undefined>(undefined);
    // Lets a tick call the newest callback without restarting the timer on every render.
    const timeout = useRef(onMatchTimeout);
    useLayoutEffect(() => {
      timeout.current = onMatchTimeout;
    });

    const stopTiming = useCallback(() => {
      timer.current?.();
      timer.current = undefined;
    }, []);

    // Cancels the old repeat first, so two never run side by side.
    const runTimer = useCallback(() => {
      stopTiming();
      timer.current = repeat(appClock, STATUS_TICK_MS, () => {
        const now = appClock.now();
        if (waitedTooLong(MatchStartDate.startDate, now)) {
          // Stopping before the callback makes one wait report one timeout; otherwise the prompt
          // would be asked for again every second.
          stopTiming();
          timeout.current();
          return;
        }
        setText(elapsedText(MatchStartDate.startDate, now));
      });
    }, [stopTiming]);

    const startTiming = useCallback(() => {
      // Refreshes the text at once, as the first tick comes a second later.
      setText(elapsedText(MatchStartDate.startDate, Date.now()));
      runTimer();
    }, [runTimer]);

    useImperativeHandle(ref, () => ({ startTiming }), [startTiming]);

    useEffect(() => {
      runTimer();
      return stopTiming;
    }, [runTimer, stopTiming]);

    return (
      <View style={styles.status} testID="matching-status">
        <View style={styles.row}>
          <Text style={styles.text}>{Localization.translate('matching')}</Text>
          <Pressable
            testID="matching-stop"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => {
              // Ends the ticking before the owner is told, so no timeout prompt can appear while
              // the match is being stopped.
              stopTiming();
              onPressStop();
            }}
          >
            <Picture source={MatchPictures.stop} style={styles.stop} />
          </Pressable>
        </View>
        <Text style={styles.text} testID="matching-elapsed">
          {text}
        </Text>
        <Text style={styles.estimate}>{Localization.translate('estimate_match_time')}</Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  status: { alignItems: 'center', minHeight: 92 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 20, fontWeight: '600', lineHeight: 30 },
  stop: { width: 24, height: 24, marginLeft: 8 },
  estimate: { marginTop: 4, color: '#c9cfdc', fontSize: 13 },
});
