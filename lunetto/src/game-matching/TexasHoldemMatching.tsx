/*
 * Connects a navigation route to the matching screen: route params become screen props, and the
 * header is filled in through the navigation options. The screen gets the root store from the
 * provider around the route, so this component must be rendered inside one.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { NavigationBarBackImage, NavigationBarStoreButton } from '@app/core/ui';
import type { MatchingNavigation } from './appMatchPorts';
import { GameMatchingScreen } from './screens/GameMatchingScreen';
import { TEXAS_HOLDEM_GAME_TYPE } from './halls';

export interface TexasHoldemMatchingParams {
  /**
   * Without a game type the screen opens for Texas hold'em.
   */
  gameType?: string;
  /**
   * Compared with true itself, so another truthy value does not start a match.
   */
  isQuickStart?: boolean;
  title?: string;
}

interface Props {
  navigation: MatchingNavigation & { setOptions(options: object): void };
  route: { params?: TexasHoldemMatchingParams };
}

/** The route component of "TexasHoldemMatching" and "ZhaJinHuaMatching": the game comes from the params. */
export function TexasHoldemMatching({ navigation, route }: Props) {
  const rootStore = useRootStore();
  const params = route.params ?? {};
  // A layout effect sets the header before the screen is painted, so the user does not first see
  // it without title and buttons. It runs again when the title or the navigation object changes; a
  // missing title becomes an empty one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: params.title ?? '',
      headerLeft: () => (
        <Pressable
          testID="game-matching-back"
          accessibilityRole="button"
          hitSlop={8}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <NavigationBarBackImage />
        </Pressable>
      ),
      headerRight: () => (
        <NavigationBarStoreButton testID="game-matching-store" onPress={() => navigation.navigate('Mall')} />
      ),
    });
  }, [navigation, params.title]);
  return (
    <GameMatchingScreen
      gameType={params.gameType ?? TEXAS_HOLDEM_GAME_TYPE}
      isQuickStart={params.isQuickStart === true}
      navigation={navigation}
      rootStore={rootStore}
    />
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12 } });
