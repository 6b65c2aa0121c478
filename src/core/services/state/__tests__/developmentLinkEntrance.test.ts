import { describe, expect, it } from 'vitest';
import { DEVELOPMENT_LINK_ENTRANCE, exposeDevelopmentLinkEntrance } from '../developmentLinkEntrance';

const door = () =>
  (globalThis as Record<string, unknown>)[DEVELOPMENT_LINK_ENTRANCE] as ((link: string) => void) | undefined;

describe('the development link door', () => {
  it('hands a link to the service while it is mounted, and is gone after', () => {
    const opened: string[] = [];
    const end = exposeDevelopmentLinkEntrance((link) => opened.push(link), true);
    door()?.('https://share.quorva.test/club/CLUB501');
    end();
    expect(opened).toEqual(['https://share.quorva.test/club/CLUB501']);
    expect(door()).toBeUndefined();
  });

  it('a production build exposes nothing', () => {
    exposeDevelopmentLinkEntrance(() => {}, false);
    expect(door()).toBeUndefined();
  });
});
