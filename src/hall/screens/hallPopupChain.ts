/*
 * Walks the hall's prompts in a fixed order and stops at the first that applies, so one run shows
 * at most one of them. Each condition is read through the ports, and the run settles once a prompt
 * is up, not when it is answered. Later steps are reached by a new run from the top, which the
 * chain itself starts only after the rating is put off.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { openTable } from '@app/game-host';
import { CHANGE_NICKNAME } from '@app/profile';
import type { HallControllerPorts } from './hallControllerPorts';
import { translate } from './hallTexts';

const log = createLogger('hall-screen');

export const HALL_TUTORIAL_KEY = 'hall.screen.tutorial.complete.key';

/** Launches (this one counted) before the mission is offered. */
export const MISSION_LAUNCH_COUNT = 5;

export interface PopupChainRun {
  showPrivacy(): void;
  /** The chain again from its first step. */
  again(): Promise<void>;
}

/** The chain's steps in order: privacy, tutorial, the unfinished game, the rating, the mission. */
export async function popupChainSteps(ports: HallControllerPorts, run: PopupChainRun): Promise<void> {
  if (!ports.account.hasReadPrivacy()) {
    run.showPrivacy();
    return;
  }
  if (!(await ports.storage.getBool(HALL_TUTORIAL_KEY))) {
    ports.startTutorial();
    return;
  }
  // The two steps above also serve signed-out players; everything below needs an account.
  if (!ports.account.isSignIn()) return;
  const joined = await ports.joinedRoom();
  if (joined) {
    ports.alerts.now(translate('still_have_unfinished_game'), '', [
      { text: translate('cancel') },
      {
        text: translate('reconnect_to_game'),
        // As every way into a table: the hall's deferred work waits until the table is drawn.
        onPress: () =>
          openTable(
            (route, params) => ports.navigation.navigate(route, params),
            { game: { roomId: joined.room_id, type: joined.room_type } },
            (entrance) => ports.hostParams(entrance.game, entrance.isRoot),
          ),
      },
    ]);
    return;
  }
  if (ports.rating.canRate()) {
    ports.alerts.now(translate('leave_your_comment', { appName: translate('app_name') }), '', [
      { text: translate('encourage'), onPress: () => ports.rating.rate() },
      {
        text: translate('next_time'),
        // The chain restarts only once denyRate has finished, so canRate is asked again after the
        // refusal, not during it.
        onPress: () => {
          void ports.rating.denyRate().then(() => run.again());
        },
      },
    ]);
    return;
  }
  // A failing mission costs only its own offer, while a failed storage read or joinedRoom above
  // rejects to the caller.
  try {
    await doSingleMission(ports);
  } catch (error) {
    log.debug('mission not offered', error);
  }
}

async function doSingleMission(ports: HallControllerPorts): Promise<void> {
  // With the bound at 5, launches 1 to 4 stop here and the fifth goes on. Sign-in may have changed
  // while joinedRoom was awaited.
  if (ports.launchCount() < MISSION_LAUNCH_COUNT || !ports.account.isSignIn()) return;
  const mission = await ports.nextMission();
  if (!mission) return;
  // A nickname mission for a non-tourist ends the step; no other mission is sought in this run.
  if (mission.getName() === CHANGE_NICKNAME && !ports.account.isTourist()) return;
  ports.alerts.now(translate('earn_coins'), mission.getTitle(), [
    { text: translate('not_needed'), onPress: () => void mission.deny() },
    {
      text: translate('confirm'),
      onPress: () => ports.navigation.openRoute(mission.getNavigationRouter(), { do_mission: true }),
    },
  ]);
}
