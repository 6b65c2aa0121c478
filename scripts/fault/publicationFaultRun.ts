// The publication fault run: at each table, with a hand in play over the real
// socket, every channel the player holds gets seeded mutations of a sound
// publication of its stream (fields replaced by values of the wrong kind, objects
// no text conversion takes, deep or huge values, whole publications of the wrong
// shape). After each batch a probe on the game channel must still reach the
// table. Counted: page errors (uncaught errors and rejections), stops (a probe
// that did not arrive), the worst gap of the event loop, and junk (a widget
// argument or alert holding what was no text or number), with the restores the
// tables made of themselves.
import { setLogSink } from 'quorva_fundamental_lib/log';
import { httpClient } from 'quorva_fundamental_lib/request';
import { useWebSocketClass as installWebSocketClass } from 'quorva_fundamental_lib/realtime';
import { badWidgetValue } from 'marvento/testing/badData';
import type { RunningStandin } from 'quorva-standin';
import { LoopbackWebSocket, seededRandom, startTestStandin, trustStandin } from 'quorva-standin/testing';
import { until, type FaultTable } from './faultRun';
import { texasFaultTable } from './texasTable';
import { zhajinhuaFaultTable } from './zhajinhuaTable';

type Wire = Record<string, unknown>;

export const MUTATIONS_PER_CHANNEL = 1000;
/** Mutations between two probes. */
const BATCH = 100;
const PROBE_MS = 5000;

/** Values where a field of any kind stands, weighted to what broke tables before. */
function hostileValues(): unknown[] {
  let deep: unknown = { leaf: 1 };
  for (let index = 0; index < 200; index += 1) deep = { next: deep };
  return [
    { toString: 'x' },
    { toString: 'x', valueOf: { a: 1 } },
    { toJSON: 'x', toString: { a: 1 } },
    { constructor: 'x', hasOwnProperty: 1 },
    {},
    [],
    [{ toString: 'x' }],
    null,
    true,
    0,
    -1,
    1.5,
    1e308,
    -1e308,
    '',
    ' ',
    '\u200B',
    '\u202Eevil',
    '<b>x</b>',
    'NaN',
    '12abc',
    'x'.repeat(10_000),
    deep,
    Array.from({ length: 2000 }, (_, index) => index),
  ];
}

const ROBOT = 'robot';

/** A sound publication of the channel's stream, to be mutated. */
function basePublication(channel: string, game: string, userId: string): Wire {
  const sentAt = new Date().toISOString();
  const stream = channel.split(/[|>#]/)[0]!;
  const queue = (items: Wire[]) => ({ stream, sent_at: sentAt, queue: items });
  switch (stream) {
    case 'room_message':
      return {
        stream,
        sent_at: sentAt,
        payload: { action: 'text', content: { from_user_id: ROBOT, from_user_nickname: 'Bo', text: 'gg' } },
      };
    case 'chat_room':
      return { stream, sent_at: sentAt, payload: [{ user_id: ROBOT, stream_id: 's1', action: 'join' }] };
    case 'buy_in':
      return {
        stream,
        sent_at: sentAt,
        payload: {
          action: 'apply_buy_in',
          content: { application_id: 'a1', nickname: 'Bo', amount: 100, user_id: ROBOT },
        },
      };
    case 'user':
      return { stream, sent_at: sentAt, payload: { action: 'update_assets', content: { amount: 10 } } };
    default:
      if (channel.includes('#'))
        return queue([
          { event: 'hand_card', player_id: userId, hole_card: ['as', 'kd'], hand_strength: 'high_card' },
          { event: 'operating_player_status', status: { player_id: ROBOT, remain_operating_seconds: 5 } },
        ]);
      return queue(
        game === 'texas'
          ? [
              { event: 'pots_updated', pots: [120] },
              { event: 'call', player_id: ROBOT, amount: 20, stack: 980, seat_number: 2 },
            ]
          : [
              { event: 'pot_update', pot_amount: 120 },
              { event: 'call', player_id: ROBOT, amount: 20, stack: 980, seat_number: 2 },
            ],
      );
  }
}

/** Every place of a value: the paths to its fields and items. */
function paths(
  value: unknown,
  prefix: (string | number)[] = [],
  out: (string | number)[][] = [],
): (string | number)[][] {
  if (value === null || typeof value !== 'object') return out;
  const keys = Array.isArray(value) ? value.map((_, index) => index) : Object.keys(value);
  for (const key of keys) {
    const path = [...prefix, key];
    out.push(path);
    paths((value as Record<string | number, unknown>)[key], path, out);
  }
  return out;
}

/** One seeded mutation of the publication. */
export function mutate(base: Wire, next: () => number, hostile: readonly unknown[]): unknown {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  // Each use gets its own copy, so no mutation changes another or nests one in itself.
  const hostileCopy = () => structuredClone(pick(hostile));
  const roll = next();
  if (roll < 0.05) return hostileCopy();
  const copy = JSON.parse(JSON.stringify(base)) as Wire;
  if (roll < 0.15) {
    copy[pick(['extra', 'stream', 'sent_at', 'queue', 'payload'])] = hostileCopy();
    return copy;
  }
  const changes = 1 + Math.floor(next() * 3);
  for (let change = 0; change < changes; change += 1) {
    const path = pick(paths(copy));
    let holder = copy as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
    holder[path.at(-1)!] = hostileCopy();
  }
  return copy;
}

const BAD_TEXT = /\[object Object\]|\bNaN\b|\bInfinity\b|\bundefined\b|e\+308/;

interface ChannelFigures {
  channel: string;
  mutations: number;
  stops: number;
}

export interface PublicationRunResult {
  table: string;
  channels: ChannelFigures[];
  pageErrors: string[];
  stops: number;
  worstGapMs: number;
  junk: string[];
  restores: number;
}

/** The channels the player's socket in use holds. */
function heldChannels(standin: RunningStandin, userId: string): string[] {
  const mine = standin.context.realtime.connections().filter((connection) => connection.user === userId);
  return [...new Set(mine.flatMap((connection) => connection.channels))].sort();
}

async function runTable(
  standin: RunningStandin,
  name: 'texas' | 'zhajinhua',
  seed: number,
  mutations: number,
): Promise<PublicationRunResult> {
  const junk: string[] = [];
  const onWidget = ({ widget, op, args }: { widget: string; op: string; args: unknown[] }) => {
    const bad = badWidgetValue(args);
    if (bad && junk.length < 50) junk.push(`${widget}.${op}: ${bad}`);
  };
  const table: FaultTable =
    name === 'texas' ? texasFaultTable(standin, { seed, onWidget }) : zhajinhuaFaultTable(standin, { seed, onWidget });
  const pageErrors: string[] = [];
  const onError = (error: unknown) => pageErrors.push(error instanceof Error ? error.message : String(error));
  process.on('uncaughtException', onError);
  process.on('unhandledRejection', onError);
  // The event loop's worst gap: a 5 ms tick that comes late by the time the loop was held.
  let last = performance.now();
  let worstGapMs = 0;
  const ticker = setInterval(() => {
    const now = performance.now();
    worstGapMs = Math.max(worstGapMs, now - last);
    last = now;
  }, 5);
  const next = seededRandom(seed);
  const hostile = hostileValues();
  const channels: ChannelFigures[] = [];
  let restores = 0;
  try {
    await table.open();
    const held = heldChannels(standin, table.userId);
    const game = held.find((channel) => channel.includes('|') && /^(texas_holdem|zhajinhua)\|/.test(channel));
    if (!game) throw new Error(`no game channel among ${held.join(', ')}`);
    let probes = 0;
    const probe = async (): Promise<boolean> => {
      probes += 1;
      const marker = `fault_probe_${probes}`;
      const data = { stream: game.split('|')[0], sent_at: new Date().toISOString(), queue: [{ event: marker }] };
      const seen = () => table.applied().some((key) => key.includes(marker));
      // A table restoring itself holds no socket for a while: the probe is sent again until it lands.
      return until(() => {
        if (!seen()) standin.context.realtime.publish(game, data);
        return seen();
      }, PROBE_MS);
    };
    const restoredBefore = table.restores();
    let lastRestore = restoredBefore;
    for (const channel of held) {
      const figures: ChannelFigures = { channel, mutations: 0, stops: 0 };
      channels.push(figures);
      const base = basePublication(channel, name, table.userId);
      for (let sent = 0; sent < mutations; sent += 1) {
        standin.context.realtime.publish(channel, mutate(base, next, hostile));
        figures.mutations += 1;
        // The socket gets its turn, as a real one spreads publications out.
        if (sent % 10 === 9) await new Promise((resolve) => setTimeout(resolve, 1));
        if (sent % BATCH === BATCH - 1 && !(await probe())) figures.stops += 1;
        const restored = table.restores();
        if (restored !== lastRestore) {
          restores += 1;
          lastRestore = restored;
        }
      }
    }
    for (const line of table.trace()) if (line.startsWith('alert ') && BAD_TEXT.test(line)) junk.push(line);
  } finally {
    clearInterval(ticker);
    process.off('uncaughtException', onError);
    process.off('unhandledRejection', onError);
    table.close();
  }
  const stops = channels.reduce((sum, figures) => sum + figures.stops, 0);
  return { table: table.name, channels, pageErrors, stops, worstGapMs, junk, restores };
}

function option(args: string[], name: string, fallback: number): number {
  const index = args.indexOf(`--${name}`);
  const value = index >= 0 ? Number(args[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

/** The report of one table: its figures, by channel, then each page error and junk. */
export function report(result: PublicationRunResult, seed: number): string[] {
  const lines = [
    `${result.table}, seed ${seed}: ${result.pageErrors.length} page errors, ${result.stops} stops, worst gap ${Math.round(result.worstGapMs)} ms, ${result.junk.length} junk, ${result.restores} restores`,
  ];
  for (const { channel, mutations, stops } of result.channels)
    lines.push(`  ${channel}: ${mutations} mutations, ${stops} stops`);
  for (const error of result.pageErrors.slice(0, 20)) lines.push(`  page error: ${error}`);
  for (const line of result.junk.slice(0, 20)) lines.push(`  junk: ${line}`);
  return lines;
}

/**
 * Runs the mutations at both tables (or `--table texas|zhajinhua`);
 * answers whether there were no stops and no page errors.
 */
export async function main(args: string[]): Promise<boolean> {
  const seed = option(args, 'seed', 2026);
  const mutations = option(args, 'mutations', MUTATIONS_PER_CHANNEL);
  const only = args.includes('--table') ? args[args.indexOf('--table') + 1] : undefined;
  if (only !== undefined && only !== 'texas' && only !== 'zhajinhua')
    throw new Error('--table takes texas or zhajinhua');
  if (!args.includes('--verbose')) setLogSink(() => undefined);
  installWebSocketClass(LoopbackWebSocket as never);
  trustStandin(httpClient);
  let clean = true;
  const tables: Array<'texas' | 'zhajinhua'> = only ? [only] : ['texas', 'zhajinhua'];
  for (const name of tables) {
    const standin = await startTestStandin(3);
    try {
      const started = Date.now();
      const result = await runTable(standin, name, seed, mutations);
      for (const line of report(result, seed)) console.log(line);
      console.log(`  in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      if (result.stops > 0 || result.pageErrors.length > 0) clean = false;
    } finally {
      await standin.close();
    }
  }
  return clean;
}
