import { ItemListStore } from '@app/core/store/ItemListStore';

/** Game versions open for hall quick start; it outlives a sign-out. */
export class HallQuickStartGameVersionStore<T = unknown> extends ItemListStore<T> {}
