/*
 * Checks which list route openGameRecordList opens for a scope and a switch value, with navigation
 * and the switch passed in, so that app storage is not read.
 */
import { describe, expect, it, vi } from 'vitest';
import { openGameRecordList } from './recordEntrance';

describe('openGameRecordList', () => {
  // Ids pass through unchanged, as a number or as text. Without a scope the route has no params,
  // so navigate gets undefined.
  it.each([
    [undefined, false, 'MyGameRecordList', undefined],
    [undefined, true, 'MyGameRecordListV2', undefined],
    [{ clubId: 501 }, false, 'ClubGameRecordList', { clubId: 501 }],
    [{ clubId: '501' }, true, 'ClubGameRecordListV2', { clubId: '501' }],
    [{ houseId: '10002' }, false, 'HouseGameRecordList', { houseId: '10002' }],
    [{ houseId: '10002' }, true, 'HouseGameRecordListV2', { houseId: '10002' }],
  ])('scope %j with the switch %s opens %s', async (scope, useNew, name, params) => {
    const navigate = vi.fn();
    await openGameRecordList(navigate, scope, () => Promise.resolve(useNew));
    expect(navigate).toHaveBeenCalledWith(name, params);
  });

  // The rejection is caught and read as false, so navigation still happens, to the name without
  // "V2".
  it('opens the room records when the switch cannot be read', async () => {
    const navigate = vi.fn();
    await openGameRecordList(navigate, { houseId: 7 }, () => Promise.reject(new Error('storage down')));
    expect(navigate).toHaveBeenCalledWith('HouseGameRecordList', { houseId: 7 });
  });
});
