/*
 * Renders the renewal popup and connects it to a RenewPopupModel, which holds the slider position,
 * the chosen rule and the balance. The ref handle opens, hides and sets the room; slider moves and
 * the confirm button go to the model, and its state comes back through useModelPopup for drawing.
 * The model is built once, so it gets functions that read the newest props and room instead of
 * fixed values.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLatest } from '../../widgets/components/useLatest';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { PopupBox } from '../popup/PopupBox';
import { PopupCloseButton } from '../popup/PopupCloseButton';
import { useModelPopup } from '../popup/useModelPopup';
import clockThumb from '../../widgets/slider/image/thumb_clock.svg';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { RENEW_DURATIONS } from './RenewModel';
import { RenewPopupModel, type RenewRequests } from './RenewPopupModel';
import { serverRenewRequests } from './renewRequests';
import { StepSlider } from './StepSlider';

export interface RenewPopupHandle {
  show(): void;
  hide(): void;
  setRoomId(roomId: string): void;
}

export interface RenewPopupProps {
  /**
   * Only the starting room. After the first render the room held in state counts, and it changes
   * through setRoomId on the handle.
   */
  roomId?: string;
  apiDomain: string;
  appID: string;
  gameType: string;
  /** ["small_blind", blind] or ["boot", boot]; only the value is used. */
  priceFactor: readonly [string, number];
  /**
   * Receives text ready to pass on: a translated line when the diamonds fall short, or the message
   * taken from a failed request.
   */
  onError?: (message: string) => void;
  /** In place of the servers (the gallery and tests). */
  requests?: RenewRequests;
  ref?: Ref<RenewPopupHandle>;
}

/**
 * Shared by the slider and the row of labels, so that each label can be placed under its dot.
 * Label 3 of 0 to 6 starts at 3 / 6 * 250 - 20 = 105 and, being 40 wide, is centred at 125.
 */
const WIDTH = 250;
const thumb = { uri: clockThumb };

/** The room creator's renewal: a duration, its diamond price beside the diamonds left. */
export function RenewPopup(props: RenewPopupProps) {
  // Gives the functions below access to the current props although they are created on the first
  // render only.
  const latest = useLatest(props);
  const [roomId, setRoomId] = useState(props.roomId ?? '');
  const room = useLatest(roomId);
  // The requests are built when the model asks for them, once at show and again at confirm, so the
  // renewal uses the props and room held at that moment. roomId comes after the spread and
  // therefore wins over the room in the props. If the requests prop is given, no server requests
  // are built.
  const [model] = useState(
    () =>
      new RenewPopupModel(
        () => latest.current.requests ?? serverRenewRequests({ ...latest.current, roomId: room.current }),
        () => latest.current.onError,
      ),
  );
  const { state, frame, drawn } = useModelPopup(model);

  // Without a dependency list the handle is made anew after each render, but its methods always
  // reach the same model.
  useImperativeHandle(props.ref, () => ({
    show: () => model.show(),
    hide: () => model.hide(),
    setRoomId,
  }));

  // Has to follow all the hooks, so that their order is the same for a hidden and a drawn popup.
  if (!drawn) return null;
  // Shared by the close and cancel buttons. Neither starts a request.
  const hide = () => model.hide();
  return (
    <PopupBox frame={frame} style={styles.box} testID="renew-popup">
      <PopupCloseButton testID="renew-popup-close-button" onPress={hide} style={styles.close} />
      <Text style={styles.title}>{BoardGameTranslator.t('renew')}</Text>
      <Text style={styles.description}>{BoardGameTranslator.t('add_seconds_description')}</Text>
      <Text style={styles.line} testID="renew-remain-diamonds">
        {`${BoardGameTranslator.t('remain_diamonds')} ${String(state.remainingDiamonds || 0)}`}
      </Text>
      <Text style={styles.line} testID="renew-spend-diamonds">
        {`${BoardGameTranslator.t('spend_diamond')} ${String(state.chosen?.diamond || 0)}`}
      </Text>
      <StepSlider
        style={styles.slider}
        width={WIDTH}
        minimumValue={0}
        maximumValue={RENEW_DURATIONS.length - 1}
        step={1}
        value={state.position}
        onValueChange={(position) => model.slide(position)}
        minimumTrackTintColor={BoardGameColors.dodgeblue}
        maximumTrackTintColor={BoardGameColors.darkGray}
        thumbImage={thumb}
        dotAmount={RENEW_DURATIONS.length}
      />
      <View style={[styles.labels, { width: WIDTH }]}>
        {RENEW_DURATIONS.map((duration, index) => (
          <Text
            key={duration.label}
            style={[styles.label, { left: (index / (RENEW_DURATIONS.length - 1)) * WIDTH - 20 }]}
          >
            {duration.label}
          </Text>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="renew-popup-cancel-button"
          accessibilityRole="button"
          onPress={hide}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.buttonText}>{BoardGameTranslator.t('cancel')}</Text>
        </Pressable>
        <Pressable
          testID="renew-popup-confirm-button"
          accessibilityRole="button"
          onPress={() => void model.confirm()}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.buttonText}>{BoardGameTranslator.t('confirm')}</Text>
        </Pressable>
      </View>
    </PopupBox>
  );
}

/**
 * The labels are placed absolutely and add no height to their row, hence the row's own height of
 * 20. A label's width of 40 is tied to the 20 subtracted from its left position in the render;
 * change both together.
 */
const styles = StyleSheet.create({
  box: {
    width: 330,
    paddingTop: 16,
    paddingBottom: 16,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: '#14161e',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
  },
  close: { top: 6, right: 6 },
  title: { color: BoardGameColors.white, fontSize: 18, fontWeight: '600', marginBottom: 10 },
  description: { color: BoardGameColors.warmGray, fontSize: 13, marginBottom: 10 },
  line: { alignSelf: 'stretch', color: BoardGameColors.white, fontSize: 14, marginBottom: 4 },
  slider: { marginTop: 12 },
  labels: { height: 20, marginTop: 4 },
  label: { position: 'absolute', width: 40, textAlign: 'center', color: BoardGameColors.warmGray, fontSize: 11 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: {
    width: 120,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  cancel: { backgroundColor: BoardGameColors.darkGray },
  confirm: { backgroundColor: BoardGameColors.turquoise },
  buttonText: { color: BoardGameColors.white, fontSize: 15 },
});
