import { describe, expect, it, vi } from 'vitest';
import { DEVELOPMENT_SCREEN_ENTRANCE, exposeDevelopmentScreenEntrance } from './developmentScreenEntrance';

const door = () => (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE];

describe('the development door to screens', () => {
  it('is not there in a production build', () => {
    delete (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE];
    exposeDevelopmentScreenEntrance(vi.fn(), false);
    expect(door()).toBeUndefined();
  });

  it('opens the screens no screen leads to yet, and no other', () => {
    const navigate = vi.fn();
    exposeDevelopmentScreenEntrance(navigate, true);
    const open = door() as (name: string, params?: object) => void;
    open('ClubSearch', { isSearchClub: true });
    expect(navigate).toHaveBeenCalledWith('ClubSearch', { isSearchClub: true });
    expect(() => open('NewRunGame', {})).toThrow('NewRunGame is not opened from outside');
    expect(navigate).toHaveBeenCalledTimes(1);
    delete (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE];
  });
});
