/*
 * Checks how `UserAvatar` finds its picture and how look-ups share the avatar store. A fake source
 * answers the look-ups, a fake navigation triggers the focus event, and a real `RootStore` keeps
 * the results, so the tests can follow an address from source to store. The last group tests
 * `lookUpAnswer` without a component, for answers that arrive after the store has changed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { RootStore } from '../../store/RootStore';
import { RootStoreProvider } from '../../store/RootStoreProvider';
import { avatarAddress, lookUpAnswer } from '../avatarLookup';
import { img_default_avatar } from '../defaultAvatar';
import { UserAvatar } from '../UserAvatar';

const DEFAULT_PICTURE = (img_default_avatar as { uri: string }).uri;

/**
 * Enough of the navigation object for the component: `addListener` ignores the event's name and
 * returns the function that unsubscribes, which the component's effect hands back as its clean-up.
 */
function focusableNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * The source knows an address for user 7 alone; for others it answers undefined, which means "no
 * avatar" and not a failure.
 */
function setup(store = new RootStore()) {
  const navigation = focusableNavigation();
  const source = { getURLByUserId: vi.fn(async (id: string) => (id === '7' ? 'https://cdn.test/7.jpg' : undefined)) };
  const wrap = (children: ReactNode) => (
    <RootStoreProvider rootStore={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </RootStoreProvider>
  );
  return { store, navigation, source, wrap };
}

// The page shows the default picture until a remote one has loaded, which never happens here.
const shownPicture = () => screen.getByTestId('user-avatar').querySelector('img')?.getAttribute('src');

describe('the address shown', () => {
  it.each([
    ['the given address first', '7', 'https://given.test/a.jpg', 'https://given.test/a.jpg'],
    ['else the stored one of the id', '7', undefined, 'https://stored.test/7.jpg'],
    ['nothing for a stored "no avatar"', '8', undefined, undefined],
    ['nothing without an id', undefined, undefined, undefined],
  ])('%s', (_case, id, given, shown) => {
    const store = new RootStore().avatarStore;
    store.setAvatar('7', 'https://stored.test/7.jpg');
    // Stores an entry without an address, which is not the same as having no entry, though both
    // show nothing.
    store.setAvatar('8', undefined);
    expect(avatarAddress(id, given, store)).toBe(shown);
  });
});

describe('UserAvatar', () => {
  it('shows the given address without asking for one', async () => {
    const { source, wrap } = setup();
    render(wrap(<UserAvatar id="7" userAvatar="https://given.test/a.jpg" source={source} />));
    // The empty `act` lets the effects and an already answered look-up finish; without it a
    // missing call would prove nothing.
    await act(async () => {});
    expect(source.getURLByUserId).not.toHaveBeenCalled();
  });

  it('without an id shows the default picture and asks nothing', async () => {
    const { source, wrap } = setup();
    render(wrap(<UserAvatar source={source} />));
    await act(async () => {});
    expect(source.getURLByUserId).not.toHaveBeenCalled();
    expect(shownPicture()).toBe(DEFAULT_PICTURE);
  });

  it('looks an unknown user up once, stores the address and shows it', async () => {
    const { store, source, navigation, wrap } = setup();
    render(wrap(<UserAvatar id="7" source={source} />));
    await act(async () => {});
    expect(store.avatarStore.avatarObject.get('7')).toBe('https://cdn.test/7.jpg');
    expect(avatarAddress('7', undefined, store.avatarStore)).toBe('https://cdn.test/7.jpg');

    // The focus listener runs the look-up again, but the stored address answers it, so the
    // source's count stays at 1.
    await act(async () => navigation.focus());
    expect(source.getURLByUserId).toHaveBeenCalledTimes(1);
  });

  it('a user without an avatar keeps the default picture and is asked again at the next focus', async () => {
    const { store, source, navigation, wrap } = setup();
    render(wrap(<UserAvatar id="8" source={source} />));
    await act(async () => {});
    // The entry exists but holds no address, so it does not stop the next focus from asking again;
    // a picture added later can thus be found.
    expect(store.avatarStore.avatarObject.has('8')).toBe(true);
    expect(avatarAddress('8', undefined, store.avatarStore)).toBeUndefined();
    await act(async () => navigation.focus());
    expect(source.getURLByUserId).toHaveBeenCalledTimes(2);
  });

  it('a failed look-up leaves the default picture and no entry', async () => {
    const { store, wrap } = setup();
    const failing = { getURLByUserId: vi.fn(async () => Promise.reject(new Error('offline'))) };
    render(wrap(<UserAvatar id="9" source={failing} />));
    await act(async () => {});
    // A failure must not be stored as "no avatar": the store stays without an entry for this user.
    expect(store.avatarStore.avatarObject.has('9')).toBe(false);
    expect(shownPicture()).toBe(DEFAULT_PICTURE);
  });

  it('keeps an address set while its look-up was out, such as an upload’s', async () => {
    const { store, wrap } = setup();
    // A placeholder until the look-up starts; the promise below then puts its own `resolve` here,
    // so the test decides when the answer arrives.
    let answer: (address: string | undefined) => void = () => {};
    const slow = { getURLByUserId: vi.fn(() => new Promise<string | undefined>((resolve) => (answer = resolve))) };
    render(wrap(<UserAvatar id="10" source={slow} />));
    // The effect has to run first, or the address would be set before the look-up had begun.
    await act(async () => {});

    act(() => store.avatarStore.setAvatar('10', 'https://cdn.test/10/upload-1.png'));
    // The late answer says "no avatar" and must not wipe out the address set meanwhile.
    await act(async () => answer(undefined));

    expect(avatarAddress('10', undefined, store.avatarStore)).toBe('https://cdn.test/10/upload-1.png');
  });
});

describe('a look-up’s answer', () => {
  it.each([
    ['kept when nothing was set meanwhile', undefined, null],
    ['dropped when an address was set meanwhile', 'https://a.test/upload-1.png', 'https://a.test/upload-1.png'],
  ])('is %s', (_case, setMeanwhile, expected) => {
    const store = new RootStore().avatarStore;
    // This call marks the start of the look-up; the function it returns delivers the answer, and a
    // setting made between the two wins.
    const answer = lookUpAnswer(store, 'u-1');
    if (setMeanwhile) store.setAvatar('u-1', setMeanwhile);
    // An undefined answer is stored as null, hence the first row's expected value.
    answer(undefined);

    expect(store.avatarObject.get('u-1')).toBe(expected);
  });

  it('of a look-up begun after a setting replaces it', () => {
    const store = new RootStore().avatarStore;
    store.setAvatar('u-1', 'https://a.test/old.png');
    // The old address was set before the look-up began, so it does not count as set meanwhile and
    // the new one replaces it.
    lookUpAnswer(store, 'u-1')('https://a.test/new.png');

    expect(store.avatarObject.get('u-1')).toBe('https://a.test/new.png');
  });
});
