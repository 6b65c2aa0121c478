/*
 * Shows the wallet's movements in two tabs, coins and diamonds, each a list with its own
 * controller. A list's loader builds a service and asks it for the current user's records; the
 * controller holds the resulting statements and the loading flag, and the observer redraws from
 * them. The controller is told which user to show, is asked to refresh on a pull, and is told when
 * the list goes away. Failures it reports appear as an alert without a title.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { Diamond19x14, Gold15x15 } from '@app/core/ui/chrome/CurrencyIcons';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { PagedView, type PagedViewTabBarProps } from '@app/core/ui/paged-view';
import { MallTabBar } from '../tabs/MallTabBar';
import type { CurrencyStatement } from './CurrencyStatement';
import { CurrencyTransactionRecordService } from './CurrencyTransactionRecordService';
import { StatementListController, type StatementLoader } from './StatementListController';

const t = (key: string) => Localization.translate(key);
/**
 * The tab bar looks up icons and test ids here by page index, so this order must match the pages
 * array in CurrencyTransactionRecord.
 */
const TAB_CODES = ['coin', 'diamond'] as const;

/**
 * Built anew for each load, so a refresh uses the access token and language of that moment and not
 * those from when the screen opened.
 */
function service(): CurrencyTransactionRecordService {
  return new CurrencyTransactionRecordService({
    apiDomain: Hosts.apiHost,
    accessToken: UserAccount.sharedInstance().getAccessToken(),
    appId: AppIdentity.id,
    sysLanguage: Localization.getCurrentLanguage(),
    appVersion: AppInfo.backendNeedVersion,
  });
}

/** One line: the memo and time on the left, the amount and the balance after it on the right. */
export function CurrencyStatementRow({ statement }: { statement: CurrencyStatement }) {
  // An amount of 50 reads "+50" for a deposit and "-50" for a withdraw; any other action shows the
  // text "amount error". The time is empty when the record has no readable one.
  return (
    <View style={styles.row} testID={`currency-statement-${statement.statementId}`}>
      <View style={styles.left}>
        <Text style={styles.main}>{statement.getDisplayMemo()}</Text>
        <Text style={styles.sub}>{statement.getDisplayTime()}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.main}>{statement.getDisplayAmount()}</Text>
        <Text style={styles.sub}>{`${t('balance')}: ${statement.balance}`}</Text>
      </View>
    </View>
  );
}

/** The two tabs, each with its currency's icon; the underline sits centred under the chosen one. */
export function CurrencyTransactionTabBar(props: PagedViewTabBarProps) {
  // Index 0 gives coin and 1 gives diamond; an index outside the list falls back to coin.
  const code = (index: number) => TAB_CODES[index] ?? 'coin';
  return (
    <MallTabBar
      {...props}
      renderIcon={(index) => (code(index) === 'coin' ? <Gold15x15 /> : <Diamond19x14 />)}
      tabTestID={(index) => `currency_transaction_top_tab_bar_${code(index)}`}
    />
  );
}

const StatementList = observer(function StatementList({ load, code }: { load: StatementLoader; code: string }) {
  // Only the first load function is kept, although the parents pass a new arrow function on each
  // draw. That works because those arrows capture nothing that changes and call service() afresh
  // each time.
  const [controller] = useState(() => new StatementListController(load, (message) => QueuedAlert.alert('', message)));
  const userId = UserAccount.sharedInstance().getId();
  // Runs on mount and again when a redraw finds another user id, so the list follows the signed-in
  // account.
  useEffect(() => {
    void controller.showFor(userId);
  }, [controller, userId]);
  // Kept apart from the effect above: its only dependency never changes, so leave() runs when the
  // list unmounts and not when the user id changes.
  useEffect(() => () => controller.leave(), [controller]);
  // A statement id can be empty when the server sent none, so the index is added to keep the row
  // keys distinct.
  return (
    <FlatList
      data={controller.statements}
      keyExtractor={(item, index) => `${item.statementId}-${index}`}
      renderItem={({ item }) => <CurrencyStatementRow statement={item} />}
      refreshControl={
        <PullRefreshControl refreshing={controller.isLoading} onRefresh={() => void controller.refresh()} />
      }
      testID={`currency-statement-list-${code}`}
    />
  );
});

export function CoinTransactionRecordList() {
  return <StatementList code="coin" load={(userId) => service().listCoinTransactionRecords(userId)} />;
}

export function DiamondTransactionRecordList() {
  return <StatementList code="diamond" load={(userId) => service().listDiamondTransactionRecords(userId)} />;
}

/** The wallet statements: coins first, diamonds second, both loaded as the screen opens. */
export function CurrencyTransactionRecord({
  navigation,
}: {
  navigation: { setOptions(options: Partial<StackNavigationOptions>): void };
}) {
  // Set before painting, so the screen does not first appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('wallet_transactions') });
  }, [navigation]);
  const pages = [
    { key: 'coin', title: t('coin'), content: <CoinTransactionRecordList /> },
    { key: 'diamond', title: t('diamond'), content: <DiamondTransactionRecordList /> },
  ];
  return (
    <ContentContainer testID="currency-transaction-record">
      <PagedView pages={pages} renderTabBar={(props) => <CurrencyTransactionTabBar {...props} />} />
    </ContentContainer>
  );
}

/**
 * The flex values split a row two to one: on a 360 wide screen the padding leaves 330, so 220 goes
 * to the memo and time and 110 to the amounts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.whiteTwo,
  },
  left: { flex: 2, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  main: { fontSize: 14, color: AppColors.textBlack },
  sub: { marginTop: 5, fontSize: 12, color: AppColors.warmGray },
});
