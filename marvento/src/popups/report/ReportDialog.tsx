/*
 * Draws the report dialog for a given look and connects it to a ReportModel, which holds the
 * ticks, the text and the sending. Ticks, typing and the submit button call the model, and its
 * state comes back through useModelPopup to redraw the boxes and the button. The host opens and
 * closes the dialog through the ref handle, not through props. The button colours and dialogStyles
 * are exported because the pair-play popup uses them as well.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLatest } from '../../widgets/components/useLatest';
import { PopupBox } from '../popup/PopupBox';
import { useModelPopup } from '../popup/useModelPopup';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { ReasonCheckBox } from './ReasonCheckBox';
import { ReportModel, type ReportInputs } from './ReportModel';

/**
 * show names the player and the room and opens the dialog; setRoomId changes the room alone and
 * leaves the dialog open or hidden as it is.
 */
export interface ReportDialogHandle {
  show(userId: string, roomId: string): void;
  hide(): void;
  setRoomId(roomId: string): void;
}

/**
 * userId and roomId only seed the model on the first render. Later changes to these props do not
 * reach it; show and setRoomId do that.
 */
export interface ReportDialogProps extends ReportInputs {
  userId?: string;
  roomId?: string;
  /**
   * A model given here is used as it is, so the dialog's own inputs, userId and roomId are not
   * passed to it.
   */
  model?: ReportModel;
  ref?: Ref<ReportDialogHandle>;
}

export interface DialogLook {
  /**
   * Text keys, not texts: each is translated for its label, kept in the model's state when ticked,
   * and made part of the row's testID.
   */
  reasons: readonly string[];
  /** Whether the user may add a text of his own. */
  withText: boolean;
  width: number;
  height: number;
  testID: string;
}

export const SUBMIT_GREEN = '#3ab79e';
export const SUBMIT_GREY = '#6b7480';
const KEYBOARD_OFFSET = 200;

/** A report with ticked reasons, and a text where the look offers one. */
export function ReportDialog({ look, ...props }: ReportDialogProps & { look: DialogLook }) {
  const inputs = useLatest<ReportInputs>(props);
  // The initializer runs once, so one model lasts as long as the dialog. It gets a function
  // reading inputs.current, since the props of the first render would otherwise stay fixed in it.
  const [model] = useState(
    () => props.model ?? new ReportModel(() => inputs.current, { userId: props.userId, roomId: props.roomId }),
  );
  const { state, frame } = useModelPopup(model);
  useImperativeHandle(props.ref, () => ({
    show: (userId, roomId) => model.show(userId, roomId),
    hide: () => model.hide(),
    setRoomId: (roomId) => model.setRoomId(roomId),
  }));
  const { testID } = look;
  return (
    <PopupBox frame={frame} onDismiss={() => model.hide()} testID={testID}>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <View style={[styles.panel, { width: look.width, height: look.height }]}>
          <Text style={styles.title}>{BoardGameTranslator.t('report')}</Text>
          <View style={styles.reasons}>
            {look.reasons.map((key) => (
              <ReasonCheckBox
                key={key}
                label={BoardGameTranslator.t(key)}
                checked={state.reasons.includes(key)}
                onPress={() => model.toggle(key)}
                testID={`${testID}-reason-${key}`}
              />
            ))}
          </View>
          {look.withText ? (
            <TextInput
              style={styles.text}
              multiline
              value={state.content}
              onChangeText={(text) => model.type(text)}
              placeholder={BoardGameTranslator.t('report_placeholder')}
              placeholderTextColor="#8a93a0"
              testID={`${testID}-text`}
            />
          ) : null}
          <Pressable
            style={[styles.submit, { backgroundColor: state.disabled ? SUBMIT_GREY : SUBMIT_GREEN }]}
            disabled={state.disabled}
            onPress={() => void model.submit()}
            testID={`${testID}-submit`}
          >
            <Text style={styles.submitText}>{BoardGameTranslator.t('submit')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </PopupBox>
  );
}

/**
 * Shared with the pair-play popup, so a change here alters both dialogs. The text box takes the
 * free height through flex, which relies on the panel being given a height by its user.
 */
export const dialogStyles = StyleSheet.create({
  panel: { borderRadius: 12, backgroundColor: '#26303c', padding: 16, alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  text: {
    alignSelf: 'stretch',
    flex: 1,
    minHeight: 80,
    borderRadius: 6,
    backgroundColor: '#171d25',
    color: '#ffffff',
    padding: 8,
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: 14,
    width: 160,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 15 },
});

/**
 * The shared styles are spread first, so an entry added here under the same name would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  reasons: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', justifyContent: 'space-between' },
});
