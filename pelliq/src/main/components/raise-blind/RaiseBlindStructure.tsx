/*
 * Shows a room's blind levels in a popup that a parent opens and closes through the ref. Each
 * showing starts the slide and a request, and CreateBlindStructureList turns the answer into the
 * rows of the table, with a spinner in its place until then. The showing counter ties an answer to
 * the showing that asked for it, so a late one cannot change a popup that was closed or reopened
 * since. Hiding removes the popup at once but keeps the rows in state.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { platform } from 'quorva_fundamental_lib/platform';
import { useTimedAnimation } from 'marvento/popups';
import type { PopupHandle } from 'marvento/popups';
import type { TimeBasedRule } from '../../requester/records';
import { GameTranslator } from '../../translator/GameTranslator';
import {
  AlternatingBackgroundStyle,
  CreateBlindStructureList,
  GetAnteStyle,
  GetBlindStyle,
  GetDisplayStatus,
  GetStatusStyle,
  GetUserLevelStyle,
  blindStyles,
  type BlindLevelRow,
} from './blindStructure';

const SLIDE_MS = 300;

export interface RaiseBlindStructureProps {
  onError: (error: unknown) => void;
  /**
   * An answer of undefined is allowed and leaves the table with its header alone.
   */
  roomRequester: { requestAllTimeBasedRule(roomId: string): Promise<TimeBasedRule[] | undefined> };
  roomId: string;
  ref?: Ref<PopupHandle>;
}

/** The ladder of blind levels of a rising-blind room, loaded afresh at each showing. */
export function RaiseBlindStructure({ onError, roomRequester, roomId, ref }: RaiseBlindStructureProps) {
  const [visible, setVisible] = useState(false);
  // Kept through hide and through a failed load, so after a failure the rows of the last good
  // answer appear again.
  const [rows, setRows] = useState<BlindLevelRow[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const { run } = useTimedAnimation(slide, SLIDE_MS);
  // Lets show read the newest props without listing them as dependencies, so new callbacks from
  // the parent do not by themselves make a new show or a new handle.
  const latest = useRef({ onError, roomRequester, roomId });
  useEffect(() => {
    latest.current = { onError, roomRequester, roomId };
  });
  const showing = useRef(0);

  const hide = useCallback(() => {
    // Makes a request still under way stale: its answer will touch neither the rows nor the
    // spinner.
    showing.current += 1;
    setVisible(false);
  }, []);
  const show = useCallback(() => {
    // The first showing gets 1, hide makes it 2 and the next showing gets 3. An answer to the
    // first then compares 1 with 3 and is dropped.
    const mine = ++showing.current;
    setVisible(true);
    // Set together with visible, so the old rows are not drawn before the spinner takes their
    // place.
    setLoading(true);
    // The value rests at 1 after an earlier showing; without going back to 0 the box would have no
    // way left to slide.
    slide.setValue(0);
    run(1);
    const { roomRequester: requester, roomId: room, onError: report } = latest.current;
    // A failure is reported even if the popup has been closed since, while rows and spinner change
    // only for the showing that asked.
    requester
      .requestAllTimeBasedRule(room)
      .then(
        (rules) => {
          if (mine === showing.current) setRows(CreateBlindStructureList(rules));
        },
        (error: unknown) => report(error),
      )
      .finally(() => {
        if (mine === showing.current) setLoading(false);
      });
  }, [run, slide]);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The system back closes the popup, not the table.
  useEffect(() => {
    if (!visible) return undefined;
    // Subscribed only while visible. The returned function is the effect's cleanup, so the handler
    // goes when the popup hides or unmounts. Returning true marks the press as taken.
    return platform().hardwareBack.subscribe(() => {
      hide();
      return true;
    });
  }, [visible, hide]);

  if (!visible) return null;
  // The box starts 400 units below its place, is 200 below it at 0.5 and arrives at 1.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <View style={styles.layer} testID="raise-blind-structure">
      <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="raise-blind-structure-backdrop" />
      <Animated.View style={[styles.box, { transform: [{ translateY }] }]}>
        <Text style={styles.title}>{GameTranslator.t('raise_blind_detail')}</Text>
        <Pressable onPress={hide} style={styles.close} hitSlop={10} testID="raise-blind-structure-close">
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        {loading ? (
          <ActivityIndicator
            size="large"
            color="#ffffff"
            style={styles.spinner}
            testID="raise-blind-structure-loading"
          />
        ) : (
          <BlindStructureTable rows={rows ?? []} />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Header and rows share the column styles, with 1, 1, 2 and 3 of 7 parts of the width, so the
 * columns line up. The header stands outside the ScrollView and stays put while the rows scroll.
 */
function BlindStructureTable({ rows }: { rows: readonly BlindLevelRow[] }) {
  const t = GameTranslator.t;
  return (
    <View style={styles.table}>
      <View style={styles.line}>
        <Text style={[blindStyles.level, blindStyles.plainCell]}>{t('user_level')}</Text>
        <Text style={[blindStyles.status, blindStyles.plainCell]}>{t('status_title')}</Text>
        <Text style={[blindStyles.ante, blindStyles.plainCell]}>{t('ante_label')}</Text>
        <Text style={[blindStyles.blind, blindStyles.plainCell]}>{t('blind_label')}</Text>
      </View>
      <ScrollView bounces={false} style={styles.scroll}>
        {rows.map((row, index) => {
          // An unknown status gives an empty key, which is drawn as an empty cell without asking
          // for a translation.
          const status = GetDisplayStatus(row.status);
          return (
            <View key={row.userLevel} style={[styles.line, AlternatingBackgroundStyle(index)]} testID="blind-level-row">
              <Text style={GetUserLevelStyle(row)}>{row.userLevel}</Text>
              <Text style={GetStatusStyle(row)}>{status ? t(status) : ''}</Text>
              <Text style={GetAnteStyle(row)}>{String(row.ante ?? '')}</Text>
              <Text style={GetBlindStyle(row)}>{row.blindLabel}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The box takes at most 80% of the height and the table may shrink inside it, so a long ladder
 * scrolls instead of growing past the screen.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  box: { width: 360, maxWidth: '96%', maxHeight: '80%', backgroundColor: '#0d1114', borderRadius: 10, padding: 10 },
  title: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  close: { position: 'absolute', right: 10, top: 8, padding: 4 },
  closeText: { color: '#ffffff', fontSize: 16 },
  spinner: { marginVertical: 30 },
  table: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  line: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 6 },
});
