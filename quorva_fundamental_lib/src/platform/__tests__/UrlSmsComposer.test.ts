/*
 * Checks how a number and a text become an "sms:" address, and that the composer hands that
 * address to whichever URL schemes it was given. The in-memory schemes record or fail the opening;
 * the web ones show which addresses a browser accepts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlSchemes } from '../memory/MemoryUrlSchemes';
import { UrlSmsComposer, smsAddress } from '../UrlSmsComposer';
import { WebUrlSchemes } from '../web/WebUrlSchemes';

describe('the SMS composer over an address', () => {
  // In the second row everything but digits and "+" is dropped, so "138?body=x&y" leaves 138 and
  // the number cannot add a query of its own.
  it.each([
    ['+86 138-0013-8000', 'hi & bye?', 'sms:+8613800138000?body=hi%20%26%20bye%3F'],
    ['138?body=x&y', 'a b', 'sms:138?body=a%20b'],
    [
      '13800138000',
      'Click: https://quorva.test/?a=1#x',
      'sms:13800138000?body=Click%3A%20https%3A%2F%2Fquorva.test%2F%3Fa%3D1%23x',
    ],
  ])('writes %j as the number only and the body encoded', (number, body, address) => {
    expect(smsAddress(number, body)).toBe(address);
  });

  it('opens the address through the URL schemes, and fails when they fail', async () => {
    const urls = new MemoryUrlSchemes();
    await new UrlSmsComposer(urls).text('13800138000', 'hi');
    expect(urls.opened).toEqual(['sms:13800138000?body=hi']);
    // The composer catches nothing, so a failed opening reaches the caller unchanged.
    urls.failing = new Error('no messaging app');
    await expect(new UrlSmsComposer(urls).text('1', 'x')).rejects.toThrow('no messaging app');
  });

  it('the browser opens an sms: address and still refuses other app schemes', async () => {
    const urls = new WebUrlSchemes();
    await expect(urls.openURL('sms:1?body=x')).resolves.toBeUndefined();
    await expect(urls.openURL('weixin://dl/chat')).rejects.toThrow('cannot be opened here');
  });
});
