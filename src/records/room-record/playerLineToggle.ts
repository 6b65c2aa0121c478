import { useCallback, useEffect, useState } from 'react';
import { idText } from 'quorva_fundamental_lib/utils';
import { AppEventBus, type EventHandler } from '@app/core/events/AppEventBus';

/** Published by a player line when it is pressed, with the pressed player. */
export const CLICK_ROOM_RECORD_PLAYER_ITEM = '@notification:click.room.record.player.item';

/**
 * Closes this line whenever another player's line is pressed. It removes only its own handler,
 * so the lines that stay keep closing each other after one leaves.
 */
export function followPlayerLines(playerId: unknown, close: () => void): () => void {
  const handler: EventHandler = (_name, pressed: { id?: unknown } | undefined) => {
    if (idText(pressed?.id) !== idText(playerId)) close();
  };
  AppEventBus.subscribe(CLICK_ROOM_RECORD_PLAYER_ITEM, handler);
  return () => AppEventBus.unsubscribe(handler);
}

/** A player line's open list: at most one line of the screen is open. */
export function usePlayerLineToggle(player: { id?: unknown }): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  useEffect(() => followPlayerLines(player.id, () => setOpen(false)), [player.id]);
  const press = useCallback(() => {
    AppEventBus.publish(CLICK_ROOM_RECORD_PLAYER_ITEM, player);
    setOpen((shown) => !shown);
  }, [player]);
  return [open, press];
}
