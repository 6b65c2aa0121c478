/*
 * Runs the real view model and share link requests against the test services, then checks both the
 * answer and the state kept on the server side: balances, clubs and the requests received. Each
 * test signs a user in first, because the payer is read from the account at each request. Later
 * steps lean on earlier ones: a price is asked, then that same price is passed to the payment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { rootStore } from '@app/core/store/RootStore';
import { LinkingApiRequest } from '../../models/LinkingApiRequest';
import { ClubStorage } from '../../storage/ClubStorage';
import { EditClubProfileViewModel } from '../EditClubProfileViewModel';

// Club 501 belongs to 10002 (300 diamonds), who shares it with 10003; 10004 holds 5 diamonds.
const standin = useServicesStandin();
/**
 * A function rather than a value, so each check reads the state as it is at that moment, after the
 * payments made so far.
 */
const seed = () => standin.current.context.seed;
const diamondsOf = (userId: string) => seed().wallets.balances[userId]?.diamond;
/**
 * Gives the matching requests in the order received, so [0] is the first one sent to that path.
 */
const sent = (path: RegExp) =>
  standin.current.context.control.requests
    .filter((request) => path.test(request.path))
    .map((request) => ({ call: `${request.method} ${request.path}`, body: request.body }));

/**
 * The keys are the ones the server expects; the pay request below must carry them unchanged.
 */
const profile = { name: 'Night Owls', area: 'Taipei', description: 'late games', support_wechat: 'owls01' };

describe('creating a club through the pay service', () => {
  beforeEach(() => {
    standin.signIn('10002');
  });

  it('prices, checks the balance, pays and stores the server`s club', async () => {
    // Built without dependencies, so it uses the real account, wallet and root store, which is why
    // rootStore is checked below.
    const model = new EditClubProfileViewModel();
    const price = await model.requestCreateClubPrice();
    expect(price).toEqual({ currencyName: 'diamond', currencyAmount: 100 });
    expect(await model.isDiamondEnough(price)).toBe(true);
    const club = await model.createClub(price, profile);

    // Looked up on the server side by the returned id, which shows that the club was really made
    // there and not just built from the form.
    const created = seed().clubs.clubs.find((held) => held.id === club.id)!;
    expect(created).toMatchObject({ name: 'Night Owls', area: 'Taipei', support_wechat: 'owls01', owner_id: '10002' });
    expect(rootStore.clubStore.clubs.map((held) => held.id)).toContain(club.id);
    expect(rootStore.clubStore.joinedClubIds).toContain(club.id);
    // 300 diamonds less the price of 100.
    expect(diamondsOf('10002')).toBe(200);
    // The payment wraps the club request: action_url says what to call once paid, and action_json
    // is the body for that call, with the payer's id added.
    expect(sent(/^\/v3\/pay_action\/do$/)[0].body).toMatchObject({
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 100,
      action_url: { method: 'POST', path: '/v10/club' },
      action_json: { user_id: '10002', ...profile },
    });
  });

  it('pays as the user signed in at the press, not the one signed in when the editor was made', async () => {
    const model = new EditClubProfileViewModel();
    standin.signIn('10003');
    const price = await model.requestCreateClubPrice();
    const club = await model.createClub(price, profile);
    expect(seed().clubs.clubs.find((held) => held.id === club.id)).toMatchObject({ owner_id: '10003' });
    // 10003 starts with 1200 and pays 100, leaving 1100; 10002, signed in when the model was
    // built, keeps 300.
    expect([diamondsOf('10002'), diamondsOf('10003')]).toEqual([300, 1100]);
  });

  it('a user short of diamonds is told so before anything is paid', async () => {
    standin.signIn('10004');
    const model = new EditClubProfileViewModel();
    const price = await model.requestCreateClubPrice();
    // 5 is below 100. This check only informs the caller; createClub does not repeat it, so the
    // next step can still try to pay.
    expect(await model.isDiamondEnough(price)).toBe(false);
    // Paying anyway is refused by the server and leaves the balance.
    await expect(model.createClub(price, profile)).rejects.toThrow();
    expect(diamondsOf('10004')).toBe(5);
    expect(seed().clubs.clubs.some((held) => held.name === 'Night Owls')).toBe(false);
  });
});

describe('editing a club', () => {
  beforeEach(() => {
    standin.signIn('10002');
  });

  it.each([
    [0, true],
    [1, false],
    [10, false],
  ])('takes an edit priced %s diamonds as free: %s', (amount, free) => {
    expect(new EditClubProfileViewModel().isEditFree({ currencyName: 'diamond', currencyAmount: amount })).toBe(free);
  });

  // The second case keeps the club's seeded name and changes the other fields, so its price is 0.
  it.each([
    ['a rename is priced', { ...profile, name: 'Renamed' }, 10],
    ['other edits are free', { name: 'Tavimo Friends', area: 'Elsewhere', description: 'x', support_wechat: '' }, 0],
  ])('%s', async (_case, change, amount) => {
    const model = new EditClubProfileViewModel();
    const price = await model.requestEditClubPrice('501', change);
    expect(price.currencyAmount).toBe(amount);
    expect(model.isEditFree(price)).toBe(amount === 0);
    // A free edit takes the same payment call, with a price of 0.
    const club = await model.editClub('501', price, change);
    expect(club.name).toBe(change.name);
    expect(seed().clubs.clubs.find((held) => held.id === '501')!.area).toBe(change.area);
    // 300 - 10 = 290 after the rename, and still 300 after the free edit.
    expect(diamondsOf('10002')).toBe(300 - amount);
    // The path keeps $club_id$ as written, and the id travels beside it.
    expect(sent(/^\/v3\/pay_action\/price$/)[0].body).toMatchObject({
      action_url: { method: 'PUT', path: '/v10/club/$club_id$/profile', club_id: '501' },
    });
    // Polled because editClub returns without waiting for the phone's storage.
    await expect.poll(async () => (await ClubStorage.getItemsMap()).get('501')?.name).toBe(change.name);
  });

  // The reverse of the creation case: the model is built under a user who may not edit this club,
  // yet the edit succeeds because the owner is signed in when it is asked.
  it('the owner signed in after the editor was made edits as himself', async () => {
    standin.signIn('10003');
    const model = new EditClubProfileViewModel();
    standin.signIn('10002');
    const change = { ...profile, name: 'Renamed' };
    const price = await model.requestEditClubPrice('501', change);
    expect((await model.editClub('501', price, change)).name).toBe('Renamed');
    expect([diamondsOf('10002'), diamondsOf('10003')]).toEqual([290, 1200]);
  });

  it('only the owner edits; a refused edit gives the diamonds back', async () => {
    standin.signIn('10003');
    const model = new EditClubProfileViewModel();
    const change = { ...profile, name: 'Taken Over' };
    // A user who is not the owner still gets a price; the refusal comes with the payment.
    const price = await model.requestEditClubPrice('501', change);
    await expect(model.editClub('501', price, change)).rejects.toThrow();
    expect(seed().clubs.clubs.find((held) => held.id === '501')!.name).toBe('Tavimo Friends');
    expect(diamondsOf('10003')).toBe(1200);
  });
});

describe('share links', () => {
  // The home page offers the invitation to members and others alike.
  it.each([
    ['a member', '10002'],
    ['an outsider', '10006'],
  ])('%s gets a link whose code the parse route knows', async (_case, userId) => {
    standin.signIn(userId);
    const api = new LinkingApiRequest();
    const link = await api.requestShareLink('501');
    // The code is the last part of the link's path.
    const code = link.split('/').at(-1)!;
    // Compares the whole list, so a second request to this path would fail the test too.
    expect(sent(/share_link\/generate/)).toEqual([
      { call: 'PUT /v1/share_link/generate', body: { payload: { club_id: '501' } } },
    ]);
    expect(await api.shareLinkParseCode(code)).toEqual({ action: 'new_club_application', params: { club_id: '501' } });
  });

  it('an unknown club is refused', async () => {
    standin.signIn('10002');
    await expect(new LinkingApiRequest().requestShareLink('999')).rejects.toMatchObject({
      message: expect.any(String),
    });
    // The refused request has added no link for club 999.
    expect(Object.keys(seed().appServices.shareLinks)).toEqual(['CLUB501', 'CLUB503', 'FRIEND10003']);
  });
});
