/*
 * Checks the starting value of the domain and app id holders and what they give after being set.
 */
import { describe, expect, it } from 'vitest';
import { getAppId, getDomain, setAppId, setDomain } from '..';

// The holders keep their values for the process: each case puts back what it found.
describe('holders', () => {
  it("starts with the build's staging domain and takes the one a table sets", () => {
    const initial = getDomain();
    expect(initial).toBe(__BUILD_SETTINGS__.zhajinhuaStagingApiHost);
    setDomain('https://proxy-2.example');
    expect(getDomain()).toBe('https://proxy-2.example');
    setDomain(initial);
  });

  it.each([
    ['an id', 'club_app', 'club_app'],
    ['no id', undefined, 'quorva'],
    ['an empty id', '', 'quorva'],
  ])('sends "zhajinhua" until set; set with %s it sends %s', (_case, id, expected) => {
    expect(getAppId()).toBe('zhajinhua');
    setAppId(id);
    // A missing or empty id gives "quorva", not the starting "zhajinhua".
    expect(getAppId()).toBe(expected);
    // Without this the next row's first expectation would fail, as the holder would still give
    // this row's id.
    setAppId('zhajinhua');
  });
});
