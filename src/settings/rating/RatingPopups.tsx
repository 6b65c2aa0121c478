import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { createLogger } from 'quorva_fundamental_lib/log';
import { MailComposeError } from 'quorva_fundamental_lib/updates';
import { Localization } from 'quorva_localization';
import { showPlatformAlert } from '@app/core/ui/alerts/PlatformAlert';
import { RateManager } from './RateManager';
import { RatingPictures } from './ratingPictures';
import { feedbackMail, sendFeedbackMail } from './sendFeedbackMail';

const log = createLogger('settings:rating');

/** Stars at or below this lead to the feedback popup; above it, to the store's rating. */
export const FEEDBACK_STARS = 3;
export const FEEDBACK_DELAY_MS = 500;
const STAR_COUNT = 5;

export interface PopupHandle {
  show(): void;
}

export interface FeedbackPopupProps {
  ref?: Ref<PopupHandle>;
  sendMail?: (subject: string, body: string) => Promise<void>;
  alert?: (title: string, message?: string) => void;
}

const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);

/** Says why no mail could be written: the phone has no mail account, or the composer's own words. */
function tellMailFailure(error: unknown, alert: (title: string, message?: string) => void): void {
  if (error instanceof MailComposeError && error.code === 'not_available') {
    alert(t('can_not_send_email'), t('need_login_email'));
    return;
  }
  const event = error instanceof MailComposeError ? error.event : '';
  alert(event, error instanceof Error ? error.message : String(error));
}

/** "Sorry about this": a button that writes a feedback mail to support. */
export function FeedbackPopupScreen({
  ref,
  sendMail = sendFeedbackMail,
  alert = (title, message) => showPlatformAlert(title, message),
}: FeedbackPopupProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const feedback = () => {
    const { subject, body } = feedbackMail(t);
    sendMail(subject, body).catch((error: unknown) => {
      log.debug('feedback mail not written', error);
      tellMailFailure(error, alert);
    });
  };
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => setVisible(false)}>
      <View style={styles.shade}>
        <View testID="feedback-popup" style={styles.panel}>
          <Picture source={RatingPictures.background} style={styles.background} />
          <Text style={styles.title}>{t('sorry_about_this')}</Text>
          <Text style={styles.subtitle}>{t('give_some_suggestions')}</Text>
          <Pressable testID="feedback-mail" style={styles.purpleButton} onPress={feedback}>
            <Text style={styles.purpleButtonText}>{t('feedback')}</Text>
          </Pressable>
        </View>
        <Pressable testID="feedback-close" style={styles.close} onPress={() => setVisible(false)}>
          <Picture source={RatingPictures.close} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

export interface StarRatingPopupProps {
  ref?: Ref<PopupHandle>;
  rate?: () => void;
  sendMail?: FeedbackPopupProps['sendMail'];
  alert?: FeedbackPopupProps['alert'];
}

/** "Is it easy to play?": three stars or fewer lead to the feedback popup, more to the store's rating. */
export function StarRatingPopupScreen({
  ref,
  rate = () => void RateManager.rate(),
  sendMail,
  alert,
}: StarRatingPopupProps) {
  const [visible, setVisible] = useState(false);
  const [stars, setStars] = useState(0);
  const feedbackRef = useRef<PopupHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hide = () => {
    setVisible(false);
    setStars(0);
  };
  const choose = (count: number) => {
    setStars(count);
    if (count <= FEEDBACK_STARS) {
      hide();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => feedbackRef.current?.show(), FEEDBACK_DELAY_MS);
    } else {
      rate();
    }
  };
  return (
    <>
      <Modal transparent visible={visible} animationType="none" onRequestClose={hide}>
        <View style={styles.shade}>
          <View testID="star-rating-popup" style={styles.panel}>
            <Picture source={RatingPictures.background} style={styles.background} />
            <Text style={styles.title}>{t('is_it_easy_to_play')}</Text>
            <Text style={styles.subtitle}>{t('give_five_star')}</Text>
            <View style={styles.stars}>
              {Array.from({ length: STAR_COUNT }, (_, index) => (
                <Pressable
                  key={index}
                  testID={`rating-star-${index + 1}`}
                  accessibilityState={{ selected: index < stars }}
                  style={styles.star}
                  onPress={() => choose(index + 1)}
                >
                  <Picture
                    source={index < stars ? RatingPictures.starFull : RatingPictures.starEmpty}
                    style={styles.starPicture}
                  />
                </Pressable>
              ))}
            </View>
          </View>
          <Pressable testID="star-rating-close" style={styles.close} onPress={hide}>
            <Picture source={RatingPictures.close} style={styles.closeIcon} />
          </Pressable>
        </View>
      </Modal>
      <FeedbackPopupScreen ref={feedbackRef} sendMail={sendMail} alert={alert} />
    </>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 290, height: 236, alignItems: 'center', paddingTop: 44 },
  background: { position: 'absolute', left: 0, top: 0, width: 290, height: 236 },
  title: { fontSize: 20, fontWeight: '600', color: '#222' },
  subtitle: { marginTop: 10, fontSize: 14, color: '#666' },
  stars: { flexDirection: 'row', marginTop: 30 },
  star: { width: 45, alignItems: 'center' },
  starPicture: { width: 30, height: 30 },
  purpleButton: {
    marginTop: 34,
    width: 200,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#7b5cf0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  purpleButtonText: { color: 'white', fontSize: 17 },
  close: { marginTop: 24, padding: 6 },
  closeIcon: { width: 36, height: 36 },
});
