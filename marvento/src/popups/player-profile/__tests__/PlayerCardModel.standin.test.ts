/*
 * Runs the card model without any view against a local test server, with real requests and the
 * real block and profile stores. card() builds a signed-in model, until() waits for a state, and
 * the tests then compare state, stored data and the requests the server received. Delayed or
 * refused replies are set up before the step that triggers them, which makes the order of answers
 * predictable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { KitPlayers, type KitPlayerServices } from '../../../requests/app-services/KitPlayerServices';
import { BoardGameEventBus } from '../../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../../connection/event-bus/EventType';
import { registerStandinUser, standinPlayers } from '../../../testing/standinPlayers';
import { BlockModel } from '../../../requests/user-profile/BlockModel';
import { PlayerCardModel, type PlayerCardInputs, type PlayerCardState } from '../PlayerCardModel';
import { PlayerProfileCache } from '../PlayerProfileCache';

const standin = useStandin(1, { trust: httpClient });
const ME = '10002';
const FISH = '10003';
const MAIL = '10004';

/**
 * Looks at the current state first, since a change that has already happened would not notify
 * again. It has no failure path: a condition that is not met leaves the promise open until the
 * test times out.
 */
function until(model: PlayerCardModel, done: (state: PlayerCardState) => boolean): Promise<PlayerCardState> {
  return new Promise((resolve) => {
    if (done(model.state)) return resolve(model.state);
    const stop = model.subscribe(() => {
      if (!done(model.state)) return;
      stop();
      resolve(model.state);
    });
  });
}

/**
 * Registers ME with the server and uses the token it gets as the host's token. extra is spread
 * last, so a test can replace any input; players can be swapped to watch or delay single calls.
 */
function card(extra: Partial<PlayerCardInputs> = {}, players: KitPlayerServices = standinPlayers) {
  const token = registerStandinUser(standin.current.urls[0], ME, signedInTokens(standin.current, ME).accessToken);
  const inputs: PlayerCardInputs = {
    apiDomain: standin.current.urls[0],
    appID: 'quorva',
    userID: ME,
    userAccessToken: token,
    ...extra,
  };
  return new PlayerCardModel(
    () => inputs,
    undefined,
    () => players,
  );
}

/**
 * The three answers come in no fixed order, so all are required. Coin and level are compared with
 * undefined, so a value of 0 would count as loaded.
 */
const loaded = (state: PlayerCardState) =>
  state.nickname === 'Big Fish' && state.coin !== undefined && state.level !== undefined;

describe('the player card against the stand-in', () => {
  beforeEach(() => KitPlayers.install(standinPlayers));

  it('shows the cached profile first, then the server figures, and stores the fresh profile', async () => {
    await PlayerProfileCache.setProfileCache(FISH, {
      nickname: 'Old Fish',
      avatarPath: 'old.png',
      lastUsedNickname: '',
    });
    // Holds the profile answer back for 150 ms, so the stored name has the card to itself before
    // the server's replaces it.
    standin.reply({ method: 'PUT', path: '/v10/profile/users', delayMs: 150 });
    const model = card();
    model.show(FISH, true);
    // Checked without waiting: show() itself clears both figures.
    expect([model.state.coin, model.state.level]).toEqual([undefined, undefined]);
    expect((await until(model, (state) => state.nickname === 'Old Fish')).avatarPath).toBe('old.png');
    const state = await until(model, loaded);
    // The coin is the text '50000', because the model passes the wallet's value on without
    // converting it.
    expect([state.avatarPath, state.coin, state.level, state.isSelf, state.isBlocked]).toEqual([
      'server:avatars/10003.png',
      '50000',
      3,
      false,
      false,
    ]);
    expect((await PlayerProfileCache.getProfileCache(FISH))?.nickname).toBe('Big Fish');
  });

  it('drops an answer for the player shown before the card moved on', async () => {
    // The promise's executor runs at once, so lateAnswer is set before anything can call it.
    let lateAnswer!: () => void;
    const late = new Promise<void>((resolve) => (lateAnswer = resolve));
    const players: KitPlayerServices = {
      ...standinPlayers,
      async requestOthersCoin(wallet, playerId, authorization) {
        const reply = await standinPlayers.requestOthersCoin(wallet, playerId, authorization);
        // The timer fires after the model's own continuation has run. Once late resolves, the
        // model has therefore had its chance to write the old player's coin.
        if (playerId === FISH) setTimeout(lateAnswer);
        return reply;
      },
    };
    // Makes the first player's coin arrive after the card has moved to the second.
    standin.reply({ method: 'GET', path: `/v10/wallet/${FISH}/currency/coin`, delayMs: 200 });
    const model = card({}, players);
    model.show(FISH, false);
    model.show(MAIL, false);
    await until(model, (state) => state.nickname === 'Mail Player' && state.coin !== undefined);
    await late;
    await Promise.resolve();
    const balances = standin.current.context.seed.wallets.balances;
    // Were the two balances equal, the last check would pass even with the wrong player's coin on
    // the card.
    expect(balances[MAIL]?.coin).not.toBe(balances[FISH]?.coin);
    expect([model.state.playerId, model.state.nickname, model.state.coin]).toEqual([
      MAIL,
      'Mail Player',
      String(balances[MAIL]?.coin),
    ]);
  });

  it('blocks at once when the blacklist refuses, reports the failure and keeps the block', async () => {
    standin.reply({ method: 'POST', path: '/v1/hall_matching/blacklist', status: 500, body: { ok: false } });
    const onBlockStateChange = vi.fn();
    let failed!: (error: unknown) => void;
    // Resolves with the first error the host is given. The loads are awaited before the press, so
    // that error comes from the refused blacklist call.
    const failure = new Promise<unknown>((resolve) => (failed = resolve));
    const model = card({ onBlockStateChange, onError: (error) => failed(error) });
    model.show(FISH, false);
    await until(model, loaded);
    model.toggleBlock();
    // No await stands between the press and these two checks, so they prove that neither the state
    // nor the host waits for the server.
    expect(model.state.isBlocked).toBe(true);
    expect(onBlockStateChange).toHaveBeenCalledWith(FISH, true);
    expect(await failure).toBeInstanceOf(Error);
    // The local store keeps the block although the server answered 500.
    expect(await BlockModel.isBlocked(FISH)).toBe(true);
    expect(standin.requests('/v1/hall_matching/blacklist')[0]?.body).toEqual({ black_user_id: FISH });
  });

  it('unblocks with a DELETE of the same body', async () => {
    // Stored before the card opens, so that its block load finds it.
    await BlockModel.setBlock(FISH, true);
    const model = card();
    model.show(FISH, false);
    await until(model, (state) => state.isBlocked);
    model.toggleBlock();
    await until(model, (state) => !state.isBlocked);
    // toggleBlock() returns before its request is done, and the state has already flipped, so the
    // request has to be waited for on its own.
    await vi.waitFor(() => expect(standin.requests('/v1/hall_matching/blacklist')).toHaveLength(1));
    const [request] = standin.requests('/v1/hall_matching/blacklist');
    expect([request!.method, request!.body]).toEqual(['DELETE', { black_user_id: FISH }]);
    expect(await BlockModel.isBlocked(FISH)).toBe(false);
  });

  it('steps aside while the action buttons show, and a hide removes only its own handlers', async () => {
    const other = vi.fn();
    // A foreign listener on the same event, to show that closing the card leaves it subscribed.
    BoardGameEventBus.subscribe(EventType.OPERATION_BUTTON_SHOWED, other);
    const model = card();
    model.show(ME, false);
    expect(model.state.isSelf).toBe(true);
    BoardGameEventBus.publish(EventType.OPERATION_BUTTON_SHOWED);
    expect(model.state.steppedAside).toBe(true);
    BoardGameEventBus.publish(EventType.OPERATION_BUTTON_HIDED);
    expect(model.state.steppedAside).toBe(false);
    model.hide();
    // No popup is mounted to report the end of the closing, so the test does it.
    model.closed();
    BoardGameEventBus.publish(EventType.OPERATION_BUTTON_SHOWED);
    expect(model.state.steppedAside).toBe(false);
    // Once while the card was open and once after it closed. The second event reached this
    // listener but no longer moved the card.
    expect(other).toHaveBeenCalledTimes(2);
    expect([model.state.presence, model.state.playerId, model.state.nickname]).toEqual(['hidden', '', '']);
  });
});
