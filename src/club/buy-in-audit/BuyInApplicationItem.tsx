/*
 * Draws one row of the buy-in audit lists. A shared layout shows room, applicant, amount, origin
 * and time, and leaves a place at the right that two wrappers fill: one with approve and reject
 * buttons, the other with the outcome. The rows hold no state; a press goes up to the caller
 * together with the application, and the outcome comes from resolvedStatusDisplay.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAvatar } from '@app/core/avatar';
import { AppColors } from '@app/core/ui';
import type { ClubRoomBuyInApplication } from '../models/ClubRoomBuyInApplication';
import { BuyInAuditImages } from './buyInAuditImages';
import { resolvedStatusDisplay } from './buyInAudit';

/**
 * Looks the text up at each call, so a row uses the language in force when it renders.
 */
const translate = (key: string) => Localization.translate(key);

export interface BuyInApplicationItemProps {
  buyInApplication: ClubRoomBuyInApplication;
  /**
   * Stands above the time in the right column. When nothing is given, the time is the column's
   * only entry and moves to its top, because space-between puts a single item at the start.
   */
  children?: ReactNode;
}

/** One application: the room, the applicant with amount and origin, and what the caller puts at the right. */
export function BuyInApplicationItem({ buyInApplication, children }: BuyInApplicationItemProps) {
  const application = buyInApplication;
  return (
    <View style={styles.item} testID={`buy-in-application-${application.id}`}>
      <Text style={styles.room} numberOfLines={1}>
        {`${translate('room_name')}: ${application.roomName}`}
      </Text>
      <View style={styles.row}>
        <UserAvatar id={application.applicantId} style={styles.avatar} />
        <View style={styles.lines}>
          <Text style={styles.amount} numberOfLines={1}>
            {`${translate('buy_in_application')} ${application.chip} ${translate('clip')}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {application.applicantNickname}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${translate('come_from')} : ${application.buildingName}`}
          </Text>
        </View>
        <View style={styles.right}>
          {children}
          <Text style={styles.time}>{application.getDisplayCreatedAt()}</Text>
        </View>
      </View>
    </View>
  );
}

export interface UnresolvedBuyInApplicationItemProps {
  buyInApplication: ClubRoomBuyInApplication;
  /**
   * Gets the same application object the row was given, so a list can use one handler for all its
   * rows.
   */
  onPressApprove(application: ClubRoomBuyInApplication): void;
  onPressReject(application: ClubRoomBuyInApplication): void;
}

/**
 * A row still waiting for a decision. It neither disables its buttons nor tracks a running
 * request, so a second press calls the handler again; what happens then is up to the caller.
 */
export function UnresolvedBuyInApplicationItem({
  buyInApplication,
  onPressApprove,
  onPressReject,
}: UnresolvedBuyInApplicationItemProps) {
  return (
    <BuyInApplicationItem buyInApplication={buyInApplication}>
      <View style={styles.buttons}>
        <Pressable testID={`buy-in-approve-${buyInApplication.id}`} onPress={() => onPressApprove(buyInApplication)}>
          <Picture source={BuyInAuditImages.btn_approve_buy_in} style={styles.button} />
        </Pressable>
        <Pressable testID={`buy-in-reject-${buyInApplication.id}`} onPress={() => onPressReject(buyInApplication)}>
          <Picture source={BuyInAuditImages.btn_reject_buy_in} style={styles.button} />
        </Pressable>
      </View>
    </BuyInApplicationItem>
  );
}

/**
 * A handled row. The status comes as an icon name, as a translation key or as neither, and in the
 * last case only the time is shown at the right.
 */
export function ResolvedBuyInApplicationItem({ buyInApplication }: { buyInApplication: ClubRoomBuyInApplication }) {
  // The kind decides which field may be read: name for 'icon', which is also the key into
  // BuyInAuditImages, and key for 'text'.
  const shown = resolvedStatusDisplay(buyInApplication);
  return (
    <BuyInApplicationItem buyInApplication={buyInApplication}>
      {shown.kind === 'icon' ? (
        <Picture
          source={BuyInAuditImages[shown.name]}
          style={styles.statusIcon}
          testID={`buy-in-status-${shown.name}`}
        />
      ) : shown.kind === 'text' ? (
        <Text style={styles.statusText}>{translate(shown.key)}</Text>
      ) : null}
    </BuyInApplicationItem>
  );
}

/**
 * The sizes depend on each other: an item of 100 less 8 padding above and below leaves 84, and the
 * 60 of the text and right columns leaves 24 for the room line. A larger font or column needs a
 * taller item. The avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  item: { height: 100, paddingHorizontal: 15, paddingVertical: 8, backgroundColor: AppColors.white },
  room: { fontSize: 13, color: '#4a4a4a' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-around', height: 60 },
  amount: { fontSize: 14, color: '#5b3baa' },
  line: { fontSize: 13, color: '#4a4a4a' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', height: 60, marginLeft: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { width: 30, height: 30 },
  statusIcon: { width: 36, height: 36 },
  statusText: { fontSize: 13, color: '#7E7E7E' },
  time: { fontSize: 11, color: '#9b9b9b' },
});
