/*
 * Fills the middle of the kit's player card with two statistics lists and forwards the rest of the
 * card's props and handle. A call to show records the player, returns to the 100-round tab and
 * opens the card. Both lists are mounted together and the unselected one is merely hidden, so
 * switching tabs loads nothing again. A tapped figure comes back up as a pair and leaves through
 * onMessage as explanation text.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BoardGameColors } from 'marvento/look';
import {
  PlayerProfilePopup,
  type PlayerProfilePopupHandle,
  type PlayerProfilePopupProps,
  type PropsStripEntry,
  type PropWithPrice,
} from 'marvento';
import { GameTranslator } from '../../translator/GameTranslator';
import { explanationKey, type StatisticsPair } from './PlayerStatistics';
import type { StatisticsRounds } from './PlayerStatisticsApi';
import { PlayerStatisticsList, statisticsLabel } from './PlayerStatisticsList';
import type { StatisticsSource } from './statisticsSource';

export type TexasPlayerProfilePopupHandle = PlayerProfilePopupHandle;

/**
 * The content slot is taken by the tabs, so callers cannot pass renderContent.
 */
export interface TexasPlayerProfilePopupProps extends Omit<PlayerProfilePopupProps, 'renderContent' | 'ref'> {
  /** An explanation of a figure, to show. */
  onMessage?: (text: string) => void;
  /** Where the statistics tabs read; the Texas package's holders by default. */
  statisticsSource?: StatisticsSource;
  ref?: Ref<TexasPlayerProfilePopupHandle>;
}

/**
 * The order here is both the order of the tabs on screen and the order in which their lists mount
 * and start loading.
 */
const TABS: readonly { rounds: StatisticsRounds; title: string }[] = [
  { rounds: 100, title: 'hundred_statistics' },
  { rounds: 1000, title: 'thousand_statistics' },
];

/** The explanation of a figure; a figure without one is named by its label. */
export function explanationOf([key]: StatisticsPair): string {
  // For 'vpip' the text under 'vpip_d' is tried first, then the label under 'vpip', and last the
  // bare key, so a figure unknown to the translations still gets a message.
  return GameTranslator.t(explanationKey(key), { defaultValue: statisticsLabel(key) });
}

/** The kit's player card with the player's Texas statistics over 100 and 1000 rounds in its middle. */
export function TexasPlayerProfilePopup({ onMessage, statisticsSource, ref, ...props }: TexasPlayerProfilePopupProps) {
  const card = useRef<PlayerProfilePopupHandle>(null);
  // Each opening makes the tabs anew, so they read the cache and the server again.
  const [opening, setOpening] = useState({ playerId: '', count: 0 });
  const [tab, setTab] = useState<StatisticsRounds>(100);

  useImperativeHandle(ref, () => ({
    show: (playerId: string, showProps: boolean) => {
      // The count makes the list keys differ even when the same player is shown twice:
      // '10003-1-100' becomes '10003-2-100', and React replaces the list. The updater form keeps
      // the count right when two calls fall into one batch.
      setOpening((previous) => ({ playerId, count: previous.count + 1 }));
      setTab(100);
      card.current?.show(playerId, showProps);
    },
    hide: () => card.current?.hide(),
    setRoomId: (roomId: string) => card.current?.setRoomId(roomId),
    setPropsWithPrice: (list: readonly PropWithPrice[]) => card.current?.setPropsWithPrice(list),
  }));

  const explain = (pair: StatisticsPair) => onMessage?.(explanationOf(pair));

  // Closes over the current tab and opening, so it is made anew on each render. Until the first
  // show the player id is empty and no list is mounted, hence nothing is requested.
  const renderContent = () => (
    <View style={styles.content}>
      <View style={styles.tabBar}>
        {TABS.map(({ rounds, title }) => (
          <Pressable
            key={rounds}
            style={styles.tab}
            onPress={() => setTab(rounds)}
            testID={`player-statistics-tab-${rounds}`}
          >
            <Text style={[styles.tabText, tab === rounds && styles.activeText]}>{GameTranslator.t(title)}</Text>
            {tab === rounds ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {opening.playerId
        ? TABS.map(({ rounds }) => (
            <View
              key={`${opening.playerId}-${opening.count}-${rounds}`}
              style={[styles.page, tab !== rounds && styles.hidden]}
            >
              <PlayerStatisticsList
                playerId={opening.playerId}
                rounds={rounds}
                onMessage={explain}
                onError={(error) => props.onError?.(error)}
                source={statisticsSource}
              />
            </View>
          ))
        : null}
    </View>
  );

  // The ref, the wrapped callbacks and renderContent come after the spread so that they win over
  // props of the same name.
  return (
    <PlayerProfilePopup
      {...props}
      ref={card}
      onPressReport={(playerId: string) => props.onPressReport?.(playerId)}
      onBlockStateChange={(playerId: string, blocked: boolean) => props.onBlockStateChange?.(playerId, blocked)}
      onPressPropsItem={(playerId: string, entry: PropsStripEntry) => props.onPressPropsItem?.(playerId, entry)}
      renderContent={renderContent}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 32 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: BoardGameColors.greyIsh, fontSize: 13 },
  activeText: { color: '#ffffff' },
  underline: { position: 'absolute', bottom: 0, width: 48, height: 3, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
