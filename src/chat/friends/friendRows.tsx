/*
 * Draws the rows of the friends screen. Requests and contacts share the PersonRow layout and
 * differ in avatar, detail line and pill button, while a friend's row is a single press target
 * without a button. The components keep no state of their own: the record comes in through props
 * and a tap goes out through a callback, so loading and answering stay with the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAvatar } from '@app/core/avatar';
import { img_default_avatar } from '@app/core/avatar/defaultAvatar';
import { AppColors, AppFonts } from '@app/core/ui/theme';
import type { ChatFriend } from '../models/ChatListEntry';
import type { FriendRequest } from '../models/FriendModel';
import { SwipeRow } from '@app/core/ui/swipe-row';
import { FitText } from '@app/core/ui/text/FitText';

/** A friend: avatar and nickname; a tap hands the record over. */
export function FriendItem({ friend, onPress }: { friend: ChatFriend; onPress: (friend: ChatFriend) => void }) {
  // `nickname` is optional; without one the name stays blank, and the row keeps its fixed height
  // and can still be tapped.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(friend)}
      accessibilityRole="button"
      testID={`friend-${friend.id}`}
    >
      <UserAvatar id={friend.id} style={styles.avatar} />
      <Text style={[styles.name, styles.texts]} numberOfLines={1}>
        {friend.nickname ?? ''}
      </Text>
    </Pressable>
  );
}

export interface FriendRequestItemProps {
  /**
   * Passed back whole to both callbacks, so the caller needs no lookup by id.
   */
  request: FriendRequest;
  onAccept: (request: FriendRequest) => void;
  onReject: (request: FriendRequest) => void;
}

/** A request: who asked, "accept" at the right, "reject" behind a swipe to the left. */
export function FriendRequestItem({ request, onAccept, onReject }: FriendRequestItemProps) {
  // Built from the sender's id, as the row identifies a request by who sent it. For sender 9 the
  // accept button becomes `friend-request-9-accept`.
  const testID = `friend-request-${request.sent_user.id}`;
  return (
    <SwipeRow
      buttonText={Localization.translate('reject')}
      onPressButton={() => onReject(request)}
      testID={testID}
      buttonColor={AppColors.deleteRed}
      buttonTestIdSuffix="reject"
    >
      <PersonRow
        avatar={<UserAvatar id={request.sent_user.id} style={styles.avatar} />}
        name={request.sent_user.nickname ?? ''}
        detail={Localization.translate('add_you_as_friend')}
        buttonText={Localization.translate('accept')}
        onPressButton={() => onAccept(request)}
        buttonStyle={styles.accept}
        buttonTestID={`${testID}-accept`}
      />
    </SwipeRow>
  );
}

export interface ContactItemProps {
  name: string;
  /**
   * Shown as the detail line and handed to `onInvite` in the same form, without any reformatting
   * here.
   */
  phoneNumber: string;
  onInvite: (phoneNumber: string) => void;
}

/** A phone contact with its number and an SMS invitation. */
export function ContactItem({ name, phoneNumber, onInvite }: ContactItemProps) {
  // A contact brings only a name and a number, with no user id for UserAvatar, so the default
  // picture is used. The test ids are the same on every contact row, so a lookup by them can match
  // several.
  return (
    <PersonRow
      avatar={<Picture source={img_default_avatar} style={styles.avatar} />}
      name={name}
      detail={phoneNumber}
      buttonText={Localization.translate('invite_button_text')}
      onPressButton={() => onInvite(phoneNumber)}
      buttonStyle={styles.invite}
      testID="contact-item"
      buttonTestID="contact-invite"
    />
  );
}

export interface PersonRowProps {
  avatar: ReactNode;
  name: string;
  detail: string;
  buttonText: string;
  onPressButton: () => void;
  /** The pill's width, or its padding round the text. */
  buttonStyle: StyleProp<ViewStyle>;
  /**
   * Left out by FriendRequestItem, which puts the row's id on the surrounding SwipeRow instead.
   */
  testID?: string;
  buttonTestID: string;
}

/** A person of the chat's lists: avatar, name over a detail line, and a pill button at the right. */
export function PersonRow(props: PersonRowProps) {
  // The middle column takes the width left between avatar and pill, so a long name is cut there
  // and cannot push the button out of the row.
  return (
    <View style={styles.row} testID={props.testID}>
      {props.avatar}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        {/* Shrunk rather than cut beside the button. */}
        <FitText style={styles.detail} fontSize={12}>
          {props.detail}
        </FitText>
      </View>
      <Pressable
        style={[styles.pill, props.buttonStyle]}
        onPress={props.onPressButton}
        accessibilityRole="button"
        testID={props.buttonTestID}
      >
        <Text style={styles.pillText}>{props.buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radii are half the heights, 22 of 44 and 15 of 30, which makes avatars round and pill ends
 * semicircular; change them together. `accept` has a minimum width of 76, while `invite` is sized
 * by its text and padding alone.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  // Names keep to one line, clear of the button at the right.
  texts: { flex: 1, marginRight: 10 },
  name: { marginLeft: 12, fontSize: 17, color: AppColors.textBlack, fontFamily: AppFonts.PingFang },
  detail: { marginLeft: 12, marginTop: 3, fontSize: 12, color: AppColors.brownGrey },
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.periwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, color: AppColors.periwinkle },
  accept: { minWidth: 76, paddingHorizontal: 10 },
  invite: { paddingHorizontal: 14 },
});
