import { ItemListStore } from '@app/core/store/ItemListStore';

/** Hall quick-start games. */
export class HallQuickStartGamesStore<T = unknown> extends ItemListStore<T> {}
