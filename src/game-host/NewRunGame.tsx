import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { FreshChatModel } from '@app/core/support';
import { ErrorBoundary } from '@app/core/ui/error-boundary/ErrorBoundary';
import { Localization } from 'quorva_localization';
import { createLogger } from 'quorva_fundamental_lib/log';
import { navigateIfRegistered, type NamedRoutesState } from '@app/core/navigation/registeredRoutes';
import { openTable, screensToPop, tableOf, type GameHostParams } from './gameHostParams';
import { holdGameHost } from './gameHostLifecycle';
import { TexasHoldemScreen, ZhajinhuaScreen } from './tableScreens';

interface HostNavigation {
  dispatch(action: ReturnType<typeof StackActions.pop | typeof StackActions.replace>): void;
  navigate(name: string): void;
  getState(): NamedRoutesState | undefined;
  addListener(
    event: 'beforeRemove',
    listener: (event: { data: { action: { type: string } }; preventDefault(): void }) => void,
  ): () => void;
}

const log = createLogger('game-host');
export const MALL_ROUTE = 'Mall';

export interface NewRunGameProps {
  route: { params: GameHostParams };
  navigation: HostNavigation;
}

/** The one screen every table opens in: it holds the table screen of the game. */
export function NewRunGame({ route, navigation }: NewRunGameProps) {
  const params = route.params;
  const { game, user } = params;
  const table = tableOf(game);
  const mounted = useRef(false);
  const left = useRef(false);

  // Leaves once, and only while mounted: a late quit of a closed table pops no other screen.
  const goBack = useCallback(() => {
    if (!mounted.current || left.current) return;
    left.current = true;
    navigation.dispatch(StackActions.pop(screensToPop(params)));
  }, [navigation, params]);

  // A room of the other game, where the player is seated, opens in its own table in place of this one, once.
  const openSeatedTable = (table: { type: string; roomId: string }) => {
    if (!mounted.current || left.current) return;
    left.current = true;
    // The host's root and screens to pop stay; the seat is the server's to tell.
    openTable((name, next) => navigation.dispatch(StackActions.replace(name, next)), { ...params, game: table });
  };

  useEffect(() => {
    mounted.current = true;
    // A table leaves only by its own quit; an unknown game's page lets the back button out.
    const release = holdGameHost(game, () => {
      if (table === 'unknown') goBack();
      return true;
    });
    // The browser's Back is the web's back button: it goes back past a table only once the table has quit.
    const releaseRemove =
      table === 'unknown'
        ? undefined
        : navigation.addListener('beforeRemove', (event) => {
            if (!left.current && event.data.action.type === 'GO_BACK') event.preventDefault();
          });
    return () => {
      mounted.current = false;
      release();
      releaseRemove?.();
    };
  }, [game, table, goBack, navigation]);

  // What both tables are given alike.
  const shared = {
    domain: params.fastestHost,
    centrifugeToken: params.centrifugeToken,
    roomId: game.roomId,
    userId: user.userId,
    accessToken: user.accessToken,
    userNickname: user.userNickname,
    playSessionId: user.playSessionId,
    preferSeatNumber: user.preferSeatNumber,
    isRoot: params.isRoot,
    onPressQuit: goBack,
    onFeedback: () => void FreshChatModel.sharedInstance().show(),
    onPressToMall: () => void navigateIfRegistered(navigation, MALL_ROUTE, undefined, log),
    onOpenTable: openSeatedTable,
  };

  return (
    <View style={styles.page} testID="run-game-view">
      <ErrorBoundary name={`${table} table`} testID="table-error" action={{ textKey: 'exit', onPress: goBack }}>
        {table === 'texas' ? (
          <TexasHoldemScreen
            replay={game.replay === true}
            replayData={game.actions}
            {...shared}
            navigation={{ goBack }}
          />
        ) : table === 'zhajinhua' ? (
          <ZhajinhuaScreen {...shared} countryCode={user.countryCode} />
        ) : (
          <View style={styles.unknown} testID="run-game-unknown">
            <Text style={styles.text}>{Localization.translate('upgrade_to_the_latest_version')}</Text>
            <Pressable accessibilityRole="button" testID="run-game-back" style={styles.button} onPress={goBack}>
              <Text style={styles.buttonText}>{Localization.translate('back')}</Text>
            </Pressable>
          </View>
        )}
      </ErrorBoundary>
    </View>
  );
}

NewRunGame.navigationOptions = { headerShown: false, gestureEnabled: false };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  text: { fontSize: 15, color: '#333333', textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#7B3FE4' },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
