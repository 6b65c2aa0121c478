import { describe, expect, it, onTestFinished } from 'vitest';
import { httpClient, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { KitAppServices, KitPlayers } from 'marvento';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { BoardGameApiHost } from 'marvento/connection';
import { followAppHostInKit, installKitInvitationAddresses, installKitWallet } from '../kitServices';
import { installKitPlayers } from '../kitPlayerServices';
import { Hosts, setApiHostSource } from '../../../config/Hosts';
import { avatarImageAddress } from '../../../avatar/avatarImageAddress';

const standin = useStandin(1, { trust: httpClient });
const headers = new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'en' });

/**
 * Signs in anew on each call and returns the wallet with the matching authorization value, because
 * the request methods take that header as an argument besides the token given to the constructor.
 */
function kitWallet() {
  const { accessToken } = signedInTokens(standin.current, '10002');
  return {
    wallet: KitAppServices.wallet(standin.current.urls[0], accessToken, headers),
    authorization: `Bearer ${accessToken}`,
  };
}

describe('the wallet the app installs for the kit', () => {
  it('is missing until the app installs it', () => {
    expect(() => KitAppServices.wallet('https://api', 't', headers)).toThrow(/not installed/);
  });

  it('answers the user’s coin and diamond entries', async () => {
    installKitWallet();
    const { wallet, authorization } = kitWallet();
    const balances = standin.current.context.seed.wallets.balances['10002'];
    // The seed keeps balances as numbers, while the wallet answers them as text, hence the String
    // conversion.
    await expect(wallet.requestCoin('10002', authorization)).resolves.toMatchObject({
      code: 'coin',
      balance: String(balances.coin),
    });
    await expect(wallet.requestDiamond('10002', authorization)).resolves.toMatchObject({
      code: 'diamond',
      balance: String(balances.diamond),
    });
  });

  it('gives a zero entry with the text "0" for a currency the wallet does not list', async () => {
    installKitWallet();
    standin.reply({
      method: 'PUT',
      path: '/v10/wallet/10002',
      body: { ok: true, result: { currencies: [{ name: 'coin', code: 'coin', balance: '7' }] } },
    });
    const { wallet, authorization } = kitWallet();
    await expect(wallet.requestDiamond('10002', authorization)).resolves.toEqual({
      name: '钻石',
      code: 'diamond',
      balance: '0',
    });
  });
});

describe('the player services the app installs for the tables', () => {
  it('are missing until the app installs them, then list the profiles of the ids asked for', async () => {
    expect(() => KitPlayers.get()).toThrow(/not installed its player services/);
    installKitPlayers();
    const { accessToken } = signedInTokens(standin.current, '10002');
    const profiles = await KitPlayers.get().listUsersProfilesByIds(
      {
        apiDomain: standin.current.urls[0],
        appId: 'quorva',
        userId: '10002',
        authorization: `Bearer ${accessToken}`,
        sysLanguage: 'en',
        appVersion: '',
      },
      ['10002'],
    );
    // The result is keyed by user id and holds exactly the ids asked for.
    expect(Object.keys(profiles)).toEqual(['10002']);
    expect(profiles['10002']).toMatchObject({ userId: expect.anything(), nickname: expect.any(String) });
  });
});

describe('the invitation addresses the app installs for the tables', () => {
  it('are missing until the app installs them, then name the web site and web version', () => {
    expect(() => KitAppServices.invitationAddresses()).toThrow(/invitation addresses/);
    installKitInvitationAddresses();
    expect(KitAppServices.invitationAddresses()).toEqual({ appUrl: Hosts.wwwHost, h5Url: Hosts.h5Url });
  });
});

describe('the kit’s API host', () => {
  it('follows each switch of the app’s host, not only the one of the sign-in', () => {
    // The source closes over this variable, so assigning it is the app switching its host; nothing
    // notifies the kit.
    let host = 'https://first.example.test';
    setApiHostSource(() => host);
    // Gives the kit the first host as a plain value, as a sign-in would. The next expectation
    // passes only if the kit reads the followed source again at getHost, since setHost is not
    // called after the switch.
    BoardGameApiHost.setHost(Hosts.apiHost);
    followAppHostInKit();
    host = 'https://second.example.test';
    expect(BoardGameApiHost.getHost()).toBe('https://second.example.test');
    // A table moved to a proxy since: that holds until the app's host switches again.
    BoardGameApiHost.setHost('https://table-proxy.example.test');
    expect(BoardGameApiHost.getHost()).toBe('https://table-proxy.example.test');
    // A switch in the app's host outranks the proxy set by hand: the order first, second, proxy,
    // third ends at third.
    host = 'https://third.example.test';
    expect(BoardGameApiHost.getHost()).toBe('https://third.example.test');
  });
});

describe('the kit’s avatar addresses', () => {
  it('lie on the app’s avatar host of the environment at each use, as the app’s own screens draw them', () => {
    // The environment is shared by the whole module, so it is put back to staging even when an
    // expectation fails.
    onTestFinished(() => Hosts.setupEnvironment('staging'));
    followAppHostInKit();
    const path = 'server:avatars/10003/upload-1.png';
    Hosts.setupEnvironment('staging');
    expect(KitAppServices.avatarAddress(path)).toBe('https://avatar.staging.test/avatars/10003/upload-1.png');
    Hosts.setupEnvironment('production');
    // Compared with the app's own function as well as the literal address, so the kit and the
    // app's screens cannot drift apart unnoticed.
    expect(KitAppServices.avatarAddress(path)).toBe(avatarImageAddress(path));
    expect(KitAppServices.avatarAddress(path)).toBe('https://avatar.production.test/avatars/10003/upload-1.png');
  });
});
