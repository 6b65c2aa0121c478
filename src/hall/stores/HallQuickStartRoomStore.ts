import { ItemListStore } from '@app/core/store/ItemListStore';

/** Hall quick-start rooms. */
export class HallQuickStartRoomStore<T = unknown> extends ItemListStore<T> {}
