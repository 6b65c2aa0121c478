import { describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { BlockModel, BoardGameServiceCenter } from '../../..';
import { BoardGameTranslator } from '../../../look/translator/BoardGameTranslator';
import { BlockPlayerConfirmModel } from '../BlockPlayerConfirmModel';

const standin = useStandin(1, { trust: httpClient });
const PATH = '/v1/hall_matching/blacklist';

/**
 * Builds a model with a signed-in user behind it. The model takes its token from the shared
 * service center and not from its inputs, so the center is reset and registered anew for each
 * test, before confirm() runs.
 */
function confirmModel() {
  const center = BoardGameServiceCenter.sharedInstance();
  center.reset();
  center.register({
    userId: '10002',
    userNickname: 'Phone Player',
    userAccessToken: signedInTokens(standin.current, '10002').accessToken,
    host: standin.current.urls[0],
    language: 'en',
    applicationId: 'quorva',
  });
  const onSuccessful = vi.fn();
  const onError = vi.fn();
  const model = new BlockPlayerConfirmModel(() => ({
    apiDomain: standin.current.urls[0],
    appID: 'quorva',
    onSuccessful,
    onError,
  }));
  return { model, onSuccessful, onError };
}

describe('the block confirmation against the stand-in', () => {
  it('blocks the sender once the blacklist took him, and closes', async () => {
    const { model, onSuccessful, onError } = confirmModel();
    model.show('10003');
    await model.confirm();
    expect(standin.requests(PATH)[0]?.body).toEqual({ black_user_id: '10003' });
    // Asks the local block list, which confirm() writes after the server call.
    expect(await BlockModel.isBlocked('10003')).toBe(true);
    expect(onSuccessful).toHaveBeenCalledWith(BoardGameTranslator.t('block_player_success'), '10003');
    expect(onError).not.toHaveBeenCalled();
    // The state stays at closing and does not reach hidden, as no view is there to finish the
    // closing.
    expect(model.state.presence).toBe('closing');
  });

  it('blocks nobody when the blacklist refuses, reports the failure and closes', async () => {
    // Refuses with HTTP 200 and ok: false, so the test also shows that such a body makes the
    // request reject. It has to be set before confirm() sends.
    standin.reply({
      method: 'POST',
      path: PATH,
      status: 200,
      body: { ok: false, error_type: 'oops', error_message: 'No' },
    });
    const { model, onSuccessful, onError } = confirmModel();
    // Another player than in the first test, so a block left over from there cannot blur the
    // result.
    model.show('10004');
    await model.confirm();
    expect(await BlockModel.isBlocked('10004')).toBe(false);
    expect(onSuccessful).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(model.state.presence).toBe('closing');
  });
});
