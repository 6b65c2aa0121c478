// The room messages the table animates, each read once where it enters: a
// sticker and a voice message at the sender's seat, a prop thrown from one
// seat to another. A message that cannot be read is refused with one debug line.
import { EventFields } from 'marvento/table';
import type { WidgetArgs, WidgetOp } from 'marvento/table';
import type { Step } from './step';
import type { Effect, Wire } from './types';
import { rawOf } from './wire';

/** A record read, or why it was refused. */
export type Read<T> = { ok: true; value: T } | { ok: false; problem: string };

export interface StickerMessage {
  fromUserId: string;
  file: string;
}

export interface AudioMessage {
  fromUserId: string;
  /** The clip's length in seconds; none when the message names none. */
  duration: number | undefined;
}

export interface PropMessage {
  fromUserId: string;
  toUserId: string;
  file: string;
}

/** A prop on its way: the room flies it from one shown seat to another. */
export interface PropFlight {
  file: string;
  toUserId: string;
  from: number;
  to: number;
}

/** Reads a message's content (a record or a plain object) as `what`, through `read`. */
function readMessage<T>(what: string, content: unknown, read: (fields: EventFields) => T): Read<T> {
  let raw: Wire | undefined;
  try {
    raw = rawOf(content);
  } catch {
    raw = undefined;
  }
  if (!raw) return { ok: false, problem: `${what} that is not an object` };
  const fields = new EventFields(what, raw);
  const value = read(fields);
  return fields.problem === undefined ? { ok: true, value } : { ok: false, problem: fields.problem };
}

const A_SENDER = 'a sender';

export function stickerMessageOf(content: unknown): Read<StickerMessage> {
  return readMessage('sticker message', content, (read) => ({
    fromUserId: read.needed(read.id('from_user_id', A_SENDER)),
    file: read.needed(read.text('file', 'a file')),
  }));
}

export function audioMessageOf(content: unknown): Read<AudioMessage> {
  return readMessage('audio message', content, (read) => ({
    fromUserId: read.needed(read.id('from_user_id', A_SENDER)),
    duration: read.number('duration'),
  }));
}

export function propMessageOf(content: unknown): Read<PropMessage> {
  return readMessage('prop message', content, (read) => ({
    fromUserId: read.needed(read.id('from_user_id', A_SENDER)),
    toUserId: read.needed(read.id('to_user_id', 'a receiver')),
    file: read.needed(read.text('file', 'a file')),
  }));
}

type ViewOp = WidgetOp<Effect, 'player'>;

/** An animation on a seated player's view, or a debug line when the player has no seat. */
function toView<Op extends ViewOp>(step: Step, playerId: string, op: Op, ...args: WidgetArgs<Effect, 'player', Op>) {
  if (!step.seatOf(playerId)) {
    step.debug(`${op} for ${playerId}, who has no seat`);
    return;
  }
  step.view(playerId, op, ...args);
}

export function stickerMessage(step: Step, content: unknown): void {
  const read = stickerMessageOf(content);
  if (!read.ok) return step.debug(read.problem);
  toView(step, read.value.fromUserId, 'showSticker', read.value.file);
}

/** The sender's view shows the speaker while the clip plays. */
export function audioMessage(step: Step, content: unknown): void {
  const read = audioMessageOf(content);
  if (!read.ok) return step.debug(read.problem);
  toView(step, read.value.fromUserId, 'showSpeaker', read.value.duration);
}

/** A prop flies only between two seated players; the room draws its flight. */
export function propMessage(step: Step, content: unknown): void {
  const read = propMessageOf(content);
  if (!read.ok) return step.debug(read.problem);
  const { fromUserId, toUserId, file } = read.value;
  const from = step.seatOf(fromUserId);
  const to = step.seatOf(toUserId);
  if (!from || !to) {
    step.debug(`prop from ${fromUserId} to ${toUserId}, not both seated`);
    return;
  }
  const flight: PropFlight = { file, toUserId, from: from.shown, to: to.shown };
  step.notice('throwProp', flight);
}

/** A flown prop reached its target, whose view shows it. */
export function propLanded(step: Step, toUserId: string, file: string): void {
  toView(step, toUserId, 'showProp', file);
}
