import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { BuildConfig } from '@app/core/config/BuildConfig';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { LaunchController, type LaunchControllerDeps } from './LaunchController';
import { LaunchBackground } from './LaunchBackground';
import { LaunchDebugView } from './LaunchDebugView';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';

// Only a staging build shows its warning: the warning's code loads there, never with a production start.
const StagingAppTips = lazyScreen(() => import('./StagingAppTips').then((loaded) => loaded.StagingAppTips), {
  name: 'StagingAppTips',
  views: { Loading: () => null },
});

export interface LaunchProps {
  /** Replaces the start-up's collaborators (tests). */
  deps?: Partial<LaunchControllerDeps>;
  serverType?: string;
}

/** The first screen of every start. */
export function Launch({ deps, serverType = BuildConfig.server_type }: LaunchProps) {
  // The debug list the open debug view shows; none while it is closed, so a refresh then draws nothing again.
  const [shownDebugs, setShownDebugs] = useState<string[]>();
  const [stagingVisible, setStagingVisible] = useState(serverType === 'staging');
  const controller = useMemo(
    () => new LaunchController((items) => setShownDebugs((shown) => shown && items), deps),
    [deps],
  );

  useEffect(() => {
    controller.debug.logItem('start init app data');
    controller.preloadFirstScreens();
    if (serverType !== 'staging') void controller.runStartupSteps();
    AppEventBus.subscribe(EventName.QUERY_FASTEST_HOST_FOR_LAUNCH_SCREEN_DEBUG, controller.onQueryDebug);
    return () => AppEventBus.unsubscribe(controller.onQueryDebug);
  }, [controller, serverType]);

  // Looked up in the phone's language, not the one chosen in the app.
  const imageKey = DeviceEnvironment.isPad ? 'img_launch_retina_hd' : 'img_launch_iphone_x';
  const background = Localization.translate(imageKey, { locale: Localization.getSystemLanguageTag() });

  return (
    <View style={styles.page} testID="launch-screen">
      <LaunchBackground uri={background} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="debug"
        testID="launch-debug-button"
        style={styles.debugButton}
        onPress={() => setShownDebugs(controller.debug.listAllItems())}
      >
        <Text style={styles.debugIcon}>⚙</Text>
      </Pressable>
      {shownDebugs ? <LaunchDebugView items={shownDebugs} /> : null}
      {serverType === 'staging' ? (
        <StagingAppTips
          visible={stagingVisible}
          onPressConfirm={() => {
            setStagingVisible(false);
            void controller.runStartupSteps();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#10131c' },
  debugButton: {
    position: 'absolute',
    top: 44,
    right: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
  debugIcon: { color: '#ffffff', fontSize: 20 },
});
