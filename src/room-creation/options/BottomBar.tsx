/*
 * Draws the bar at the foot of the room creation page and the view shown while the room rules
 * load. The bar reads the diamond and coin balances and the room price from the shared root store
 * during its render, and as a MobX observer it draws again when those observable values change. A
 * press is handed straight to the caller's onPress.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import { rootStore } from '@app/core/store/RootStore';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { FitText } from '@app/core/ui/text/FitText';
import { SmallDiamond, SmallGold, WhiteDiamondIcon } from './pictures';

/**
 * Translates at the moment of the call, so each render uses the language current then; a text
 * stored at module level would stay in the language of the first load.
 */
const t = (key: string) => Localization.translate(key);

/** The fixed bar under the page: the balances and the create button with the price. */
export const CreateRoomConfirmButton = observer(function CreateRoomConfirmButton({ onPress }: { onPress: () => void }) {
  // Only the stores are taken here; the balances and the price are read further down, still within
  // this render, which is what lets the observer track them. A price of 30 is drawn as an opening
  // bracket, the cost text, 30, the diamond and a closing bracket. While roomPrice is null or
  // undefined the number is left out and the brackets stay.
  const { mallStore, createRoomRuleStore } = rootStore;
  return (
    <View style={styles.bar} testID="create-room-bottom-bar">
      {/* The balances take what the button leaves. */}
      <View style={styles.assets}>
        <Text style={styles.surplus}>{t('asset_surplus')}</Text>
        {/* Two long figures take a line each; one too long for its line shrinks to fit it. */}
        <View style={styles.balances}>
          <View style={styles.balance}>
            <SmallDiamond />
            <FitText style={styles.figure} fontSize={13} testID="create-room-diamonds">
              {mallStore.diamond.balance}
            </FitText>
          </View>
          <View style={styles.balance}>
            <SmallGold />
            <FitText style={styles.figure} fontSize={13} testID="create-room-coins">
              {mallStore.coin.balance}
            </FitText>
          </View>
        </View>
      </View>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="create-room-confirm">
        <Text style={styles.title}>{t('start_now')}</Text>
        <View style={styles.cost}>
          <Text style={styles.costText} testID="create-room-price">
            {`(${t('cost')}${createRoomRuleStore.roomPrice ?? ''}`}
          </Text>
          <WhiteDiamondIcon style={styles.costDiamond} />
          <Text style={styles.costText}>)</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Takes no props and reads no store. Its flex: 1 fills the parent, so the spinner is centred only
 * within the height the parent gives it.
 */
export function LoadingRoomRulesView() {
  return (
    <View style={styles.loading} testID="loading-room-rules">
      <ActivityIndicator size="large" color={AppColors.dodgeblue} />
      <Text style={styles.loadingText}>{t('loading_room_rules')}</Text>
    </View>
  );
}

/**
 * The button has flexShrink 0 and a minimum width of 150, while the balances may shrink and wrap;
 * giving the button a shrink too would squeeze the price when the figures are long. The shadow's
 * offset of -2 lifts it above the bar, towards the page content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  assets: { flexShrink: 1, marginRight: 8 },
  surplus: { fontSize: 12, color: AppColors.warmGray },
  balances: { marginTop: 4, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  balance: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  figure: { flexShrink: 1, marginLeft: 4, color: AppColors.blackTwo },
  button: {
    flexShrink: 0,
    minWidth: 150,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 22,
    alignItems: 'center',
    backgroundColor: AppColors.purplishBlue,
  },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.white },
  cost: { flexDirection: 'row', alignItems: 'center' },
  costText: { fontSize: 11, color: AppColors.white },
  costDiamond: { marginHorizontal: 2, width: 13, height: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.paleGrey },
  loadingText: { marginTop: 12, fontSize: 14, color: AppColors.warmGray },
});
