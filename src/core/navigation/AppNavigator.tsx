/*
 * Renders the main stack between two layers: service components mounted in a tiny box before it,
 * and overlays rendered after it. The services wait for a known host, while the stack and overlays
 * render at once. The startup run begun on mount flips that flag when it finds a host, and the
 * first entry of the route list decides the initial screen.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { StackScreenOptions } from './StackScreenOptions';
import { defaultMainStackStartupDeps, runMainStackStartup, type MainStackStartupDeps } from './appStartup';
import {
  mainRoutes as defaultRoutes,
  appServices as defaultServices,
  appOverlays as defaultOverlays,
} from './appRoutes';
import type { MainRoute } from './mainRoutes';
import { isTabBarHeaderShown } from './tabBarHeader';
import { guardedHeader, screenLayout } from './screenLayout';

/**
 * The header comes after the spread, so it replaces one that the shared options might set.
 */
const mainStackOptions = { ...StackScreenOptions, header: guardedHeader };

const Stack = createStackNavigator();

export interface AppNavigatorProps {
  navigation?: unknown;
  routes?: MainRoute[];
  /** The invisible app services, in mount order. */
  services?: ComponentType<{ navigation?: unknown }>[];
  /** Overlays above the stack; each decides itself whether it shows. */
  overlays?: ComponentType<{ navigation?: unknown }>[];
  startupDeps?: MainStackStartupDeps;
}

/** Header options the navigator sets itself, by route. */
function optionsFor(route: MainRoute): MainRoute['options'] {
  // A function, because the header depends on the tab focused inside the frame; the focused name
  // is undefined until the nested navigator has state. Options on the route entry itself are
  // ignored here, as for NewRunGame.
  if (route.name === 'TabBar') {
    return ({ route: tabRoute }) => ({ headerShown: isTabBarHeaderShown(getFocusedRouteNameFromRoute(tabRoute)) });
  }
  if (route.name === 'NewRunGame') return { headerShown: false, gestureEnabled: false };
  return route.options;
}

/** The main stack: every screen after the Launch screen, with the app services once a host is known. */
export function AppNavigator({
  navigation,
  routes = defaultRoutes,
  services = defaultServices,
  overlays = defaultOverlays,
  startupDeps = defaultMainStackStartupDeps,
}: AppNavigatorProps) {
  // Read once, on the first render. With a host already there the startup run never calls back, so
  // this initial value alone mounts the services.
  const [hostKnown, setHostKnown] = useState(() => startupDeps.hasFastest());

  useEffect(() => {
    // The returned function is the effect's cleanup, so unmounting stops the pending startup work
    // or the host watch.
    return runMainStackStartup(() => setHostKnown(true), startupDeps);
    // Once per mount.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root}>
      {hostKnown ? (
        <View style={styles.services}>
          {services.map((Service, index) => (
            <Service key={index} navigation={navigation} />
          ))}
        </View>
      ) : null}
      <Stack.Navigator
        screenOptions={mainStackOptions}
        screenLayout={screenLayout as never}
        initialRouteName={routes[0]?.name}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={optionsFor(route) as never}
          />
        ))}
      </Stack.Navigator>
      {overlays.map((Overlay, index) => (
        <Overlay key={index} navigation={navigation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  services: { position: 'absolute', width: 1, height: 1 },
});
