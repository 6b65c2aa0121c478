import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Picture } from 'quorva_graphics';
import { PopupCloseButton } from '../popups/popup/PopupCloseButton';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import type { ReviewListHandle } from './GameActionList';
import emptyPicture from './image/icon_empty_games.svg';
import { ReviewColors } from './ReviewRows';

// What the frames of both generations of boards share: their state over the controller's, the
// layer, the header, the list on view and the alert.

const t = (key: string) => BoardGameTranslator.t(key);

/** What a frame uses of its board's controller. */
export interface ReviewFrameController<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
  onMessage(listener: (message: string) => void): () => void;
}

/**
 * The controller's state, the list on view (the actions first), the message on show (the
 * controller's failures too) and the share of the list on view, which tells its outcome.
 */
export function useReviewFrame<S>(controller: ReviewFrameController<S>) {
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  const [list, setList] = useState<'actions' | 'settlement'>('actions');
  const [message, setMessage] = useState<string | undefined>();
  const actionList = useRef<ReviewListHandle | null>(null);
  const settlementList = useRef<ReviewListHandle | null>(null);
  useEffect(() => controller.onMessage(setMessage), [controller]);
  const share = () => {
    const shown = list === 'actions' ? actionList.current : settlementList.current;
    void shown?.viewShot(setMessage);
  };
  return { state, list, setList, message, setMessage, actionList, settlementList, share };
}

/** The board's panel: over a table at the right, `width` wide, where a tap beside it closes it; or the whole page. */
export function ReviewFrameLayer({
  fullScreen,
  width,
  onClose,
  children,
}: {
  fullScreen: boolean;
  width: DimensionValue;
  onClose: () => void;
  children: ReactNode;
}) {
  const panel = (
    <View style={[styles.panel, fullScreen ? styles.fill : { width }]} testID="review-board">
      {children}
    </View>
  );
  if (fullScreen) return panel;
  return (
    <View style={styles.over} testID="review-board-layer">
      <Pressable style={styles.fill} onPress={onClose} testID="review-board-outside" />
      {panel}
    </View>
  );
}

/** The header bar: the pot of the hand on view (nothing before one shows) and the close control. */
export function ReviewFrameHeader({
  pot,
  height,
  showCloseButton,
  onClose,
}: {
  pot: number | undefined;
  height: number;
  showCloseButton: boolean;
  onClose: () => void;
}) {
  return (
    <View style={[styles.header, { height }]}>
      <Text style={styles.pot} testID="review-board-pot">
        {pot === undefined ? '' : `${t('pot')}: ${pot}`}
      </Text>
      {showCloseButton ? <PopupCloseButton style={styles.close} onPress={onClose} testID="review-board-close" /> : null}
    </View>
  );
}

/** The list of the hand on view (a new one for each hand `keyOf` tells apart), the empty state, or a blank while it loads. */
export function ReviewFrameContent<H>({
  empty,
  shown,
  keyOf,
  renderList,
}: {
  empty: boolean;
  shown: H | undefined;
  keyOf: (hand: H) => string;
  renderList: (hand: H) => ReactNode;
}) {
  const content = empty ? (
    <View style={styles.empty} testID="review-board-empty">
      <Picture source={{ uri: emptyPicture }} style={styles.emptyIcon} />
      <Text style={styles.emptyText}>{t('review_board_no_games')}</Text>
    </View>
  ) : shown !== undefined ? (
    <View style={styles.fill} key={keyOf(shown)}>
      {renderList(shown)}
    </View>
  ) : (
    <View style={styles.fill} testID="review-board-loading" />
  );
  return <View style={styles.fill}>{content}</View>;
}

/** The board's own alert: an empty title, the message and one "confirm" button that closes it. */
export function ReviewAlert({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={styles.alertLayer} testID="review-board-alert">
      <View style={styles.alert}>
        <Text style={styles.alertMessage} testID="review-board-alert-message">
          {message}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.alertButton}
          onPress={onClose}
          testID="review-board-alert-confirm"
        >
          <Text style={styles.alertButtonText}>{t('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 20 },
  panel: { height: '100%', backgroundColor: ReviewColors.listBackground },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: ReviewColors.dark },
  pot: { flex: 1, marginLeft: 15, color: '#ffffff', fontSize: 14, fontWeight: '600' },
  close: { marginRight: 6, width: 26, height: 26 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 64, height: 64 },
  emptyText: { marginTop: 8, color: ReviewColors.grey, fontSize: 14 },
  alertLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: { width: 260, borderRadius: 8, backgroundColor: '#ffffff', paddingTop: 18, overflow: 'hidden' },
  alertMessage: { marginHorizontal: 16, color: '#1b1e2d', fontSize: 14, textAlign: 'center' },
  alertButton: {
    marginTop: 16,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e3e3e8',
  },
  alertButtonText: { color: '#2f6fde', fontSize: 15 },
});
