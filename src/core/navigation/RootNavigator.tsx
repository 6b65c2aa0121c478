import { useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { createLogger } from 'quorva_fundamental_lib/log';
import { nextRootState, RootState } from './rootState';
import { launchRoute as defaultLaunchRoute, modalRoutes as defaultModalRoutes, type RouteEntry } from './rootRoutes';

const Root = createStackNavigator();
const log = createLogger('root-navigator');

const modalScreenOptions = { headerShown: false, presentation: 'modal' as const };
// The screen a change of state puts in place shows at once, as on a fresh start.
const swappedScreenOptions = { animation: 'none' as const };

export interface RootNavigatorProps {
  launchRoute?: RouteEntry;
  modalRoutes?: RouteEntry[];
}

/** Shows the Launch screen or the modal stack, moved between them by two bus events. */
export function RootNavigator({
  launchRoute = defaultLaunchRoute,
  modalRoutes = defaultModalRoutes,
}: RootNavigatorProps) {
  const [state, setState] = useState(RootState.LaunchApp);

  useEffect(() => {
    const onEvent = (name: string) =>
      setState((current) => {
        const next = nextRootState(current, name);
        if (next !== current) log.debug(`${RootState[current]} -> ${RootState[next]} on ${name}`);
        return next;
      });
    AppEventBus.subscribe(EventName.GO_LAUNCH_NAVIGATOR, onEvent);
    AppEventBus.subscribe(EventName.GO_MODAL_NAVIGATOR, onEvent);
    return () => {
      AppEventBus.unsubscribe(EventName.GO_LAUNCH_NAVIGATOR);
      AppEventBus.unsubscribe(EventName.GO_MODAL_NAVIGATOR);
    };
  }, []);

  const modal = state === RootState.ModalNavigator && modalRoutes.length > 0;
  // One navigator for both states, the launch route or the modal routes: a change of state replaces its
  // routes (a new Launch screen runs its steps again) and keeps the navigator, so the hand-over builds
  // only the main stack under it.
  return (
    <Root.Navigator screenOptions={modalScreenOptions}>
      {modal ? (
        modalRoutes.map((route, index) => (
          <Root.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={index === 0 ? swappedScreenOptions : undefined}
          />
        ))
      ) : (
        <Root.Screen name={launchRoute.name} component={launchRoute.component} options={swappedScreenOptions} />
      )}
    </Root.Navigator>
  );
}
