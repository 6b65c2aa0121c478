import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useFrameDimensions } from '@app/core/ui/frame';
import { AppColors } from '@app/core/ui/theme/AppColors';
import type { CheckInDay } from '../models';
import { CheckInImages } from './checkInImages';

const EDGE_SPACE = 18;
const CIRCLE = 17;
// The panel's white card, as its picture draws it: 351 of its 375 units wide, with a 2-unit border.
const CARD_SHARE = 351 / 375;
const CARD_BORDER = 2;

/**
 * A connector bar's width: a twenty-fifth of the screen's, narrower where the strip of `days` days
 * (two bars and a circle each, and a bar more at either end) would run past the panel's card.
 */
export function connectorBarWidth(screenWidth: number, days: number): number {
  if (days === 0) return screenWidth / 25;
  const inCard = (screenWidth * CARD_SHARE - 2 * CARD_BORDER - days * CIRCLE) / (2 * days + 2);
  return Math.max(0, Math.min(screenWidth / 25, inCard));
}

function Bar({ lit, width }: { lit: boolean; width: number }) {
  return (
    <Picture
      source={lit ? CheckInImages.img_check_in_rectangle_on : CheckInImages.img_check_in_rectangle}
      style={{ width, height: 6 }}
      resizeMode="stretch"
      testID="check-in-bar"
    />
  );
}

function DayMark({ checkIn }: { checkIn: CheckInDay }) {
  if (checkIn.isActive() && checkIn.isChecked())
    return (
      <Picture source={CheckInImages.img_check_in_today_accomplish} style={styles.circle} testID="day-accomplished" />
    );
  if (checkIn.isActive())
    return <Picture source={CheckInImages.img_check_in_today_1} style={styles.today} testID="day-today" />;
  return (
    <Text style={[styles.dayNumber, { color: checkIn.isChecked() ? AppColors.white : AppColors.periwinkle }]}>
      {checkIn.getDay()}
    </Text>
  );
}

/** One day of the strip: its reward, the connector with its circle, its title and, once checked, its date. */
export function CheckInDayView({ checkIn, days }: { checkIn: CheckInDay; days: number }) {
  const { width } = useFrameDimensions();
  const bar = connectorBarWidth(width, days);
  const lit = checkIn.isChecked() || checkIn.isActive();
  const edge = { paddingLeft: checkIn.isFirst() ? EDGE_SPACE : 0, paddingRight: checkIn.isLast() ? EDGE_SPACE : 0 };
  return (
    <View style={styles.column} testID={`check-in-day-${checkIn.getDay()}`}>
      <Text style={[styles.reward, edge]}>{checkIn.getRewardString()}</Text>
      <View style={[styles.row, checkIn.isFirst() && styles.toNext, checkIn.isLast() && styles.toPrevious]}>
        {checkIn.isFirst() ? <Bar lit={lit} width={bar} /> : null}
        <Bar lit={lit} width={bar} />
        <View style={styles.circleBox}>
          <Picture
            source={checkIn.isChecked() ? CheckInImages.img_check_in_circle_on : CheckInImages.img_check_in_circle}
            style={[styles.circle, styles.behind]}
          />
          <DayMark checkIn={checkIn} />
        </View>
        <Bar lit={checkIn.isChecked()} width={bar} />
        {checkIn.isLast() ? <Bar lit={checkIn.isChecked()} width={bar} /> : null}
      </View>
      <Text style={[styles.title, edge, { color: checkIn.isActive() ? AppColors.purplishBlue : AppColors.periwinkle }]}>
        {checkIn.getTitle()}
      </Text>
      <Text style={[styles.date, edge]}>{checkIn.isChecked() ? checkIn.getCheckInMonthAndDateString() : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  reward: { color: AppColors.goldenrod, fontSize: 12, fontWeight: 'bold', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // An edge cell wider than its connector (its texts' extra space) keeps the connector joined to its neighbour's.
  toNext: { alignSelf: 'flex-end' },
  toPrevious: { alignSelf: 'flex-start' },
  circleBox: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  behind: { position: 'absolute', top: 0, left: 0 },
  circle: { width: 17, height: 17 },
  today: { width: 18, height: 21, marginTop: -10 },
  dayNumber: { fontSize: 10, fontWeight: 'bold' },
  title: { fontSize: 11, marginTop: 6 },
  date: { fontSize: 8, height: 15, lineHeight: 15, color: AppColors.periwinkle },
});
