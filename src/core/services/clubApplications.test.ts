/*
 * Checks the holder of the club applications maker: it throws while empty, calls the maker anew
 * for each source, and is emptied by installing undefined. The maker is module state that the
 * cases share, so the first one needs it empty when it starts.
 */
import { describe, expect, it } from 'vitest';
import { ClubApplications, type ClubApplicationsSource } from './clubApplications';

const source = (): ClubApplicationsSource => ({ listAllClubsApplications: async () => [] });

describe('ClubApplications', () => {
  it('refuses to make a source before the app installs its maker', () => {
    expect(() => ClubApplications.makeSource()).toThrow(/not installed its club applications source/);
  });

  it('asks the installed maker again at each call, so each source has the credentials of its time', () => {
    const made: ClubApplicationsSource[] = [];
    ClubApplications.install(() => {
      made.push(source());
      return made[made.length - 1];
    });
    const first = ClubApplications.makeSource();
    const second = ClubApplications.makeSource();
    expect(made).toEqual([first, second]);
    // Identity, not only content: a maker kept to one cached source would hand out the same object
    // twice and fail here.
    expect(first).not.toBe(second);
  });

  it('installing nothing takes the maker out', () => {
    ClubApplications.install(source);
    ClubApplications.install(undefined);
    expect(() => ClubApplications.makeSource()).toThrow(/not installed/);
  });
});
