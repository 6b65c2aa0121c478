import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Device } from '../look/device/Device';
import { PopupCloseButton } from '../popups/popup/PopupCloseButton';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import type { ReviewListHandle } from '../review-board/GameActionList';
import emptyPicture from '../review-board/image/icon_empty_games.svg';
import { ReviewBoardDashboard } from '../review-board/ReviewBoardDashboard';
import { ReviewAlert } from '../review-board/ReviewBoardScreen';
import { ReviewColors } from '../review-board/ReviewRows';
import { CONTENT_WIDTH, QUERY_ROUND_TYPE } from './constants';
import type { RoundBoardController } from './RoundBoardController';
import { SixPlusVariationText } from './ReviewListsV2';

const t = (key: string) => BoardGameTranslator.t(key);

/** The header bar is as high as the status bar; the browser has none, and the close control needs 30. */
const headerHeight = () => (Device.isWeb ? 30 : Math.max(30, Device.statusBarHeight));

/** The second generation's page rules: the arrows stop at the ends, the field reads leading digits. */
export const ROUND_DASHBOARD_RULES = Object.freeze({ stopAtEnds: true, leadingDigits: true });

export interface RoundListProps<R> {
  gameRound: R;
  fullScreen?: boolean;
  gameVariation?: string;
  ref?: Ref<ReviewListHandle>;
}

export interface ReviewBoardFrameV2Props<R extends { id: string; pot: number }> {
  controller: RoundBoardController<R>;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
  gameVariation?: string;
  onClose?: () => void;
  /** With it the dashboard offers the report button for the round on view. */
  onPressReportGame?: (roundId: string) => void;
  GameActionList: ComponentType<RoundListProps<R>>;
  GameSettlementList: ComponentType<RoundListProps<R>>;
}

/**
 * The frame of the second-generation boards: over a table a 300-wide panel at
 * the right (a tap beside it closes it), or the whole page; a header with the
 * pot, the six-plus rule, the list on view or the empty state, and the dashboard.
 */
export function ReviewBoardFrameV2<R extends { id: string; pot: number }>(props: ReviewBoardFrameV2Props<R>) {
  const { controller, fullScreen = false, showCloseButton = false, isHallGame = false } = props;
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  const [list, setList] = useState<'actions' | 'settlement'>('actions');
  const [message, setMessage] = useState<string | undefined>();
  const actionList = useRef<ReviewListHandle | null>(null);
  const settlementList = useRef<ReviewListHandle | null>(null);
  const round = state.displayingRound;
  const gamesAmount = state.roundIds.length;
  useEffect(() => controller.onMessage(setMessage), [controller]);
  const share = () => {
    const shown = list === 'actions' ? actionList.current : settlementList.current;
    void shown?.viewShot(setMessage);
  };

  const content =
    gamesAmount === 0 && !state.loading ? (
      <View style={styles.empty} testID="review-board-empty">
        <Picture source={{ uri: emptyPicture }} style={styles.emptyIcon} />
        <Text style={styles.emptyText}>{t('review_board_no_games')}</Text>
      </View>
    ) : round ? (
      <View style={styles.fill} key={round.id}>
        {list === 'actions' ? (
          <props.GameActionList
            ref={actionList}
            gameRound={round}
            fullScreen={fullScreen}
            gameVariation={props.gameVariation}
          />
        ) : (
          <props.GameSettlementList ref={settlementList} gameRound={round} fullScreen={fullScreen} />
        )}
      </View>
    ) : (
      <View style={styles.fill} testID="review-board-loading" />
    );

  const panel = (
    <View style={[styles.panel, fullScreen ? styles.fill : { width: CONTENT_WIDTH }]} testID="review-board">
      <View style={[styles.header, { height: headerHeight() }]}>
        <Text style={styles.pot} testID="review-board-pot">
          {round ? `${t('pot')}: ${round.pot}` : ''}
        </Text>
        {showCloseButton ? (
          <PopupCloseButton style={styles.close} onPress={() => props.onClose?.()} testID="review-board-close" />
        ) : null}
      </View>
      <SixPlusVariationText variation={props.gameVariation} />
      <View style={styles.fill}>{content}</View>
      <ReviewBoardDashboard
        gamesAmount={gamesAmount}
        isHallGame={isHallGame}
        rules={ROUND_DASHBOARD_RULES}
        width={fullScreen ? '100%' : CONTENT_WIDTH}
        showGameSettlementList={() => setList('settlement')}
        showGameActionList={() => setList('actions')}
        onPageChanged={(page) => void controller.showPage(page, QUERY_ROUND_TYPE.SPECIFIC_INDEX)}
        minusPage={(page) => void controller.showPage(page, QUERY_ROUND_TYPE.FROM_CURRENT_TO_PREVIOUS)}
        addPage={(page) => void controller.showPage(page, QUERY_ROUND_TYPE.FROM_CURRENT_TO_AFTER)}
        showChangePageError={() => setMessage(t('hall_game_record_can_view_10_games'))}
        // The browser's album saves nothing: the web build has no share button.
        showShareButton={!Device.isWeb}
        onPressShareButton={share}
        onPressReportButton={props.onPressReportGame}
        currentRoundID={round?.id}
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
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: ReviewColors.dark },
  pot: { flex: 1, marginLeft: 15, color: '#ffffff', fontSize: 14, fontWeight: '600' },
  close: { marginRight: 6, width: 26, height: 26 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 64, height: 64 },
  emptyText: { marginTop: 8, color: ReviewColors.grey, fontSize: 14 },
});
