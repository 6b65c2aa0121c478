import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { KitPlayers } from '../../../requests/app-services/KitPlayerServices';
import { registerStandinUser, standinPlayers } from '../../../testing/standinPlayers';
import { ReportModel } from '../ReportModel';
import { ReportPairPlayModel, type ReportPairPlayState } from '../ReportPairPlayModel';
import { MESSAGE_REPORT_REASONS, reportContent, reportTags, toggled } from '../reportRules';

const standin = useStandin(1, { trust: httpClient });
const ME = '10002';
const REPORT_PATH = '/v1/user_report/report';
const PAIR_PATH = '/v1/hall_matching/report/play_cards_together';

function signIn() {
  return registerStandinUser(standin.current.urls[0], ME, signedInTokens(standin.current, ME).accessToken);
}

/**
 * Resolves with the state at the first notification that finds the model closing, and unsubscribes
 * then. Call it before submit(): it does not look at the current state, so a model that is already
 * closing would leave it waiting for another notification.
 */
function settled<S extends { presence: string }>(model: { subscribe(l: () => void): () => void; getState(): S }) {
  return new Promise<S>((resolve) => {
    const stop = model.subscribe(() => {
      if (model.getState().presence !== 'closing') return;
      stop();
      resolve(model.getState());
    });
  });
}

describe('report rules', () => {
  beforeEach(() => Localization._setLocale('en'));
  // The locale is shared by the whole module, so it is put back after each case and the server
  // tests do not run in English.
  afterEach(() => Localization._setLocale('zh-Hans'));

  it.each([
    [
      ['report_avatar', 'report_nickname'],
      ['举报头像', '举报昵称'],
    ],
    [
      ['other', 'negative_game'],
      ['其他', '消极游戏'],
    ],
    [
      ['report_vulgarity', 'report_pornography'],
      ['低俗', '色情'],
    ],
    [[...MESSAGE_REPORT_REASONS], ['色情', '低俗', '虚假信息', '人身攻击性', '侵犯隐私', '广告', '其他']],
  ])('tags %j as %j while the user reads English', (reasons, tags) => {
    // The second row shows that order is kept as well: other before negative_game gives 其他 before
    // 消极游戏.
    expect(reportTags(reasons)).toEqual(tags);
  });

  it.each([
    ['', '1234', ' room_id: 1234'],
    ['rude name', '9003', 'rude name room_id: 9003'],
  ])('content of %j in room %s is %j', (text, room, content) => {
    // An empty text still leaves the separating space, so the content begins with a blank: '
    // room_id: 1234'.
    expect(reportContent(text, room)).toBe(content);
  });

  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'a', ['b']],
    [['b'], 'a', ['b', 'a']],
  ])('toggling %j with %s gives %j', (list, item, result) => {
    // An added entry goes to the end, so ['b'] with 'a' gives ['b', 'a'] and not alphabetical
    // order.
    expect(toggled(list, item)).toEqual(result);
  });
});

describe('reports against the stand-in', () => {
  beforeEach(() => KitPlayers.install(standinPlayers));

  it.each([
    ['a failure', { status: 200, body: { ok: false, error_type: 'oops', error_message: 'Try later' } }, 'error'],
    ['success', undefined, 'successful'],
  ] as const)('sends the report body, closes after %s and reopens empty', async (_, reply, outcome) => {
    signIn();
    if (reply) standin.reply({ method: 'PUT', path: REPORT_PATH, ...reply });
    // Both callbacks write to one list, so a length of 1 proves that exactly one of them ran, and
    // ran once.
    const calls: string[] = [];
    const model = new ReportModel(() => ({
      apiDomain: standin.current.urls[0],
      appID: 'quorva',
      onSuccessful: (text) => calls.push(`successful ${text}`),
      onError: () => calls.push('error'),
    }));
    model.show('10003', '9003');
    // Ticked in the reverse of the order shown in the dialog, so the tags sent below prove that
    // ticking order counts.
    model.toggle('report_avatar');
    model.toggle('report_nickname');
    model.type('');
    // Subscribed before submit() so that the change to closing cannot be missed.
    const closing = settled(model);
    await model.submit();
    await closing;
    // No view is mounted here to report the end of the closing, so the test does it by hand before
    // reopening.
    model.closed();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(new RegExp(`^${outcome}`));
    const [request] = standin.requests(REPORT_PATH);
    expect(request!.body).toEqual({
      reported_user_id: '10003',
      application_slug: 'quorva',
      tag: ['举报头像', '举报昵称'],
      content: ' room_id: 9003',
    });
    model.show('10003', '9003');
    // Nothing of the first report survives, and with no reason ticked the reopened dialog cannot
    // be submitted.
    expect([model.state.reasons, model.state.content, model.state.disabled]).toEqual([[], '', true]);
  });

  it('offers the seated players, sends the two selected in order with a null reason, and forgets the reason', async () => {
    const token = signIn();
    const model = new ReportPairPlayModel(() => ({
      apiDomain: standin.current.urls[0],
      appID: 'quorva',
      userID: ME,
      userAccessToken: token,
    }));
    // Waits for all three profiles to be in the state. The subscription stands before show(), so
    // no update of the list is lost.
    const profiles = new Promise<ReportPairPlayState>((resolve) => {
      const stop = model.subscribe(() => {
        if (model.state.playerProfiles.length < 3) return;
        stop();
        resolve(model.state);
      });
    });
    model.show(['10003', '10004', '10005']);
    const [fish, mail, leaving] = (await profiles).playerProfiles;
    // One player is below MIN_PAIR_PLAY_PLAYERS, which is 2, so submitting stays barred until the
    // next toggle.
    model.toggle(mail);
    expect(model.canSubmit).toBe(false);
    model.toggle(fish);
    model.toggle(leaving);
    // The second toggle takes the third player out again, leaving mail and then fish. That is why
    // the body names 10004 before 10003, although the players were offered the other way round.
    model.toggle(leaving);
    expect(model.canSubmit).toBe(true);
    const closing = settled(model);
    await model.submit();
    await closing;
    model.closed();
    expect(standin.requests(PAIR_PATH)[0]?.body).toEqual({
      user_id: ME,
      reported_users: ['10004', '10003'],
      report_reason: null,
    });
    expect([model.state.selectedPlayerProfiles, model.state.reportReason]).toEqual([[], null]);
  });
});
