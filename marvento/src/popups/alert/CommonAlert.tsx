/*
 * Draws an alert box whose content comes from its props at first and from `show` afterwards.
 * `TableAlertQueue` holds its handle and calls `show` with one record at a time. Pressing a button
 * hides the box through the popup frame and hands over the button's action as the callback; for
 * queued alerts that action moves the queue on.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { FontFamily } from '../../look/constants/FontFamily';
import { PopupBox } from '../popup/PopupBox';
import { usePopupFrame } from '../popup/usePopupFrame';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  /** "warn" draws it red; anything else is information. */
  type?: string;
  /**
   * Ends up in the button's test id; without one the id ends in a bare hyphen.
   */
  buttonId?: string;
}

export interface AlertOptions {
  alertTitle?: string;
  alertMessage?: string;
  alertSubMessage?: string;
  /**
   * Drawn as plain text after `url: `, not as a link.
   */
  alertURL?: string;
  alertButtons?: readonly AlertButton[];
}

export interface CommonAlertHandle {
  show(options: AlertOptions): void;
  /** Zooms the alert out without running a button, then calls `after`. */
  hide?(after?: () => void): void;
}

export interface CommonAlertProps {
  /**
   * Read at mount only; later changes neither open nor close the box.
   */
  visible?: boolean;
  title?: string;
  message?: string;
  subMessage?: string;
  url?: string;
  buttons?: readonly AlertButton[];
  ref?: Ref<CommonAlertHandle>;
}

/** The lines an alert draws: the message's lines only when there is a message. */
export function alertLines({ alertMessage, alertSubMessage, alertURL }: AlertOptions) {
  // Without a message the sub-message and URL are dropped too, so of an alert with only a title
  // and a URL just the title is drawn.
  if (!alertMessage) return { message: '', subMessage: '', url: '' };
  return { message: alertMessage, subMessage: alertSubMessage ?? '', url: alertURL ? `url: ${alertURL}` : '' };
}

/** The table's alert box; a button zooms it out and then runs its action. */
export function CommonAlert({ visible, title, message, subMessage, url, buttons, ref }: CommonAlertProps) {
  const frame = usePopupFrame();
  const { show: showPopup, hide: hidePopup } = frame;
  // The props only seed this state: a changed `title` or `buttons` after mount has no effect, and
  // new content has to come through `show`.
  const [options, setOptions] = useState<AlertOptions>({
    alertTitle: title,
    alertMessage: message,
    alertSubMessage: subMessage,
    alertURL: url,
    alertButtons: buttons,
  });
  const [shownAtStart] = useState(visible === true);
  useEffect(() => {
    if (shownAtStart) showPopup();
  }, [shownAtStart, showPopup]);

  // `frame.open` is listed because `show` reads it; with a stale value it could skip opening a
  // closed box.
  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        // The new options replace the old ones whole; a field left out is not carried over from
        // the last alert.
        setOptions(next);
        // A box already open just changes its content, without starting the opening again.
        if (!frame.open) showPopup();
      },
      hide: (after) => hidePopup(after),
    }),
    [showPopup, hidePopup, frame.open],
  );

  const lines = alertLines(options);
  return (
    <PopupBox frame={frame} maskStyle={styles.mask} style={styles.box} testID="common-alert">
      {options.alertTitle ? <Text style={[styles.text, styles.line, styles.title]}>{options.alertTitle}</Text> : null}
      {lines.message ? <Text style={[styles.text, styles.line, styles.message]}>{lines.message}</Text> : null}
      {lines.subMessage ? <Text style={[styles.text, styles.line, styles.subMessage]}>{lines.subMessage}</Text> : null}
      {lines.url ? <Text style={[styles.text, styles.line, styles.subMessage]}>{lines.url}</Text> : null}
      {options.alertButtons?.length ? (
        <View style={styles.buttons}>
          {options.alertButtons.map((button, index) => (
            <Pressable
              key={button.text ?? `button-${index}`}
              testID={`common-alert-button-${button.buttonId ?? ''}`}
              onPress={() => hidePopup(button.onPress)}
              style={[styles.button, { backgroundColor: button.type === 'warn' ? '#e73939' : '#02afa7' }]}
              accessibilityRole="button"
            >
              <Text style={[styles.text, styles.buttonText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </PopupBox>
  );
}

/**
 * The box's inner width is 290 - 2 * 14 - 2 * 1 = 260, which holds two buttons of 100 in a row.
 */
const styles = StyleSheet.create({
  // What lies behind, the table or its loading screen, is dimmed under the box.
  mask: { backgroundColor: BoardGameColors.translucentBlack },
  box: {
    width: 290,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgb(40, 74, 98)',
    backgroundColor: 'rgb(6, 26, 35)',
    paddingVertical: 16,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  text: { fontFamily: FontFamily.AlteDIN, color: '#ffffff', textAlign: 'center' },
  // A line takes the box's width, so a long word (a request's path) wraps inside it.
  line: { alignSelf: 'stretch' },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 10 },
  message: { fontSize: 14, marginBottom: 6 },
  subMessage: { fontSize: 12, color: 'rgb(160, 160, 160)', marginBottom: 6 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: { width: 100, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14 },
});
