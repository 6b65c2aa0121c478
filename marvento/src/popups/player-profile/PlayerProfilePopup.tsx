/*
 * Draws the player card from a PlayerCardModel and sends presses back to it. The host opens and
 * closes the card through the ref handle, which only forwards to the model; useModelPopup then
 * gives this component the state to draw and the frame that PopupBox moves. Two effects carry
 * state into parts that are driven by calls: stepping aside goes to the frame, the block to the
 * avatar. The model outlives renders, so it reads the host's props through a ref that follows the
 * latest ones.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useLatest } from '../../widgets/components/useLatest';
import { PopupBox } from '../popup/PopupBox';
import { PopupCloseButton } from '../popup/PopupCloseButton';
import { useModelPopup } from '../popup/useModelPopup';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { Device } from '../../look/device/Device';
import { GUIDELINE_WIDTH } from '../../look/layout/scale';
import { useScreenSize } from '../../look/layout/screenSize';
import { Avatar, type AvatarHandle } from './Avatar';
import { PlayerCardModel, type PlayerCardInputs } from './PlayerCardModel';
import { WealthBadge } from './WealthBadge';
import { ProfilePictures } from './profilePictures';
import type { PropWithPrice } from './profileProps';

/**
 * What the host can do through the ref. Prices may be set before show(), as the model keeps them
 * between openings.
 */
export interface PlayerProfilePopupHandle {
  show(playerId: string, showProps: boolean): void;
  hide(): void;
  setRoomId(roomId: string): void;
  setPropsWithPrice(list: readonly PropWithPrice[]): void;
}

/**
 * Extends the model's inputs, so the props object itself can serve as them. A model passed in
 * reads the inputs it was built with instead, and the input props given here don't reach it.
 */
export interface PlayerProfilePopupProps extends PlayerCardInputs {
  roomId?: string;
  /**
   * Drawn in a fixed area of 335 by 281 that cuts off what overflows; without it the area stays
   * empty.
   */
  renderContent?: () => ReactNode;
  /** The card's state and loads; made by the card when not given. */
  model?: PlayerCardModel;
  ref?: Ref<PlayerProfilePopupHandle>;
}

const SHORT_ID = 8;
/**
 * The content area's 335 plus the card's padding of 5 on both sides: 335 + 2 × 5 = 345. Change one
 * and the others must follow.
 */
const CARD_WIDTH = 345;

/** The share the card is drawn at: whole on the design's width and wider, narrower with a narrower screen. */
export function playerCardFit(screenWidth: number): number {
  // On a screen half the guideline width the share is 0.5; on one twice as wide min(1, 2) gives 1,
  // so the card does not grow.
  return Math.min(1, screenWidth / GUIDELINE_WIDTH);
}

/** The card of a player at the table: who, how rich, block and report, the game's own area and the props to throw. */
export function PlayerProfilePopup(props: PlayerProfilePopupProps) {
  const inputs = useLatest<PlayerCardInputs>(props);
  // The initializer runs once per mount, so a different model prop on a later render is ignored.
  // Reading inputs.current inside the function, rather than capturing props, lets this one model
  // see new tokens and callbacks.
  const [model] = useState(() => props.model ?? new PlayerCardModel(() => inputs.current));
  const { state, frame } = useModelPopup(model);
  const roomId = useRef(props.roomId);
  const avatar = useRef<AvatarHandle>(null);
  const { stepAside, comeBack } = frame;
  // Drawn again at a new window width.
  useScreenSize();

  // There is no dependency list, so the handle is rebuilt after each render. That is harmless for
  // callers, since its methods reach the same model and refs.
  useImperativeHandle(props.ref, () => ({
    show: (playerId, showProps) => model.show(playerId, showProps),
    hide: () => model.hide(),
    setRoomId: (id) => {
      roomId.current = id;
    },
    setPropsWithPrice: (list) => model.setPropsWithPrice(list),
  }));

  useEffect(() => {
    // The frame is moved only while the card is fully open. presence is among the dependencies, so
    // a step aside that was asked for during the opening is carried out once it ends.
    if (state.presence !== 'open') return;
    if (state.steppedAside) stepAside();
    else comeBack();
  }, [state.steppedAside, state.presence, stepAside, comeBack]);

  // Runs when the flag changes, not when the player does. The avatar is keyed by playerId and so
  // mounted anew for another player; that new one gets the block through its isBlocked prop.
  useEffect(() => {
    if (state.isBlocked) avatar.current?.block();
    else avatar.current?.unblock();
  }, [state.isBlocked]);

  // The price list is mapped only when the strip is drawn. Titles serve as keys and test ids, so
  // they must differ within one list.
  const entries = state.showProps ? model.props : [];
  // The blocked name is masked here and not in the model, so unblocking brings it back without a
  // new load; the former nickname stays visible. A missing level draws no label. A coin of 0 is
  // still drawn, because ?? replaces only null and undefined. The id is cut to its first 8
  // characters: '123456789012' shows as '12345678'. Props are disabled after the first press, in
  // addition to the model's own refusal.
  return (
    <PopupBox
      frame={frame}
      onDismiss={() => model.hide()}
      style={[styles.card, { height: state.isSelf ? 390 : 521 }]}
      fit={playerCardFit(Device.width)}
      testID="player-profile"
    >
      <PopupCloseButton style={styles.close} onPress={() => model.hide()} testID="player-profile-close" />
      <View style={styles.head}>
        <Avatar
          key={state.playerId}
          ref={avatar}
          avatarPath={state.avatarPath}
          isBlocked={state.isBlocked}
          style={styles.avatar}
          testID="player-profile-avatar"
        />
        <View style={styles.facts}>
          <View style={styles.line}>
            <Text style={styles.nickname} numberOfLines={1} testID="player-profile-nickname">
              {state.isBlocked ? '***' : state.nickname}
            </Text>
            {state.level === undefined ? null : (
              <Text style={styles.level} testID="player-profile-level">{`Lv ${state.level}`}</Text>
            )}
          </View>
          {state.lastUsedNickname ? (
            <Text style={styles.small} testID="player-profile-former">
              {BoardGameTranslator.t('the_former_nickname', { formerNickname: state.lastUsedNickname })}
            </Text>
          ) : null}
          <Text style={styles.small} testID="player-profile-id">{`ID: ${state.playerId.slice(0, SHORT_ID)}`}</Text>
          <View style={styles.line}>
            <Picture source={{ uri: ProfilePictures.goldCoin }} style={styles.coin} />
            <Text style={styles.balance} testID="player-profile-coin">
              {state.coin ?? ''}
            </Text>
            <WealthBadge assetValue={state.coin} />
          </View>
        </View>
      </View>
      {state.isSelf ? null : (
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, { backgroundColor: state.isBlocked ? '#5b8c82' : '#3ab79e' }]}
            onPress={() => model.toggleBlock()}
            testID="player-profile-block"
          >
            <Picture source={{ uri: ProfilePictures.shield }} style={styles.icon} />
            <Text style={styles.buttonText}>
              {BoardGameTranslator.t(state.isBlocked ? 'cancel_block' : 'block_player')}
            </Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.report]}
            onPress={() => model.report()}
            testID="player-profile-report"
          >
            <Picture source={{ uri: ProfilePictures.report }} style={styles.icon} />
            <Text style={styles.buttonText}>{BoardGameTranslator.t('report')}</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.content}>{props.renderContent?.()}</View>
      {state.showProps ? (
        <View style={styles.strip}>
          <Picture source={{ uri: ProfilePictures.arrowLeft }} style={styles.arrow} />
          <ScrollView horizontal contentContainerStyle={styles.props}>
            {entries.map((entry) => (
              <Pressable
                key={entry.title}
                disabled={state.hasOnPressProp}
                style={styles.prop}
                onPress={() => model.pressProp(entry)}
                testID={`player-profile-prop-${entry.title}`}
              >
                <Picture source={{ uri: entry.props }} style={styles.propPicture} />
                <Text style={styles.propCoin}>{String(entry.coin)}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Picture source={{ uri: ProfilePictures.arrowRight }} style={styles.arrow} />
        </View>
      ) : null}
    </PopupBox>
  );
}

/**
 * The card's height is not here because it depends on the player: 390 for the own card, which has
 * no block and report row, and 521 for others. The block button's colour is set inline too, as it
 * follows the block.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 12, backgroundColor: '#26303c', padding: 5 },
  close: { top: 6, right: 6, zIndex: 2 },
  head: { flexDirection: 'row', padding: 10 },
  avatar: { width: 75, height: 75 },
  facts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  nickname: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', maxWidth: 170 },
  level: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 4,
    backgroundColor: '#3a6ea5',
    color: '#ffffff',
    fontSize: 11,
  },
  small: { color: '#aab4c0', fontSize: 12 },
  coin: { width: 16, height: 16, marginRight: 4 },
  balance: { color: '#f5c242', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, marginBottom: 6 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 10, height: 28 },
  report: { marginLeft: 10, backgroundColor: '#c0533f' },
  icon: { width: 16, height: 16, marginRight: 4 },
  buttonText: { color: '#ffffff', fontSize: 12 },
  content: { width: 335, height: 281, backgroundColor: '#171d25', borderRadius: 8, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  arrow: { width: 10, height: 18 },
  props: { alignItems: 'center' },
  prop: { alignItems: 'center', marginHorizontal: 6 },
  propPicture: { width: 40, height: 40 },
  propCoin: { color: '#f5c242', fontSize: 11 },
});
