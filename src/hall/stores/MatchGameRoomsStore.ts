import { ItemListStore } from '@app/core/store/ItemListStore';

/** Rooms chosen for hall matching. */
export class MatchGameRoomsStore<T = unknown> extends ItemListStore<T> {}
