/*
 * Checks how an avatar path becomes the address a picture is loaded from. The first group calls
 * the address function directly with a fixed host, so its results do not depend on the build's
 * settings. The second renders the component inside a store provider and records what is assigned
 * to image elements, which follows a path from the prop to the actual request.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { RootStore } from '../../store/RootStore';
import { RootStoreProvider } from '../../store/RootStoreProvider';
import { avatarImageAddress } from '../avatarImageAddress';
import { UserAvatar } from '../UserAvatar';

const HOST = 'https://avatar.test/avatars';
const ROOT = 'https://avatar.test';

describe('the address an avatar is drawn from', () => {
  it.each([
    ['a server path lies on the avatar host, from its root', 'server:avatars/10002.png', `${ROOT}/avatars/10002.png`],
    ['a bare path as well', '10002/10002.jpg', `${ROOT}/10002/10002.jpg`],
    ['a leading slash is not doubled', '/10002/10002.jpg', `${ROOT}/10002/10002.jpg`],
    ['a full address keeps its host', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['a marked full address loses its marker', 'server:https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['a file on the phone stays', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['an unknown scheme draws the default', 'ftp://cdn.test/a.jpg', undefined],
    ['an empty path draws the default', '', undefined],
    ['a bare marker draws the default', 'server:', undefined],
    ['no path draws the default', undefined, undefined],
  ])('%s', (_case, path, address) => {
    expect(avatarImageAddress(path, HOST)).toBe(address);
  });

  it('a host given with its slash joins the same way', () => {
    expect(avatarImageAddress('server:avatars/1.png', `${HOST}/`)).toBe(`${ROOT}/avatars/1.png`);
  });

  it('a path with no avatar host to lie on draws the default and says why', () => {
    const logs = captureLogs();
    // An undefined result alone would look the same as that of an empty path, so the log line is
    // checked too.
    expect(avatarImageAddress('avatars/1.png', '')).toBeUndefined();
    expect(logs.some((line) => line.text.includes('no avatar host'))).toBe(true);
  });
});

describe('UserAvatar', () => {
  it('loads a server path from the avatar host, never as a "server:" address', () => {
    // The page loads a picture through an image element before it shows it.
    const asked: string[] = [];
    // The real setter is taken before the spy replaces it; the spy passes each value on to it, so
    // the element still receives its address.
    const descriptor = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    const spy = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value: string,
    ) {
      asked.push(value);
      descriptor.set!.call(this, value);
    });
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <UserAvatar userAvatar="server:avatars/10002.png" />
      </RootStoreProvider>,
    );
    spy.mockRestore();
    expect(screen.getByTestId('user-avatar')).toBeTruthy();
    // This test does not choose the host, so only the scheme and the end of the address are
    // compared.
    expect(asked.some((address) => address.endsWith('/avatars/10002.png') && address.startsWith('http'))).toBe(true);
    expect(asked.filter((address) => address.startsWith('server:'))).toEqual([]);
  });
});
