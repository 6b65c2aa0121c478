/*
 * Checks how an application reads its answer and its times, and which right side is chosen from
 * them. The clock is fixed at NOW and passed in, so no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { ClubApplication } from '../../models/ClubApplication';
import { applicationRightSide } from '../applicationRightSide';

const ME = '10002';
const NOW = Date.parse('2025-01-10T12:00:00Z');
const PAST = '2025-01-09T12:00:00Z';
const FUTURE = '2025-01-11T12:00:00Z';

/**
 * No answer and no times unless given, and an applicant other than ME; the given fields come last
 * and override.
 */
const application = (fields: object) =>
  new ClubApplication({ application_id: 'a1', user_id: '10004', club_id: 501, club_name: 'Friends', ...fields });

describe('ClubApplication', () => {
  // Only null, true and false count as answers. A field left out, or a string such as 'yes', makes
  // all three checks false.
  it.each([
    [{ permitted: null }, [true, false, false]],
    [{ permitted: true }, [false, true, false]],
    [{ permitted: false }, [false, false, true]],
    [{}, [false, false, false]],
    [{ permitted: 'yes' }, [false, false, false]],
  ])('%j is pending, approved, refused: %j', (fields, expected) => {
    const read = application(fields);
    expect([read.isPending(), read.isApprove(), read.isRefuse()]).toEqual(expected);
  });

  // PAST and FUTURE lie one day either side of NOW. An expiry that is absent or unreadable counts
  // as not passed.
  it.each([
    [PAST, true],
    [FUTURE, false],
    [undefined, false],
    ['not a date', false],
  ])('expiry %s is passed: %s', (expired_at, expired) => {
    expect(application({ expired_at }).isExpired(NOW)).toBe(expired);
  });

  it('sorts newest first, an undated one last', () => {
    // Given as old, undated, new, so neither keeping nor reversing the order would pass.
    const list = [
      application({ application_id: 'old', requested_at: '2025-01-01T00:00:00Z' }),
      application({ application_id: 'none' }),
      application({ application_id: 'new', requested_at: '2025-01-05T00:00:00Z' }),
    ];
    expect(ClubApplication.newestFirst(list).map((entry) => entry.id)).toEqual(['new', 'old', 'none']);
  });
});

describe('the right side of an application entry', () => {
  // Several rows satisfy two conditions to pin the order: refused and past its expiry shows
  // 'rejected', and pending past its expiry still shows 'buttons'. Expiry matters only when there
  // is no answer field.
  it.each([
    ['a decision under way', { permitted: null }, true, 'deciding'],
    ['refused', { permitted: false, expired_at: PAST }, false, 'rejected'],
    ['approved', { permitted: true }, false, 'approved'],
    ['own, pending', { permitted: null, user_id: ME }, false, 'applied'],
    ['own, refused', { permitted: false, user_id: ME }, false, 'rejected'],
    ['pending', { permitted: null }, false, 'buttons'],
    ['pending, expired', { permitted: null, expired_at: PAST }, false, 'buttons'],
    ['no answer field, expired', { expired_at: PAST }, false, 'expired'],
    ['no answer field, still open', { expired_at: FUTURE }, false, 'none'],
  ])('%s shows %s', (_name, fields, deciding, shown) => {
    // Signs in as ME, which makes the two 'own' rows the user's own applications.
    UserAttribute.sharedInstance().setup({ user_id: ME });
    expect(applicationRightSide(application(fields), deciding, NOW)).toBe(shown);
  });
});
