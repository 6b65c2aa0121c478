/*
 * Checks the club avatar from the name-based background up to the fetched picture. The first group
 * tests the pure index function; the others render avatars under a real RootStore with a hand-made
 * service, so each test decides when and how a request is answered. What is on screen is told
 * apart by two test ids, one for the drawn default and one for the picture.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { CLUB_AVATAR_BACKGROUNDS } from '../clubAvatarBackgrounds';
import { ClubAvatar } from '../ClubAvatar';
import { backgroundIndexOf, randomBackgroundImage } from '../randomBackgroundImage';

describe('the background of a club without a picture', () => {
  // Picture numbers from the MD5 digests' digits 29 to 31.
  it.each([
    ['abc', 19],
    ['', 15],
    ['Big Fish Club', 4],
    ['Tavimo Friends', 10],
    ['俱乐部', 20],
  ])('%j gets picture %i', (name, picture) => {
    // For 'abc' the digest ends in f72, which is 3954; modulo 24 that gives index 18, so picture
    // 19. The table counts from 1 and the array from 0, hence the + 1 here and the - 1 below.
    expect(backgroundIndexOf(name) + 1).toBe(picture);
    expect(randomBackgroundImage(name)).toEqual({ uri: CLUB_AVATAR_BACKGROUNDS[picture - 1] });
  });

  it('has 24 pictures in their order', () => {
    // The length is also the modulus of the index, so one picture more or less would give most
    // names a different background.
    expect(CLUB_AVATAR_BACKGROUNDS).toHaveLength(24);
    // A set drops duplicates, so a size of 24 shows that no picture is listed twice.
    expect(new Set(CLUB_AVATAR_BACKGROUNDS).size).toBe(24);
  });
});

/**
 * All avatars share one store, as they would on one screen. The key is the index because tests
 * show the same club several times and its id would not be unique.
 */
function renderAvatars(store: RootStore, ...avatars: Parameters<typeof ClubAvatar>[0][]) {
  return render(
    <RootStoreProvider rootStore={store}>
      {avatars.map((props, index) => (
        <ClubAvatar key={index} {...props} />
      ))}
    </RootStoreProvider>,
  );
}

/**
 * A request that never settles: the avatar gets neither an address nor a failure, so no late
 * answer can change what the test looks at.
 */
const never = { getURLByClubId: () => new Promise<string | undefined>(() => {}) };

describe('the default picture', () => {
  // Leading spaces, punctuation and emoji are skipped and the first letter keeps its case; a
  // Chinese character counts as a letter. A name without any letter, or no name, leaves the text
  // empty.
  it.each([
    ['abc', 'a'],
    ['  ...!Zebra', 'Z'],
    ['🎲俱乐部', '俱'],
    ['', ''],
    [undefined, ''],
    ['🎲!!', ''],
  ])('the name %j shows the letter %j', (title, letter) => {
    renderAvatars(new RootStore(), { id: '', title, service: never });
    expect(screen.getByTestId('club-avatar-default').textContent).toBe(letter);
  });

  // The width alone sets the side: 54 gives 54 by 54, while a height of 80 is ignored and the side
  // stays 50. The round form has corners of half its side, 25 for 50; the square one has none and
  // brings its own background colour.
  it.each([
    [{ width: 54 }, true, '54px', '0px', 'rgb(247, 248, 249)'],
    [{ height: 80 }, false, '50px', '25px', 'rgba(0, 0, 0, 0)'],
    [undefined, false, '50px', '25px', 'rgba(0, 0, 0, 0)'],
  ])('a style %j, square %s, gives a side of %s, corners of %s on %s', (style, square, side, radius, color) => {
    renderAvatars(new RootStore(), { id: '', title: 'abc', style, isDefaultClubAvatar: square, service: never });
    const shown = getComputedStyle(screen.getByTestId('club-avatar-default'));
    expect([shown.width, shown.height, shown.borderTopLeftRadius]).toEqual([side, side, radius]);
    expect(shown.backgroundColor).toBe(color);
    // parseInt drops the unit, so a side of 54px expects a letter of 27px.
    expect(getComputedStyle(screen.getByText('a')).fontSize).toBe(`${parseInt(side, 10) / 2}px`);
  });
});

describe('fetching the club’s picture', () => {
  it('fills every avatar of the club with the one answer each asked for', async () => {
    const store = new RootStore();
    // Filled with the resolver when club 502 is asked for, so the test can first look at the
    // defaults and then give the answer.
    let answer: (address: string) => void = () => {};
    const service = {
      getURLByClubId: vi.fn(
        (id: string) =>
          new Promise<string | undefined>((resolve) => (id === '502' ? (answer = resolve) : resolve(undefined))),
      ),
    };
    renderAvatars(
      store,
      { id: '502', title: 'Big Fish Club', service },
      { id: '502', title: 'Big Fish Club', service },
    );
    expect(screen.getAllByTestId('club-avatar-default')).toHaveLength(2);
    // The async act lets the promise callbacks and the renders they cause finish before the next
    // check.
    await act(async () => answer('https://avatars.test/502/502.jpg'));
    expect(screen.getAllByTestId('club-avatar-picture')).toHaveLength(2);
    expect(screen.queryByTestId('club-avatar-default')).toBeNull();
  });

  it.each([
    ['an answer of nothing', async () => undefined],
    ['a failure', async () => Promise.reject(new Error('club not readable'))],
  ])('keeps the default after %s', async (_case, getURLByClubId) => {
    const store = new RootStore();
    renderAvatars(store, { id: '503', title: 'Open Lobby', service: { getURLByClubId } });
    // Does nothing but wait: the service's promise settles in here, so the check below sees the
    // state after the answer and not the one before it.
    await act(async () => {});
    expect(screen.getByTestId('club-avatar-default').textContent).toBe('O');
  });

  it('a list of rooms of one club sends one profile request, and a later showing asks again', async () => {
    const store = new RootStore();
    // Holds one resolver per request in the order of the calls: index 0 is club 502, index 1 is
    // club 503, which stays open.
    const answers: Array<(address: string | undefined) => void> = [];
    const service = {
      getURLByClubId: vi.fn((_id: string) => new Promise<string | undefined>((resolve) => answers.push(resolve))),
    };
    const club = { id: '502', title: 'Big Fish Club', service };
    const view = renderAvatars(store, club, club, club, club, { id: '503', title: 'Open Lobby', service });
    // Four avatars of club 502 and one of 503 lead to two calls, so avatars shown together share
    // the request of their club.
    expect(service.getURLByClubId.mock.calls.map(([id]) => id)).toEqual(['502', '503']);
    await act(async () => answers[0]!('https://avatars.test/502/502.jpg'));
    expect(screen.getAllByTestId('club-avatar-picture')).toHaveLength(4);

    // With every avatar gone, the request is no longer shared. The same store is used again, yet
    // the count goes from 2 to 3.
    view.unmount();
    renderAvatars(store, club);
    expect(service.getURLByClubId).toHaveBeenCalledTimes(3);
  });

  it('asks nothing without an id', () => {
    const service = { getURLByClubId: vi.fn(async () => undefined) };
    renderAvatars(new RootStore(), { id: '', title: 'abc', service });
    expect(service.getURLByClubId).not.toHaveBeenCalled();
  });
});

describe('a club picture the host does not serve', () => {
  it("gives way to the drawn picture with the name's letter", async () => {
    // The page loads a picture through an image element; this host answers none.
    const descriptor = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    // Replaces the src setter for all image elements. The real setter still runs through the saved
    // descriptor, since assigning this.src in here would call the mock again without end.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, value) {
      descriptor.set!.call(this, value);
      // The timer puts the error after the current code, so the picture is on screen first and a
      // handler attached after src is still reached.
      if (value.includes('missing.test')) setTimeout(() => this.onerror?.(new Event('error')), 0);
    });
    const store = new RootStore();
    // The address is put straight into the store, so the picture shows on the first render without
    // waiting for the service.
    store.avatarStore.setAvatar('501', 'https://missing.test/clubs/501.png');
    renderAvatars(store, { id: '501', title: 'Tavimo Friends', service: never });
    expect(screen.getByTestId('club-avatar-picture')).toBeTruthy();
    // findBy polls until the default appears, which happens only after the delayed error.
    const drawn = await screen.findByTestId('club-avatar-default');
    expect(drawn.textContent).toBe('T');
    expect(screen.queryByTestId('club-avatar-picture')).toBeNull();
  });
});
