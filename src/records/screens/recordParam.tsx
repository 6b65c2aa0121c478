import type { ComponentType } from 'react';
import { RefusedScreen } from '@app/core/ui/error-boundary/RefusedScreen';
import type { RecordNavigation, RecordRoute } from './navigationTypes';

/** Whether a route parameter can be the record a detail page shows: an object, as the lists hand it on. */
export const isRecordObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record screen opened only with the record it shows (`gameRecord` of its parameters);
 * without one, or with something else, the route is refused with the plain notice and the way back.
 */
export function withRecordParam<P extends { navigation: RecordNavigation; route: RecordRoute }>(
  Page: ComponentType<P>,
  accepts: (record: unknown) => boolean,
): ComponentType<P> {
  function RecordScreen(props: P) {
    if (!accepts(props.route.params?.gameRecord)) return <RefusedScreen navigation={props.navigation} />;
    return <Page {...props} />;
  }
  RecordScreen.displayName = Page.displayName ?? Page.name;
  return RecordScreen;
}
