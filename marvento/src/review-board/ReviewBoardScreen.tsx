/*
 * Joins a controller's state to the shared frame parts. The hand on view feeds the header's pot
 * and whichever of the two supplied list components is chosen, while the counts feed the
 * dashboard. Control comes back through the dashboard's callbacks: paging goes to
 * `controller.showPage`, the segments switch the list, and messages end in one alert drawn last,
 * above the rest.
 */
import type { ComponentType, Ref } from 'react';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import { ReviewBoardLayout, type ReviewListHandle } from './GameActionList';
import type { ReviewBoardController } from './ReviewBoardController';
import { ReviewBoardDashboard } from './ReviewBoardDashboard';
import {
  ReviewAlert,
  ReviewFrameContent,
  ReviewFrameHeader,
  ReviewFrameLayer,
  useReviewFrame,
} from './ReviewBoardFrameParts';
import type { ReviewGame } from './ReviewModels';

export { ReviewAlert } from './ReviewBoardFrameParts';

const t = (key: string) => BoardGameTranslator.t(key);

export interface ReviewBoardFrameProps<G extends ReviewGame> {
  /**
   * Its `state` is read as an external-store snapshot, so it must stay the same object until
   * something changes; a fresh object on each read would re-render without end.
   */
  controller: ReviewBoardController<G>;
  fullScreen?: boolean;
  /**
   * A full-screen board has no area beside the panel to tap, so this button is then the frame's
   * only control that calls `onClose`.
   */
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
  /**
   * Filled while the list is mounted; the share button calls `viewShot` on the handle of the list
   * on view and does nothing when that is null.
   */
  ref?: Ref<ReviewListHandle>;
}

/**
 * The frame of the first-generation boards: over a table a panel at the right
 * (a tap beside it closes it), or the whole page; a header with the pot, the
 * list on view or the empty state, and the dashboard.
 */
export function ReviewBoardFrame<G extends ReviewGame>(props: ReviewBoardFrameProps<G>) {
  const { controller, fullScreen = false, showCloseButton = false, isHallGame = false } = props;
  const { state, list, setList, message, setMessage, actionList, settlementList, share } = useReviewFrame(controller);
  // Undefined until a hand shows, which leaves the pot blank.
  const game = state.showingGame;
  const tellHall = () => setMessage(t('hall_game_record_can_view_10_games'));

  // An amount of 0 means empty only once counted and not loading; before that the blank shows. The
  // key joins id and version, so hand 7 going from "7:1" to "7:2" mounts a new list.
  return (
    <ReviewFrameLayer fullScreen={fullScreen} width={ReviewBoardLayout.ContentWidth} onClose={() => props.onClose?.()}>
      <ReviewFrameHeader
        pot={game?.getPot()}
        height={36}
        showCloseButton={showCloseButton}
        onClose={() => props.onClose?.()}
      />
      <ReviewFrameContent
        empty={state.counted && state.gamesAmount === 0 && !state.loading}
        shown={game}
        keyOf={(shown) => `${String(shown.id)}:${state.showingVersion}`}
        renderList={(shown) =>
          list === 'actions' ? (
            <props.GameActionList
              ref={actionList}
              game={shown}
              fullScreen={fullScreen}
              gameVariation={props.gameVariation}
            />
          ) : (
            <props.GameSettlementList ref={settlementList} game={shown} fullScreen={fullScreen} />
          )
        }
      />
      <ReviewBoardDashboard
        gamesAmount={state.gamesAmount}
        isHallGame={isHallGame}
        pageOnView={state.pageOnView}
        failures={state.failures}
        showings={state.showings}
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
    </ReviewFrameLayer>
  );
}
