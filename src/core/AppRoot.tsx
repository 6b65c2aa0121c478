/*
 * Builds the component tree of the whole app and ties the startup work to its mounting. The stores
 * and the safe area wrap everything below the frame, while the notice view and the overlays sit
 * beside the navigation container and so are drawn even before the navigator is.
 */
import { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isReadyRef, navigationRef } from './navigation/navigationRef';
import { navigationLinking } from './navigation/navigationLinking';
import { RootNavigator } from './navigation/RootNavigator';
import { RootStoreProvider } from './store/RootStoreProvider';
import { mountAppRoot } from './startup/mountAppRoot';
import { initialSafeArea } from './startup/initialSafeArea';
import { useLocalizationReady } from './startup/useLocalizationReady';
import { AppOverlays } from './ui/AppOverlays';
import { ErrorBoundary } from './ui/error-boundary/ErrorBoundary';
import { AppFrame } from './ui/frame';
import { PublicNoticeView } from '@app/public-notice';

/** The root component: lives as long as the process. */
export function AppRoot() {
  // Until this is true the navigation container stays mounted but empty, so no screen renders
  // without its texts.
  const textsReady = useLocalizationReady();
  // Passed as a function, so it is called for the first render and its result kept.
  const [safeArea] = useState(initialSafeArea);
  useEffect(() => {
    const unmount = mountAppRoot();
    return () => {
      unmount();
      // The ref outlives the component, so it must be reset here or it would still report a
      // mounted navigation.
      isReadyRef.current = false;
    };
  }, []);

  return (
    <AppFrame>
      <RootStoreProvider>
        <SafeAreaProvider initialMetrics={safeArea}>
          <NavigationContainer
            ref={navigationRef}
            documentTitle={{ enabled: false }}
            linking={navigationLinking}
            onReady={() => {
              isReadyRef.current = true;
            }}
          >
            {textsReady ? (
              <ErrorBoundary name="app" testID="app-error">
                <RootNavigator />
              </ErrorBoundary>
            ) : null}
          </NavigationContainer>
          <PublicNoticeView />
          <AppOverlays />
        </SafeAreaProvider>
      </RootStoreProvider>
    </AppFrame>
  );
}
