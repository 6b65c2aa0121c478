/*
 * Draws the pair-play report: a grid of players to select, a text for the reason and a submit
 * button. ReportPairPlayModel owns the state; presses and typing call it, and useModelPopup brings
 * the changed state back for drawing. The host opens the popup through the ref with the players'
 * ids, and the profiles appear once the model has loaded them. An effect carries the model's
 * stepping aside over to the popup's frame.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useLatest } from '../../widgets/components/useLatest';
import { Avatar } from '../player-profile/Avatar';
import { PopupBox } from '../popup/PopupBox';
import { PopupCloseButton } from '../popup/PopupCloseButton';
import { useModelPopup } from '../popup/useModelPopup';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { SUBMIT_GREEN, SUBMIT_GREY, dialogStyles } from './ReportDialog';
import { ReportPairPlayModel, type ReportPairPlayInputs } from './ReportPairPlayModel';
import { PlayerSelection } from './reportRules';
import tick from './image/icon_tick.svg';

/**
 * show takes the ids of the players to choose from, not those already suspected; the user makes
 * the selection in the grid.
 */
export interface ReportPairPlayPopupHandle {
  show(playerIds: readonly string[]): void;
  hide(): void;
  setRoomId(roomId: string): void;
}

export interface ReportPairPlayPopupProps extends ReportPairPlayInputs {
  roomId?: string;
  /**
   * Replaces the popup's own model, as the tests do to bring in fake player services. The inputs
   * given as props then go unused.
   */
  model?: ReportPairPlayModel;
  ref?: Ref<ReportPairPlayPopupHandle>;
}

const TEST_ID = 'report-pair-play';

/** Reports two or more players of the table for playing their cards together. */
export function ReportPairPlayPopup(props: ReportPairPlayPopupProps) {
  const inputs = useLatest<ReportPairPlayInputs>(props);
  // Created once and kept over renders; it reads inputs.current when it needs the addresses or
  // callbacks, so new props reach it without a new model.
  const [model] = useState(() => props.model ?? new ReportPairPlayModel(() => inputs.current));
  const { state, frame } = useModelPopup(model);
  const { stepAside, comeBack } = frame;
  // Given no dependency list, the handle is rebuilt on every render; its functions only forward to
  // the same model.
  useImperativeHandle(props.ref, () => ({
    show: (ids) => model.show(ids),
    hide: () => model.hide(),
    // The room is kept by the host; the report does not name it.
    setRoomId: () => undefined,
  }));
  // The model only records steppedAside; this effect turns it into calls on the frame, which does
  // the visible part.
  useEffect(() => {
    // While the popup is hidden or closing, nothing is called, so a change of steppedAside at that
    // time cannot bring it back.
    if (state.presence !== 'open') return;
    if (state.steppedAside) stepAside();
    else comeBack();
  }, [state.steppedAside, state.presence, stepAside, comeBack]);

  // A getter on the model, not a field of the state: it is read anew on each render, which a
  // changed selection or sending brings about.
  const enabled = model.canSubmit;
  return (
    <PopupBox frame={frame} onDismiss={() => model.hide()} testID={TEST_ID}>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={200}>
        <View style={[styles.panel, styles.size]}>
          <PopupCloseButton style={styles.close} onPress={() => model.hide()} testID={`${TEST_ID}-close`} />
          <Text style={styles.title}>{BoardGameTranslator.t('report_pair_play')}</Text>
          <Text style={styles.prompt}>{BoardGameTranslator.t('select_report_player')}</Text>
          <View style={styles.grid}>
            {state.playerProfiles.map((profile) => {
              // Worked out per player from the selection list, as the profiles themselves carry no
              // mark.
              const selected = PlayerSelection.isSelected(state.selectedPlayerProfiles, profile);
              return (
                <Pressable
                  key={String(profile.userId)}
                  style={styles.player}
                  onPress={() => model.toggle(profile)}
                  accessibilityState={{ selected }}
                  testID={`${TEST_ID}-player-${String(profile.userId)}`}
                >
                  <View>
                    <Avatar avatarPath={profile.avatarPath} />
                    {selected ? <Picture source={{ uri: tick }} style={styles.tick} /> : null}
                  </View>
                  <Text style={styles.nickname} numberOfLines={1}>
                    {profile.nickname ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <TextInput
            style={styles.text}
            multiline
            value={state.reportReason ?? ''}
            onChangeText={(text) => model.type(text)}
            placeholder={BoardGameTranslator.t('report_pair_play_placeholder')}
            placeholderTextColor="#8a93a0"
            testID={`${TEST_ID}-reason`}
          />
          <Pressable
            style={[styles.submit, { backgroundColor: enabled ? SUBMIT_GREEN : SUBMIT_GREY }]}
            disabled={!enabled}
            onPress={() => void model.submit()}
            testID={`${TEST_ID}-submit`}
          >
            <Text style={styles.submitText}>{BoardGameTranslator.t('submit')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </PopupBox>
  );
}

/**
 * size supplies the width and height that the shared panel style leaves open. The tick sits 4
 * points outside the avatar's top right corner, and it is positioned against the inner View, which
 * holds the avatar without the nickname.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  size: { width: 340, height: 390 },
  close: { top: 10, right: 10 },
  prompt: { color: '#aab4c0', fontSize: 13, alignSelf: 'flex-start', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginBottom: 8 },
  player: { width: 60, alignItems: 'center', marginRight: 8, marginBottom: 8 },
  tick: { position: 'absolute', right: -4, top: -4, width: 20, height: 20 },
  nickname: { color: '#e6e9ee', fontSize: 11, marginTop: 3, maxWidth: 60 },
});
