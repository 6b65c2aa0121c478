import { useEffect } from 'react';
import { ScreenNotice } from './ScreenNotice';

/** What a refused screen uses of its navigation. */
export interface RefusedScreenNavigation {
  goBack(): void;
  setOptions(options: object): void;
}

/**
 * The page of a route opened without the parameters it needs, or with wrong ones: the plain notice
 * and the way back, under an empty header (the route's name is no title for the player).
 */
export function RefusedScreen({ navigation }: { navigation: RefusedScreenNavigation }) {
  useEffect(() => {
    navigation.setOptions({ title: '', headerRight: () => null });
  }, [navigation]);
  return (
    <ScreenNotice
      testID="screen-error"
      messageKey="screen_cannot_open"
      action={{ textKey: 'back', onPress: () => navigation.goBack() }}
    />
  );
}
