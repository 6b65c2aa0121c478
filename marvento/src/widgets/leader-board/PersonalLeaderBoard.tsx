/*
 * Shows the user's own statistics for a room in a LeaderBoardPanel, driven from outside through a
 * ref handle. The handle's calls go to one PersonalLeaderBoardModel, whose state and animation
 * frame come back through useModelPopup and are drawn here. The model is made once and reads the
 * room, props and callbacks through functions, so it works with current values without being
 * rebuilt.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLatest } from '../components/useLatest';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { FontFamily } from '../../look/constants/FontFamily';
import { Avatar } from '../../popups/player-profile/Avatar';
import { useModelPopup } from '../../popups/popup/useModelPopup';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { LeaderBoardPanel } from './LeaderBoardPanel';
import { serverPersonalBoardRequests, type PersonalBoardRequests } from './leaderBoardRequests';
import { PersonalLeaderBoardModel } from './PersonalLeaderBoardModel';
import { useOnClosed } from './useOnClosed';

export interface PersonalLeaderBoardHandle {
  show(): void;
  hide(): void;
  /** A "player_statistics" record of the table. */
  update(statistics: unknown): void;
  /**
   * Changes the room but does not itself ask the model to load or show anything.
   */
  setRoomId(roomId: string): void;
}

export interface PersonalLeaderBoardProps {
  roomId: string;
  apiDomain: string;
  appID: string;
  /** "texas_holdem" or "zhajinhua". */
  gameType: string;
  /** The statistics path's version segment; "v1" without one. */
  version?: string;
  onError?: (message: string) => void;
  /** Once the panel has left the screen. */
  onClose?: () => void;
  /** In place of the servers (the gallery and tests). */
  requests?: PersonalBoardRequests;
  ref?: Ref<PersonalLeaderBoardHandle>;
}

const ID = 'personal-leader-board';

/** The user's own buy-in, hands and profit in a coin room. */
export function PersonalLeaderBoard(props: PersonalLeaderBoardProps) {
  const latest = useLatest(props);
  // props.roomId is only the starting value; later changes of room go through setRoomId. This copy
  // is for drawing, the one below for the model.
  const [roomId, setRoomId] = useState(props.roomId);
  // Read by the model at once: a show right after setRoomId asks for the new room.
  const [room] = useState(() => ({ id: props.roomId }));
  // The initialiser runs once per mount, so the model keeps its state across renders. Passing
  // plain values here would fix it to the first render's props, hence the functions.
  const [model] = useState(
    () =>
      new PersonalLeaderBoardModel(
        () => ({ roomId: room.id, gameType: latest.current.gameType, version: latest.current.version }),
        () => latest.current.requests ?? serverPersonalBoardRequests(latest.current),
        () => latest.current.onError,
      ),
  );
  const { state, frame, drawn } = useModelPopup(model);
  useOnClosed(model, () => latest.current.onClose?.());

  // With no dependency list the handle is rebuilt on each render. That does no harm, as its
  // methods use only the model, `room` and the state setter, which stay the same.
  useImperativeHandle(props.ref, () => ({
    show: () => model.show(),
    hide: () => model.hide(),
    update: (statistics) => model.updateStatistics(statistics),
    setRoomId: (next) => {
      // This write takes effect at once, while the state set next reaches the watermark only with
      // the following render.
      room.id = next;
      setRoomId(next);
    },
  }));

  // Must stay below all the hooks, since React needs the same hooks to run on every render, drawn
  // or not.
  if (!drawn) return null;
  const hide = () => model.hide();
  // Each entry holds the text key, the test id's ending and the value. The second gives
  // "personal-leader-board-round" with the number of games played.
  const lines: [string, string, number][] = [
    ['buy_in_amount', 'buy-in', state.historyBuyInAmount],
    ['round', 'round', state.playedGameCount],
    ['profit', 'profit', state.settlementNetAmount],
  ];
  // The mask and the close button both get the same `hide`, so either one closes the panel through
  // the model.
  return (
    <LeaderBoardPanel frame={frame} roomId={roomId} hide={hide} onPressClose={hide} testID={ID}>
      <View style={styles.body}>
        <Avatar avatarPath={state.avatarUrl} style={styles.avatar} testID={`${ID}-avatar`} />
        <Text style={styles.nickname} numberOfLines={1} testID={`${ID}-nickname`}>
          {state.nickname}
        </Text>
        {lines.map(([key, id, value]) => (
          <Text key={key} style={styles.line} testID={`${ID}-${id}`}>
            {`${BoardGameTranslator.t(key)}:  `}
            <Text style={styles.number}>{key === 'buy_in_amount' ? `${value} ` : String(value)}</Text>
          </Text>
        ))}
      </View>
    </LeaderBoardPanel>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  nickname: { color: BoardGameColors.white, fontSize: 15, marginTop: 8, marginBottom: 14, maxWidth: 260 },
  line: { color: BoardGameColors.white, fontSize: 14, textAlign: 'center', marginVertical: 6 },
  number: { fontFamily: FontFamily.AlteDIN },
});
