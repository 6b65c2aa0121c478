/*
 * Draws the table of all players' results in a room and hands its control to the parent through a
 * ref. A PublicLeaderBoardModel, created once per mounted component, does the loading and holds
 * the state; this code turns that state into a loading text, a "no data" text or the list of
 * lines. Calls on the handle go to the model, whose changes come back through useModelPopup and
 * cause the next drawing. Callbacks and request settings are read from the latest props at the
 * moment they are needed, so the model never has to be rebuilt.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLatest } from '../components/useLatest';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { FontFamily } from '../../look/constants/FontFamily';
import { useModelPopup } from '../../popups/popup/useModelPopup';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { profitColor, ruleLineKey, type LeaderBoardLine } from './boardLines';
import { LeaderBoardPanel } from './LeaderBoardPanel';
import { serverPublicBoardRequests, type PublicBoardRequests } from './leaderBoardRequests';
import { PublicLeaderBoardModel } from './PublicLeaderBoardModel';
import { useOnClosed } from './useOnClosed';

/**
 * The calls work while nothing is drawn too: the component stays mounted when it renders null, and
 * its model with it.
 */
export interface PublicLeaderBoardHandle {
  show(): void;
  hide(): void;
  updateVariation(variation: string): void;
  setRoomId(roomId: string): void;
}

export interface PublicLeaderBoardProps {
  roomId: string;
  apiDomain: string;
  appID: string;
  onError?: (message: string) => void;
  /** Once the panel has left the screen. */
  onClose?: () => void;
  /** In place of the servers (the gallery and tests). */
  requests?: PublicBoardRequests;
  ref?: Ref<PublicLeaderBoardHandle>;
}

const ID = 'public-leader-board';
/**
 * These serve as translation keys and fix the column order. BoardLine writes its cells in the same
 * order, so "round" heads game_round_amount and "profit" heads settlement_amount; change both
 * together.
 */
const COLUMNS = ['nickname', 'buy_in_amount', 'round', 'profit'] as const;

/** Every player's result in a chip room, largest profit first. */
export function PublicLeaderBoard(props: PublicLeaderBoardProps) {
  const latest = useLatest(props);
  // The initializer runs on the first render only. props.roomId is therefore just the starting id,
  // and later ones arrive through setRoomId, while the two functions read latest.current and so
  // follow new props.
  const [model] = useState(
    () =>
      new PublicLeaderBoardModel(
        props.roomId,
        () => latest.current.requests ?? serverPublicBoardRequests(latest.current),
        () => latest.current.onError,
      ),
  );
  // The id is kept a second time for drawing, because the model holds its own copy outside its
  // observable state and changing that redraws nothing.
  const [roomId, setRoomId] = useState(props.roomId);
  const { state, frame, drawn } = useModelPopup(model);
  useOnClosed(model, () => latest.current.onClose?.());

  useImperativeHandle(props.ref, () => ({
    show: () => model.show(),
    hide: () => model.hide(),
    updateVariation: (variation) => model.updateVariation(variation),
    // The model is set first and at once, so a show() straight after this call already asks for
    // the new room; the state below only renews the id on the panel.
    setRoomId: (next) => {
      model.setRoomId(next);
      setRoomId(next);
    },
  }));

  // This must stay below the hooks above, since React needs the same hooks to run on every render,
  // drawn or not.
  if (!drawn) return null;
  const hide = () => model.hide();
  const rule = ruleLineKey(state.variation);
  // Without lines the panel gets no onPressClose and shows no close button; it can then still be
  // closed by its mask.
  const showsLines = !state.isLoading && !state.isEmptyData;
  return (
    <LeaderBoardPanel
      frame={frame}
      roomId={roomId}
      hide={hide}
      onPressClose={showsLines ? hide : undefined}
      testID={ID}
    >
      {rule ? (
        <View style={styles.rule} testID={`${ID}-rule`}>
          <Text style={styles.ruleText}>{BoardGameTranslator.t(rule)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {COLUMNS.map((column) => (
          <Text
            key={column}
            style={[styles.cell, column === 'nickname' && styles.name, styles.heading]}
            numberOfLines={1}
          >
            {BoardGameTranslator.t(column)}
          </Text>
        ))}
      </View>
      {state.isLoading ? (
        <Text style={styles.notice} testID={`${ID}-loading`}>
          {BoardGameTranslator.t('loading')}
        </Text>
      ) : state.isEmptyData ? (
        <Text style={styles.notice} testID={`${ID}-empty`}>
          {BoardGameTranslator.t('no_data')}
        </Text>
      ) : (
        <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
          {state.settlements.map((line, index) => (
            <BoardLine key={`${String(line.user_id)}-${index}`} line={line} />
          ))}
        </ScrollView>
      )}
    </LeaderBoardPanel>
  );
}

/**
 * Missing amounts are written as 0. A profit of 0 or a missing one gets the loss colour, as
 * profitColor keeps the other colour for amounts above zero.
 */
function BoardLine({ line }: { line: LeaderBoardLine }) {
  const id = `${ID}-line-${String(line.user_id)}`;
  return (
    <View style={styles.row} testID={id}>
      <Text style={[styles.cell, styles.name]} numberOfLines={1} testID={`${id}-nickname`}>
        {line.nickname}
      </Text>
      <Text style={[styles.cell, styles.number]}>{String(line.buy_in_amount ?? 0)}</Text>
      <Text style={[styles.cell, styles.number]}>{String(line.game_round_amount ?? 0)}</Text>
      <Text
        style={[styles.cell, styles.number, { color: profitColor(line.settlement_amount) }]}
        testID={`${id}-profit`}
      >
        {String(line.settlement_amount ?? 0)}
      </Text>
    </View>
  );
}

/**
 * Heading and lines share row and cell, which keeps the columns aligned. The name's flex of 1.4
 * overrides the cell's 1 because it comes later in the style array: a row 236 wide has 220 left
 * after its padding, giving the name 70 and each other column 50.
 */
const styles = StyleSheet.create({
  rule: { height: 32, justifyContent: 'center', alignItems: 'center', backgroundColor: '#3d4a5c' },
  ruleText: { color: BoardGameColors.white, fontSize: 13, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 32, paddingHorizontal: 8 },
  cell: { flex: 1, textAlign: 'center', color: BoardGameColors.white, fontSize: 13 },
  heading: { color: BoardGameColors.warmGray, fontSize: 12 },
  name: { flex: 1.4, textAlign: 'left' },
  number: { fontFamily: FontFamily.AlteDIN },
  notice: { marginTop: 80, textAlign: 'center', color: BoardGameColors.warmGray, fontSize: 14 },
  lines: { flex: 1, marginBottom: 60 },
  linesContent: { paddingBottom: 8 },
});
