import type { TablePropPreloaderProps } from './TablePropPreloaderProps';

/** The phone bundles its pictures: nothing to load ahead. */
export function TablePropPreloader(_props: TablePropPreloaderProps) {
  return null;
}
