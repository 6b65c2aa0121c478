/*
 * Checks which mission the chain offers, nickname first and avatar second, and whose flags a
 * refusal or a report writes. Each manager is built anew, so what carries over between them is the
 * signed-in user and the flags in AppStorage. The cases need storage that starts empty: "only the
 * avatar settled" would fail if a nickname flag from the cases before it remained.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { AppStorage } from '@app/core/storage/AppStorage';
import { CHANGE_NICKNAME, SingleMissionManager, UPLOAD_AVATAR, userScopedKey } from './SingleMission';

function signIn(userId: string) {
  UserAttribute.sharedInstance().setup({ user_id: userId, api_token: { access_token: 't', token_type: 'Bearer' } });
}

/**
 * These are the keys without the user; the stored key puts the id in front, as in
 * 10002change.nickname.mission.complete.key.
 */
const NICKNAME_DONE = 'change.nickname.mission.complete.key';
const AVATAR_DONE = 'upload.user.avatar.mission.complete.key';

describe('the mission chain', () => {
  it.each([
    ['no flags', [], CHANGE_NICKNAME],
    ['the nickname declined', ['change.nickname.mission.deny.key'], UPLOAD_AVATAR],
    ['the nickname completed', [NICKNAME_DONE], UPLOAD_AVATAR],
    ['both settled', [NICKNAME_DONE, 'upload.user.avatar.mission.deny.key'], undefined],
    ['only the avatar settled', [AVATAR_DONE], CHANGE_NICKNAME],
  ])('with %s offers %s', async (_case, flags, expected) => {
    signIn('10002');
    for (const flag of flags) await AppStorage.saveBool(`10002${flag}`, true);
    const mission = await new SingleMissionManager().getToBeCompletedMission();
    // With both missions settled the manager answers null, which the optional call turns into the
    // undefined expected here.
    expect(mission?.getName()).toBe(expected);
  });

  it('stores a refusal under the user, so another user of the phone still gets the mission', async () => {
    signIn('10002');
    const first = await new SingleMissionManager().getToBeCompletedMission();
    await first?.deny();
    // The full key is spelled out to pin the stored format; a changed format would make refusals
    // already on a phone unreadable.
    expect(await AppStorage.getBool('10002change.nickname.mission.deny.key')).toBe(true);
    expect((await new SingleMissionManager().getToBeCompletedMission())?.getName()).toBe(UPLOAD_AVATAR);
    signIn('10003');
    expect(userScopedKey('x')).toBe('10003x');
    expect((await new SingleMissionManager().getToBeCompletedMission())?.getName()).toBe(CHANGE_NICKNAME);
  });

  it('reports nothing once every mission is settled', async () => {
    signIn('10002');
    await AppStorage.saveBool(`10002${NICKNAME_DONE}`, true);
    await AppStorage.saveBool(`10002${AVATAR_DONE}`, true);
    // Both missions pass the call on and the last has no next one, so the result is undefined and
    // no report is sent.
    await expect(new SingleMissionManager().startMission()).resolves.toBeUndefined();
  });

  it('names each mission route and its fixed title', async () => {
    signIn('10002');
    const nickname = await new SingleMissionManager().getToBeCompletedMission();
    expect([nickname?.getNavigationRouter(), nickname?.getTitle()]).toEqual([
      'UpdateNickname',
      '快去改一个炫酷的昵称吧，可以领取 500 金币噢',
    ]);
    // getNextMission follows the link without reading any flags, so the avatar mission is reached
    // while the nickname is still open.
    const avatar = nickname?.getNextMission();
    expect([avatar?.getNavigationRouter(), avatar?.getTitle()]).toEqual([
      'UpdateAvatar',
      '换一个炫酷的头像吧，还有 1000 金币可领噢',
    ]);
  });

  it('marks the mission done for the user who reported it, though another signed in while the report was out', async () => {
    HttpHeaders.setup('quorva|test');
    signIn('10002');
    let answer!: (reply: unknown) => void;
    // The report stays open until the test calls answer, which leaves time to switch users.
    const put = vi
      .spyOn(ApiRequest.prototype, 'put')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const report = new SingleMissionManager().startMission();
    // start reads two flags before it calls put. Waiting here ensures that the completed key was
    // already built for 10002 and that answer is assigned.
    await vi.waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    signIn('10003');
    answer({ reward: { coin: 500 } });
    await expect(report).resolves.toEqual({ reward: { coin: 500 } });
    expect(await AppStorage.getBool(`10002${NICKNAME_DONE}`)).toBe(true);
    // A key built after the answer would carry 10003 and mark the wrong user's mission as done.
    expect(await AppStorage.getBool(`10003${NICKNAME_DONE}`)).toBe(false);
    put.mockRestore();
  });
});
