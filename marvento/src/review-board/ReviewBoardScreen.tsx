import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { PopupCloseButton } from '../popups/popup/PopupCloseButton';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import { ReviewBoardLayout, type ReviewListHandle } from './GameActionList';
import emptyPicture from './image/icon_empty_games.svg';
import type { ReviewBoardController } from './ReviewBoardController';
import { ReviewBoardDashboard } from './ReviewBoardDashboard';
import type { ReviewGame } from './ReviewModels';
import { ReviewColors } from './ReviewRows';

const t = (key: string) => BoardGameTranslator.t(key);

export interface ReviewBoardFrameProps<G extends ReviewGame> {
  controller: ReviewBoardController<G>;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
  onClose?: () => void;
  gameVariation?: string;
  /** The game's action list and settlement list of the hand on view. */
  GameActionList: ComponentType<ReviewListProps<G>>;
  GameSettlementList: ComponentType<ReviewListProps<G>>;
}

/** What the frame gives either list of the hand on view. */
export interface ReviewListProps<G extends ReviewGame> {
  game: G;
  fullScreen?: boolean;
  gameVariation?: string;
  ref?: Ref<ReviewListHandle>;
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

/**
 * The frame of the first-generation boards: over a table a panel at the right
 * (a tap beside it closes it), or the whole page; a header with the pot, the
 * list on view or the empty state, and the dashboard.
 */
export function ReviewBoardFrame<G extends ReviewGame>(props: ReviewBoardFrameProps<G>) {
  const { controller, fullScreen = false, showCloseButton = false, isHallGame = false } = props;
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  const [list, setList] = useState<'actions' | 'settlement'>('actions');
  const [message, setMessage] = useState<string | undefined>();
  const actionList = useRef<ReviewListHandle | null>(null);
  const settlementList = useRef<ReviewListHandle | null>(null);
  const game = state.showingGame;
  useEffect(() => controller.onMessage(setMessage), [controller]);
  const tellHall = () => setMessage(t('hall_game_record_can_view_10_games'));
  const share = () => {
    const shown = list === 'actions' ? actionList.current : settlementList.current;
    void shown?.viewShot(setMessage);
  };

  const content =
    state.gamesAmount === 0 && !state.loading ? (
      <View style={styles.empty} testID="review-board-empty">
        <Picture source={{ uri: emptyPicture }} style={styles.emptyIcon} />
        <Text style={styles.emptyText}>{t('review_board_no_games')}</Text>
      </View>
    ) : game ? (
      <View style={styles.fill} key={`${String(game.id)}:${state.showingVersion}`}>
        {list === 'actions' ? (
          <props.GameActionList
            ref={actionList}
            game={game}
            fullScreen={fullScreen}
            gameVariation={props.gameVariation}
          />
        ) : (
          <props.GameSettlementList ref={settlementList} game={game} fullScreen={fullScreen} />
        )}
      </View>
    ) : (
      <View style={styles.fill} testID="review-board-loading" />
    );

  const panel = (
    <View
      style={[styles.panel, fullScreen ? styles.fill : { width: ReviewBoardLayout.ContentWidth }]}
      testID="review-board"
    >
      <View style={styles.header}>
        <Text style={styles.pot} testID="review-board-pot">
          {game ? `${t('pot')}: ${game.getPot()}` : ''}
        </Text>
        {showCloseButton ? (
          <PopupCloseButton style={styles.close} onPress={() => props.onClose?.()} testID="review-board-close" />
        ) : null}
      </View>
      <View style={styles.fill}>{content}</View>
      <ReviewBoardDashboard
        gamesAmount={state.gamesAmount}
        isHallGame={isHallGame}
        width={fullScreen ? '100%' : undefined}
        showGameSettlementList={() => setList('settlement')}
        showGameActionList={() => setList('actions')}
        onPageChanged={(page) => void controller.showPage(page)}
        minusPage={(page) => void controller.showPage(page)}
        addPage={(page) => void controller.showPage(page)}
        showChangePageError={tellHall}
        onPressShareButton={share}
      />
      {message !== undefined ? <ReviewAlert message={message} onClose={() => setMessage(undefined)} /> : null}
    </View>
  );

  if (fullScreen) return panel;
  return (
    <View style={styles.over} testID="review-board-layer">
      <Pressable style={styles.fill} onPress={() => props.onClose?.()} testID="review-board-outside" />
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 20 },
  panel: { height: '100%', backgroundColor: ReviewColors.listBackground },
  header: { height: 36, flexDirection: 'row', alignItems: 'center', backgroundColor: ReviewColors.dark },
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
