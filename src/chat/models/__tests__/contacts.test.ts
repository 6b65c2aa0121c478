/*
 * Checks how raw phone contacts become entries, which of them count as usable, and what an SMS
 * invitation contains. An in-memory platform stands in for the phone: tests put records or a
 * failure into it and read back the messages composed through it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { ContactsManager, contactEntryOf, isUsableContact } from '../ContactsManager';
import { inviteBySms, invitationText } from '../smsInvitation';

let platform: MemoryPlatform;
// A fresh platform for each test, so records, a set failure and composed messages do not carry
// over.
beforeEach(() => {
  platform = installMemoryPlatform();
});

describe('contact entries', () => {
  it.each([
    ['a Latin name, given name first', { givenName: 'Anna', familyName: 'Lee' }, 'Anna Lee'],
    ['a Chinese name, family name first', { givenName: '小明', familyName: '王' }, '王小明'],
    ['a family name alone', { familyName: 'Lee' }, 'Lee'],
    ['no name', {}, ''],
  ])('names %s', (_name, names, shown) => {
    expect(contactEntryOf({ recordID: 1, ...names }).name).toBe(shown);
  });

  it.each([
    ['a mobile number in groups', '138 0013 8000', true],
    ['the same number with +86', '+86 138 0013 8000', true],
    ['a landline with an area code', '010-12345678', false],
    ['no number', undefined, false],
  ])('%s is usable: %s', (_name, number, usable) => {
    // An undefined number gives an empty list, so phone_number becomes '' and fails the phone
    // check.
    const entry = contactEntryOf({ recordID: 7, givenName: 'Anna', phoneNumbers: number ? [{ number }] : [] });
    expect(isUsableContact(entry)).toBe(usable);
  });

  it('takes the first number that is not empty, and a blank name is no name', () => {
    const entry = contactEntryOf({
      recordID: 'x',
      givenName: 'Li',
      phoneNumbers: [{ number: '' }, '010-1234', '13800138000'],
    });
    // The empty number is skipped and the plain string after it is taken. The choice does not ask
    // whether a number is valid, so the mobile number behind it is not tried.
    expect(entry).toEqual({ key: 'x', name: 'Li', phone_number: '010-1234' });
    expect(isUsableContact({ key: 'y', name: ' ', phone_number: '13800138000' })).toBe(false);
  });

  it('lists the usable contacts sorted by name, and passes the facility error on', async () => {
    platform.contacts.records = [
      { recordID: '1', givenName: 'Zoe', phoneNumbers: [{ number: '13800138000' }] },
      { recordID: '2', givenName: 'Amy', phoneNumbers: [{ number: '12' }] },
      { recordID: '3', givenName: 'Bea', phoneNumbers: [{ number: '13900139000' }] },
    ];
    const sorted = await ContactsManager.getAllPhoneAndNamesSortedByName();
    expect(sorted.map((entry) => entry.name)).toEqual(['Amy', 'Bea', 'Zoe']);
    // Filtering keeps the sorted order: Amy's number 12 fails the check, which leaves Bea (3)
    // before Zoe (1).
    expect(ContactsManager.listAvailableContacts(sorted).map((entry) => entry.key)).toEqual(['3', '1']);
    platform.contacts.failure = new Error('locked');
    await expect(ContactsManager.getAllPhoneAndNames()).rejects.toThrow('locked');
  });
});

describe('the SMS invitation', () => {
  it('opens the composer with the number and the invitation followed by the web site', async () => {
    inviteBySms('138 0013 8000');
    // Nothing is awaited from inviteBySms, so the test polls until the composer has been opened.
    await expect.poll(() => platform.sms.composed.length).toBe(1);
    const [{ phoneNumber, body }] = platform.sms.composed;
    expect(phoneNumber).toBe('138 0013 8000');
    expect(body).toBe(invitationText());
    expect(body).toMatch(/https?:\/\/\S+$/);
    // The app name must have been filled in, with no placeholder left in the text.
    expect(body).not.toContain('%{appName}');
  });
});
