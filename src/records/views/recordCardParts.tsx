import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { DateFormatter } from 'quorva_fundamental_lib/dates';
import { idText } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { borrowedViews } from '../screens/borrowedViews';

const t = (key: string) => Localization.translate(key);

type TimeValue = string | number;

/** A record time as "MM/DD"; nothing without a time. */
export const recordMonthAndDay = (time: TimeValue | undefined): string =>
  time === undefined ? '' : DateFormatter.getMonthAndDay(time);

/** A record time as "H:mm"; nothing without a time. */
export const recordHourAndMinute = (time: TimeValue | undefined): string =>
  time === undefined ? '' : DateFormatter.getHourAndMinute(time);

/** A record time as "MM/DD H:mm" on the cards. */
export const recordDayAndTime = (time: TimeValue | undefined): string =>
  time === undefined ? '' : `${recordMonthAndDay(time)} ${recordHourAndMinute(time)}`;

/** The round avatar of a record's club, titled with the club's name. */
export function RecordClubAvatar({ clubId, title, size }: { clubId: unknown; title?: string; size: number }) {
  const { ClubAvatar } = borrowedViews();
  return <ClubAvatar id={idText(clubId)} title={title} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

/** "owner: <nickname>" of a club card. */
export function RecordOwnerLine({
  nickname,
  style,
  testID,
}: {
  nickname: string | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[styles.owner, style]} numberOfLines={1} testID={testID}>
      {`${t('owner')}: ${nickname ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  owner: { fontSize: 12, color: AppColors.brownishGrey },
});
