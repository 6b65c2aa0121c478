import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { platform, type AppRunState } from 'quorva_fundamental_lib/platform';

export interface AppStateListenerProps {
  appStateChange?: (state: AppRunState) => void;
}

/** Reports each app-state change, to the handler it held when mounted, while it is mounted. */
export function AppStateListener({ appStateChange }: AppStateListenerProps) {
  const handler = useRef(appStateChange);
  useEffect(() => platform().appState.subscribe((state) => handler.current?.(state)), []);
  return <View pointerEvents="none" testID="app-state-listener" />;
}
