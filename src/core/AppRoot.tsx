import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isReadyRef, navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { RootStoreProvider } from './store/RootStoreProvider';
import { mountAppRoot } from './startup/mountAppRoot';
import { AppOverlays } from './ui';
import { PublicNoticeView } from '@app/public-notice';

/** The root component: lives as long as the process. */
export function AppRoot() {
  useEffect(() => {
    const unmount = mountAppRoot();
    return () => {
      unmount();
      isReadyRef.current = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      <RootStoreProvider>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            documentTitle={{ enabled: false }}
            onReady={() => {
              isReadyRef.current = true;
            }}
          >
            <RootNavigator />
          </NavigationContainer>
          <PublicNoticeView />
          <AppOverlays />
        </SafeAreaProvider>
      </RootStoreProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
