/*
 * Draws the card with the coin and diamond balances and opens the screens linked from it. As a
 * MobX observer it redraws when a balance in the root store's mall store changes. The buttons are
 * built on each render from the props and the platform, as pairs of a text key and a route; a
 * press hands the route to `open`, which navigates or shows a toast.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { AppToast } from '@app/core/ui/toast/AppToast';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { rootStore } from '@app/core/store/RootStore';
import { Diamond26x26, Gold26x26 } from '@app/core/ui/chrome/CurrencyIcons';
import { FitText } from '@app/core/ui/text/FitText';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { abbreviateReleasePlatform } from '../controllers/MallPurchaseController';

export type MallNavigation = RoutableNavigation;

const log = createLogger('mall-balance-header');

/** A route whose screen is not there yet says so instead of doing nothing. */
function open(navigation: MallNavigation, route: string): void {
  // A false result means no navigation took place, and only then does the toast appear.
  if (!navigateIfRegistered(navigation, route, undefined, log))
    AppToast.show(Localization.translate('screen_coming_soon'));
}

/**
 * `showHelpButton` is a wish rather than a guarantee, since the web leaves the help out even when
 * it is true.
 */
export interface MallBalanceHeaderProps {
  navigation: MallNavigation;
  showHistoryButton: boolean;
  showHelpButton: boolean;
}

/** The balances card, with the buttons to the history, the help and the statements. */
export const MallBalanceHeader = observer(function MallBalanceHeader({
  navigation,
  showHistoryButton,
  showHelpButton,
}: MallBalanceHeaderProps) {
  // Read during render so that the observer tracks it. A balance read once outside the component
  // would stay at its old figure.
  const { coin, diamond } = rootStore.mallStore;
  const t = (key: string) => Localization.translate(key);
  // The first item of a pair is the text key, the React key and the end of the test id, so it must
  // be unique: 'mall_history' gives 'mall-mall_history'. The order of the pushes is the order on
  // screen.
  const buttons: Array<[string, string]> = [];
  if (showHistoryButton) buttons.push(['mall_history', 'PurchaseHistory']);
  if (showHelpButton && !DeviceEnvironment.isWeb) buttons.push(['mall_help', 'MallFAQ']);
  // Added without a condition, so the row is never empty. With both flags false, this is the one
  // button shown.
  buttons.push(['wallet_transactions', 'CurrencyTransactionRecord']);
  return (
    <View style={styles.card} testID="mall-balance-header">
      <View style={styles.balances}>
        <View style={styles.half}>
          <Gold26x26 />
          <FitText style={styles.balance} fontSize={20} testID="mall-coin-balance">
            {coin.balance}
          </FitText>
        </View>
        <View style={styles.half}>
          <Diamond26x26 />
          <FitText style={styles.balance} fontSize={20} testID="mall-diamond-balance">
            {diamond.balance}
          </FitText>
        </View>
      </View>
      <View style={styles.buttons}>
        {buttons.map(([key, route]) => (
          <Pressable key={key} style={styles.button} onPress={() => open(navigation, route)} testID={`mall-${key}`}>
            <Text style={styles.buttonText} numberOfLines={1}>
              {t(key)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.sign}>{abbreviateReleasePlatform(AppInfo.releasePlatform)}</Text>
    </View>
  );
});

/**
 * The height is fixed: 85 less 8 of padding above and below leaves 69 for the balances and the
 * buttons. Buttons that wrap to a second row need 24 + 8 + 24 = 56 of that, so check the fit
 * before adding one or enlarging the text. The `sign` is positioned absolutely and takes no room
 * from the rows.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 6,
    borderRadius: 10,
    backgroundColor: AppColors.blueWithAHintOfPurple,
    paddingHorizontal: 14,
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  balances: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 6 },
  // A long figure shrinks inside its half instead of running into the other.
  balance: { flexShrink: 1, color: AppColors.white, fontWeight: '600' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.2)',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: AppColors.white },
  sign: { position: 'absolute', top: 4, right: 8, fontSize: 8, color: AppColors.white },
});
