import type { TableBarStage } from 'pelliq/galleries/table-bar';
import { stageSections } from './stageSections';

const tableBarAt = stageSections<TableBarStage, { stage: TableBarStage }>(
  'TableBarSection',
  () => import('pelliq/galleries/table-bar').then((module) => module.TableBarGallery),
  {},
);

/** The Texas table's top toolbar and its player card with statistics. */
export const TABLE_BAR_SECTIONS = {
  'texas-toolbar': tableBarAt('toolbar'),
  'texas-statistics': tableBarAt('statistics'),
} as const;
