/*
 * Checks which contact records contactsToUpload keeps, with plain arrays and no platform or
 * server.
 */
import { describe, expect, it } from 'vitest';
import { contactsToUpload } from '../contactsUpload';

/**
 * One valid number is enough: "010-1234" stays because records are kept or dropped whole.
 */
const li = {
  recordID: '7',
  givenName: 'Li',
  familyName: 'Wei',
  phoneNumbers: [
    { label: 'mobile', number: '138 0013 8000' },
    { label: 'home', number: '010-1234' },
  ],
  emailAddresses: [{ label: 'work', email: 'li@example.test' }],
};

describe('contactsToUpload', () => {
  it.each([
    ['a named contact with a valid number, its other fields and numbers kept', [li], [li]],
    ['a contact with a family name only', [{ familyName: 'Wei', phoneNumbers: ['13800138000'] }], 'kept'],
    ['a contact without a name', [{ givenName: ' ', phoneNumbers: [{ number: '13900139000' }] }], []],
    ['a contact without a valid number', [{ givenName: 'Ana', phoneNumbers: [{ number: '12' }] }], []],
    ['a contact without numbers', [{ givenName: 'Ana' }], []],
    ['what is no record', [null, 'Li', 7, ['13800138000']], []],
  ])('%s', (_case, records, expected) => {
    // The word "kept" expects the input back unchanged, which saves repeating the record in the
    // table.
    expect(contactsToUpload(records)).toEqual(expected === 'kept' ? records : expected);
  });

  it('hands back the very records, in the contact book order', () => {
    const emma = { givenName: 'Emma', phoneNumbers: [{ number: '15012345678' }] };
    const kept = contactsToUpload([emma, { givenName: 'No' }, li]);
    expect(kept).toHaveLength(2);
    // toBe compares identity, so an equal copy would fail here. The nameless-number record between
    // them is dropped without disturbing the order.
    expect(kept[0]).toBe(emma);
    expect(kept[1]).toBe(li);
  });
});
