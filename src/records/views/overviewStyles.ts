import { StyleSheet } from 'react-native';
import { AppColors } from '@app/core/ui';

/** The look both generations' record overviews share: the summary items, the detail button and the player lines. */
export const overviewStyles = StyleSheet.create({
  summaryItem: { width: '50%', paddingVertical: 6 },
  value: { fontSize: 15, color: AppColors.blackTwo, marginTop: 2 },
  tip: { width: '100%', color: AppColors.red, fontSize: 12, marginTop: 6 },
  detailButton: { backgroundColor: AppColors.white, alignItems: 'center', paddingVertical: 12, marginVertical: 8 },
  detailText: { color: AppColors.cornFlower, fontSize: 15 },
  line: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 15,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, marginHorizontal: 10 },
  grey: { color: AppColors.blueyGrey, fontSize: 12 },
  score: { fontSize: 16, marginHorizontal: 6 },
  partners: { backgroundColor: AppColors.whiteFour, paddingHorizontal: 75, paddingVertical: 6 },
  partner: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  noHands: { textAlign: 'center', color: AppColors.blueyGrey, padding: 20 },
});
