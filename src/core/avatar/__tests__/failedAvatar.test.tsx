import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { ImageProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { RootStore } from '../../store/RootStore';
import { RootStoreProvider } from '../../store/RootStoreProvider';
import { img_default_avatar } from '../defaultAvatar';
import { UserAvatar } from '../UserAvatar';

// The picture as the page loads it: every address a picture starts loading is a request,
// and a test fails the loads of an address as the network would.
const loads = vi.hoisted(() => ({
  requests: [] as string[],
  failing: new Map<string, Set<() => void>>(),
}));

// Vitest moves this call above the imports, so the record it uses has to come from vi.hoisted. The
// library's other exports are kept as they are.
vi.mock('quorva_graphics', async (original) => {
  function StandInPicture({ source, onError, testID }: ImageProps) {
    // Only a single source object carries an address here; a list or a bundled asset number gives
    // undefined and counts as no request.
    const uri = source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
    useEffect(() => {
      if (uri === undefined) return undefined;
      loads.requests.push(uri);
      const fail = () => onError?.({ nativeEvent: { error: `no ${uri}` } } as never);
      const waiting = loads.failing.get(uri) ?? new Set();
      // Several pictures can wait on one address, so their handlers share a set. Adding returns
      // the set itself, which is why it can be stored in the same step.
      loads.failing.set(uri, waiting.add(fail));
      // A picture that unmounts or changes its address withdraws its handler, so a later failLoads
      // does not report to it.
      return () => void waiting.delete(fail);
      // A new address is a new request; a new handler is not.
      // oxlint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    return <span data-testid={testID} data-uri={uri} />;
  }
  return { ...(await original<object>()), Picture: StandInPicture };
});

const BROKEN = 'https://cdn.test/broken.jpg';
const DEFAULT = (img_default_avatar as { uri: string }).uri;
const memory = () => platform() as MemoryPlatform;

function failLoads(uri: string) {
  act(() => {
    // The handlers are copied first, because a failure can make a picture change its address and
    // delete its handler from the set.
    for (const fail of [...(loads.failing.get(uri) ?? [])]) fail();
  });
}

const requestsOf = (uri: string) => loads.requests.filter((request) => request === uri).length;
const shown = () => screen.getAllByTestId('user-avatar').map((picture) => picture.getAttribute('data-uri'));

/** A list of the users' avatars, as the club pages show them. */
function AvatarList({ users }: { users: ReadonlyArray<{ id: string; avatar: string }> }) {
  return (
    <>
      {users.map((user) => (
        <UserAvatar key={user.id} id={user.id} userAvatar={user.avatar} />
      ))}
    </>
  );
}

function setup() {
  loads.requests.length = 0;
  loads.failing.clear();
  const store = new RootStore();
  const view = (users: ReadonlyArray<{ id: string; avatar: string }>) => (
    <RootStoreProvider rootStore={store}>
      <AvatarList users={users} />
    </RootStoreProvider>
  );
  return { view };
}

const members = [
  { id: '1', avatar: BROKEN },
  { id: '2', avatar: 'https://cdn.test/2.jpg' },
];

describe('an avatar address that failed to load', () => {
  it('is asked for once, across re-renders, new lists and other users with the same address', () => {
    const { view } = setup();
    const page = render(view(members));
    expect(requestsOf(BROKEN)).toBe(1);
    failLoads(BROKEN);
    expect(shown()).toEqual([DEFAULT, 'https://cdn.test/2.jpg']);

    page.rerender(view([...members]));
    page.unmount();
    // The first page is gone, so these pictures are new ones: the single request can only hold if
    // the failure is remembered outside the component.
    const next = render(view([...members, { id: '3', avatar: BROKEN }]));
    next.rerender(view([{ id: '3', avatar: BROKEN }, ...members]));
    expect(requestsOf(BROKEN)).toBe(1);
    expect(shown()).toEqual([DEFAULT, DEFAULT, 'https://cdn.test/2.jpg']);
    // The working address is requested once per mount, hence 2. The reordering adds none, since
    // the keys keep the same pictures mounted.
    expect(requestsOf('https://cdn.test/2.jpg')).toBe(2);
  });

  it('is asked for again once the address changes', () => {
    const { view } = setup();
    const page = render(view(members));
    failLoads(BROKEN);
    page.rerender(view([{ id: '1', avatar: 'https://cdn.test/1-new.jpg' }]));
    expect(shown()).toEqual(['https://cdn.test/1-new.jpg']);
    expect(requestsOf('https://cdn.test/1-new.jpg')).toBe(1);
  });

  it('is asked for again after the app comes back to the front, not before', () => {
    const { view } = setup();
    const page = render(view(members));
    failLoads(BROKEN);
    // Going inactive and back is not a return from the background, so the failure stays
    // remembered.
    act(() => memory().appState.emit('inactive'));
    act(() => memory().appState.emit('active'));
    expect(shown()[0]).toBe(DEFAULT);
    // Entering the background clears nothing yet; the change to active that follows does.
    act(() => memory().appState.emit('background'));
    expect(shown()[0]).toBe(DEFAULT);
    act(() => memory().appState.emit('active'));
    expect(shown()[0]).toBe(BROKEN);
    expect(requestsOf(BROKEN)).toBe(2);

    // The new failure is remembered like the first, so the re-render leaves the count at 2.
    failLoads(BROKEN);
    page.rerender(view([...members]));
    expect([shown()[0], requestsOf(BROKEN)]).toEqual([DEFAULT, 2]);
  });
});
