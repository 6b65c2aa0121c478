import { useContext, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Device } from '../look/device/Device';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import type { ReviewListHandle } from '../review-board/GameActionList';
import { ReviewBoardDashboard } from '../review-board/ReviewBoardDashboard';
import { ReviewColors } from '../review-board/ReviewRows';
import {
  ReviewAlert,
  ReviewFrameContent,
  ReviewFrameHeader,
  ReviewFrameLayer,
  useReviewFrame,
} from '../review-board/ReviewBoardFrameParts';
import { CONTENT_WIDTH, QUERY_ROUND_TYPE } from './constants';
import type { RoundBoardController } from './RoundBoardController';
import { SixPlusVariationText } from './ReviewListsV2';

const t = (key: string) => BoardGameTranslator.t(key);

/** The header bar is as high as the status bar; the browser has none, and the close control needs 30. */
const headerHeight = () => (Device.isWeb ? 30 : Math.max(30, Device.statusBarHeight));

/**
 * In the browser the panel over a table starts at the page's top, so its bar also covers the
 * page's top inset (a notch); a full page keeps its own strip above the board.
 */
function useHeaderInset(fullScreen: boolean): number {
  const insets = useContext(SafeAreaInsetsContext);
  return Device.isWeb && !fullScreen ? (insets?.top ?? 0) : 0;
}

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
  const { state, list, setList, message, setMessage, actionList, settlementList, share } = useReviewFrame(controller);
  const round = state.displayingRound;
  const gamesAmount = state.roundIds.length;
  const inset = useHeaderInset(fullScreen);
  const height = headerHeight();

  return (
    <ReviewFrameLayer fullScreen={fullScreen} width={CONTENT_WIDTH} onClose={() => props.onClose?.()}>
      <View style={[styles.headerBar, { height: height + inset, paddingTop: inset }]} testID="review-board-header-bar">
        <ReviewFrameHeader
          pot={round?.pot}
          height={height}
          showCloseButton={showCloseButton}
          onClose={() => props.onClose?.()}
        />
      </View>
      <SixPlusVariationText variation={props.gameVariation} />
      <ReviewFrameContent
        empty={gamesAmount === 0 && state.counted && !state.loading}
        shown={round}
        keyOf={(shown) => shown.id}
        renderList={(shown) =>
          list === 'actions' ? (
            <props.GameActionList
              ref={actionList}
              gameRound={shown}
              fullScreen={fullScreen}
              gameVariation={props.gameVariation}
            />
          ) : (
            <props.GameSettlementList ref={settlementList} gameRound={shown} fullScreen={fullScreen} />
          )
        }
      />
      <ReviewBoardDashboard
        gamesAmount={gamesAmount}
        isHallGame={isHallGame}
        rules={ROUND_DASHBOARD_RULES}
        pageOnView={state.pageOnView}
        failures={state.failures}
        showings={state.showings}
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
    </ReviewFrameLayer>
  );
}

const styles = StyleSheet.create({ headerBar: { backgroundColor: ReviewColors.dark } });
