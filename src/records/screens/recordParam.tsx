import type { ComponentType } from 'react';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { withCheckedParams } from '@app/core/ui/error-boundary/withCheckedParams';
import type { RecordNavigation, RecordRoute } from './navigationTypes';

/** Whether a route parameter can be the record a detail page shows: an object, as the lists hand it on. */
export const isRecordObject = (value: unknown): boolean => isRecord(value);

/**
 * A record screen opened only with the record it shows (`gameRecord` of its parameters);
 * without one, or with something else, the route is refused with the plain notice and the way back.
 */
export function withRecordParam<P extends { navigation: RecordNavigation; route: RecordRoute }>(
  Page: ComponentType<P>,
  accepts: (record: unknown) => boolean,
): ComponentType<P> {
  return withCheckedParams(Page, (params) => accepts(params.gameRecord));
}
