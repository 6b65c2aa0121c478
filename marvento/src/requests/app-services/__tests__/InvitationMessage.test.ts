/*
 * Checks the invitation text in two languages and the way it picks up the app's addresses. The
 * language and the installed address source are shared by the whole module, so each test installs
 * its own source and the locale is set back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KitAppServices } from '../KitAppServices';
import { Localization } from 'quorva_localization';
import { InvitationMessage } from '../InvitationMessage';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

const ADDRESSES = { appUrl: 'https://www.example.test', h5Url: 'https://play.example.test' };

// Keeps the English rows from leaving their locale to the tests that follow.
afterEach(() => Localization._setLocale('zh-Hans'));

describe('InvitationMessage', () => {
  // The rows are built while tests are collected, before beforeAll runs, so the Chinese row names
  // its locale explicitly. Expected texts are prefixes: the last row stops after the room number
  // and checks that markup and a %{x} placeholder in a game name come through unchanged.
  it.each<[string, string, string | number, string]>([
    [
      'en',
      'Texas Holdem',
      '123456789',
      '\n「Tavimo」==-Texas Holdem-== RoomNumber: [123456789]\n\n' +
        '(Copy the message and open "Tavimo" to join, or you can manually type the room number in your private room to join)\n\n' +
        'Tavimo has Android, Apple and Web versions, all of which are playable. Android and Apple download link: https://www.example.test, web version link: https://play.example.test',
    ],
    [
      'zh-Hans',
      'Texas Holdem',
      '001200',
      `\n「Quorva」==-Texas Holdem-== 房间号: [001200]\n\n（复制该条消息打开「Quorva」便可加入，也可以在个人房间手动输入房间号加入）\n\n${Localization.translate('invite_download_method', { ...ADDRESSES, locale: 'zh-Hans' })}`,
    ],
    ['en', ' <b>Zha</b> %{x} ', 42, '\n「Tavimo」==- <b>Zha</b> %{x} -== RoomNumber: [42]'],
  ])('in %s makes the text for %j in room %j', (language, game, room, expected) => {
    KitAppServices.installInvitationAddresses(() => ADDRESSES);
    Localization._setLocale(language as 'en');
    const text = InvitationMessage.make(game, room);
    expect(text.startsWith(expected)).toBe(true);
    // This row's expected text comes from the translator itself, so the address is also looked for
    // directly.
    if (language === 'zh-Hans') expect(text).toContain(ADDRESSES.h5Url);
  });

  it('reads the addresses at each use and fails clearly when the app installed none', () => {
    // The installed function closes over this variable, so reassigning it changes the next text
    // without a new install.
    let h5Url = 'https://one.test';
    KitAppServices.installInvitationAddresses(() => ({ appUrl: 'https://www.test', h5Url }));
    expect(InvitationMessage.make('Texas Holdem', 1)).toContain('https://one.test');
    h5Url = 'https://two.test';
    expect(InvitationMessage.make('Texas Holdem', 1)).toContain('https://two.test');
    KitAppServices.installInvitationAddresses(undefined);
    expect(() => InvitationMessage.make('Texas Holdem', 1)).toThrow(/invitation addresses/);
  });
});
