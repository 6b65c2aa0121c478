/*
 * Draws one club join application and lets the user agree to it or reject it. The right side is
 * worked out on every draw from the application and a local deciding flag, and is a spinner, the
 * two buttons, a state text or nothing. A press raises the flag, hands the decision to the
 * `decide` callback and waits for its answer. The decision itself lives in the application object,
 * not in this component's state.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { UserAvatar } from '@app/core/avatar';
import { AppColors } from '@app/core/ui';
import type { ClubApplication } from '../models/ClubApplication';
import { applicationRightSide } from './applicationRightSide';

/**
 * Looks the text up at each call, so it is called while drawing and the component keeps no
 * translated text.
 */
const translate = (key: string, options?: Record<string, string>) => Localization.translate(key, options);

/**
 * The entry sends nothing itself: the owner of the list passes `decide` in and answers for the
 * request.
 */
export interface ClubApplicationItemProps {
  application: ClubApplication;
  /** Sends the decision; resolves true when it was taken. */
  decide(application: ClubApplication, action: 'agree' | 'reject'): Promise<boolean>;
}

/**
 * Covers only the sides drawn as plain text. The spinner, the buttons and 'none' are dealt with
 * before the lookup, so each side that reaches it has a key here.
 */
const RIGHT_TEXTS = {
  rejected: 'application_rejected',
  approved: 'application_approved',
  applied: 'application_applied',
  expired: 'application_expired',
} as const;

// A time the date library cannot read shows no date.
const readable = (at: string | undefined) => at !== undefined && dayjs(at).isValid();

/** One join application: who, which club, when, and its state or the decision buttons. */
export function ClubApplicationItem({ application, decide }: ClubApplicationItemProps) {
  // True from a press until `decide` resolves.
  const [deciding, setDeciding] = useState(false);
  // The record changes in place when decided: a count makes the entry draw again.
  const [, setDecisions] = useState(0);
  // Computed while drawing and never stored, so a change in the application shows only once
  // something makes the entry draw again.
  const side = applicationRightSide(application, deciding);
  // The flag goes up before the wait, so the side is worked out as deciding while the answer is
  // out. When `decide` resolves false, only the flag is lowered and the side follows from the
  // application as it stands.
  const press = async (action: 'agree' | 'reject') => {
    setDeciding(true);
    const taken = await decide(application, action);
    setDeciding(false);
    if (taken) setDecisions((count) => count + 1);
  };
  // The user's own application has the translated word for "me" in brackets straight after the
  // nickname, with no space between.
  const nickname = application.isMyApplication()
    ? `${application.applicantNickname}(${translate('me_text')})`
    : application.applicantNickname;
  // Both dates go through `readable` first: a missing or unreadable time leaves the request date
  // empty, while the expiry label is still drawn with an empty date in it. The right-hand box
  // stays in place even when its side is 'none', and its test id carries the side, so a test can
  // tell the state without reading translated text.
  return (
    <View style={styles.item} testID={`club-application-${application.id}`}>
      <UserAvatar id={application.userId} style={styles.avatar} />
      <View style={styles.lines}>
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${translate('application_join')} ${application.clubName} ${translate('club_text')}`}
        </Text>
        <View style={styles.dates}>
          <Text style={styles.date}>{readable(application.requestedAt) ? application.requestedDate : ''}</Text>
          <Text style={[styles.date, styles.expiry]} numberOfLines={1}>
            {translate('application_expired_at', {
              expiredAt: readable(application.expiredAt) ? application.displayExpiredDate() : '',
            })}
          </Text>
        </View>
      </View>
      <View style={styles.right} testID={`club-application-${application.id}-${side}`}>
        {side === 'deciding' ? (
          <ActivityIndicator />
        ) : side === 'buttons' ? (
          <View style={styles.buttons}>
            <Pressable
              testID={`club-application-reject-${application.id}`}
              style={[styles.button, styles.reject]}
              onPress={() => void press('reject')}
            >
              <Text style={styles.buttonText}>{translate('reject')}</Text>
            </Pressable>
            <Pressable
              testID={`club-application-agree-${application.id}`}
              style={[styles.button, styles.agree]}
              onPress={() => void press('agree')}
            >
              <Text style={styles.buttonText}>{translate('agree')}</Text>
            </Pressable>
          </View>
        ) : side === 'none' ? null : (
          <Text style={styles.state}>{translate(RIGHT_TEXTS[side])}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `lines` takes the width left between the avatar and the right side, so long names are cut to one
 * line and do not push the buttons out. `expiry` may shrink so that it fits beside the request
 * date.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: AppColors.white },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  lines: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 15, color: '#4a4a4a' },
  line: { fontSize: 13, color: '#4a4a4a', marginTop: 3 },
  dates: { flexDirection: 'row', marginTop: 3 },
  date: { fontSize: 11, color: '#9b9b9b' },
  expiry: { marginLeft: 20, flexShrink: 1 },
  right: { marginLeft: 8, alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  reject: { backgroundColor: '#b4b4b4' },
  agree: { backgroundColor: '#49B8FD' },
  buttonText: { color: AppColors.white, fontSize: 13 },
  state: { fontSize: 13, color: '#9b9b9b' },
});
