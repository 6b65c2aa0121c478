import { Suspense, lazy } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { observer } from 'mobx-react-lite';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { RoundButton } from '@app/core/ui/chrome';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { CheckInImages } from '../check-in/checkInImages';
import { DailyMissionIds, type DailyMission } from './DailyMission';
import { isReliefDisabled } from './reliefBound';

// The mall's video button keeps its own cool-down; it comes with the screen's chunk.
const WatchAdsButton = lazy(() =>
  import('@app/mall/ads/WatchAdsButton').then((module) => ({ default: module.WatchAdsButton })),
);

export interface DailyMissionItemProps {
  data: DailyMission;
  /**
   * Gets the mission itself and not just its id, so one handler can serve every row.
   */
  onPress(mission: DailyMission): void;
  /** The store the buttons follow; the app's by default. */
  store?: RootStore;
}

const pill = { height: 27, paddingLeft: 12, paddingRight: 12, width: 'auto' as const };

/** One mission: its text and reward on the left, its pill button on the right. */
export const DailyMissionItem = observer(function DailyMissionItem({
  data,
  onPress,
  store = rootStore,
}: DailyMissionItemProps) {
  const press = () => onPress(data);
  return (
    <View style={styles.box} testID={`mission-${data.id}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{data.title}</Text>
        <View style={styles.rewardRow}>
          <Picture source={CheckInImages.icon_mission_coin} style={styles.coin} />
          <Text style={styles.amount}>{`+${data.amount}`}</Text>
        </View>
      </View>
      {data.id === DailyMissionIds.RELIEF ? (
        <RoundButton
          text={data.buttonTitle}
          onPress={press}
          disabled={isReliefDisabled(store.mallStore.coin.balance)}
          buttonStyle={pill}
          textStyle={styles.buttonText}
          testID="mission-list-item-button"
        />
      ) : (
        <Suspense fallback={<RoundButton text={data.buttonTitle} isLoading buttonStyle={pill} />}>
          <WatchAdsButton
            text={data.buttonTitle}
            onPress={press}
            isLoading={!store.rewardedAdStore.isLoaded}
            buttonStyle={pill}
            textStyle={styles.buttonText}
            testID="mission-watch-ads-button"
          />
        </Suspense>
      )}
    </View>
  );
});

/**
 * The left column takes the remaining width, which pushes the pill to the right edge and makes
 * long titles wrap instead of running under it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  left: { flex: 1, marginRight: 10 },
  title: { fontSize: 13, color: AppColors.textBlack },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  coin: { width: 18, height: 18 },
  amount: { marginLeft: 4, fontSize: 13, color: AppColors.goldenrod, fontWeight: 'bold' },
  buttonText: { fontSize: 14 },
});
