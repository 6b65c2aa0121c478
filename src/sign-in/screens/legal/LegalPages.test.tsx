/*
 * Checks that the legal screens show the document of the language in force with the link script
 * added, and that messages from a page reach the right receiver. A web view is an iframe here: the
 * document is read from its srcdoc, and postFromFrame imitates the page by dispatching a window
 * message with that frame as source. The link helpers are also tested alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { Localization } from 'quorva_localization';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LegalWebView } from './LegalWebView';
import { linkToOpen, OPEN_LINK_MESSAGE, withOutsideLinks } from './legalPageLinks';
import { UserAgreementScreen } from './UserAgreementScreen';
import { UserPrivacyScreen } from './UserPrivacyScreen';

const frameOf = (testID: string) => screen.getByTestId(testID) as HTMLIFrameElement;

/**
 * The origin is the string "null", which browsers report for a document with an opaque origin. The
 * source has to be the frame's own window, or the message does not count as coming from that page.
 */
function postFromFrame(frame: HTMLIFrameElement, data: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source: frame.contentWindow }));
  });
}

describe('legal pages', () => {
  // The documents load when a legal page opens (the on-demand screens wait for them).
  beforeAll(() => Promise.all([Localization.loadLegalDocuments('zh-Hans'), Localization.loadLegalDocuments('en')]));

  it.each([
    [UserAgreementScreen, 'user-agreement-web-view', 'user_agreement_html'],
    [UserPrivacyScreen, 'user-privacy-web-view', 'privacy_policy_html'],
  ])('show the document of the language in force (%#)', (Screen, testID, key) => {
    render(<Screen />);
    const document = Localization.translate(key);
    expect(document).toMatch(/^<!DOCTYPE html>/);
    const shown = frameOf(testID).getAttribute('srcdoc') ?? '';
    // The script is inserted just before the closing body tag, so only the text ahead of that tag
    // can be compared as a prefix.
    expect(shown.startsWith(document.slice(0, document.search(/<\/body>/i)))).toBe(true);
    expect(shown).toContain(OPEN_LINK_MESSAGE);
  });

  it('follows the language each time it opens', () => {
    // An empty flag means no choice has been read, so "default" stands in for it. Restoring in
    // finally keeps English from leaking into later tests when the expectation fails.
    const before = Localization.languageFlag || 'default';
    try {
      Localization._setLocale('en');
      render(<UserAgreementScreen />);
      expect(frameOf('user-agreement-web-view').getAttribute('srcdoc')).toContain('lang="en"');
    } finally {
      Localization._setLocale(before);
    }
  });

  it('opens a followed link outside the app and hands other page messages on', () => {
    // The stub must return a promise, because LegalWebView chains a catch on the result of
    // openURL.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onMessage = vi.fn();
    render(
      <LegalWebView
        html="<html><body><a href='https://www.quorva.test/terms'>terms</a></body></html>"
        onMessage={onMessage}
      />,
    );
    const frame = frameOf('legal-web-view');
    postFromFrame(frame, JSON.stringify({ type: OPEN_LINK_MESSAGE, url: 'https://www.quorva.test/terms' }));
    expect(open).toHaveBeenCalledWith('https://www.quorva.test/terms');
    // This is valid JSON without a type, so linkToOpen returns undefined and the event goes on to
    // onMessage. The two counts show that each message took just one path.
    postFromFrame(frame, '{"command":"ready"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('takes link requests only from its own page', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LegalWebView html="<html><body></body></html>" />);
    const other = document.createElement('iframe');
    // An iframe has no contentWindow until it is in the document, so it is attached before its
    // window is used as the source.
    document.body.appendChild(other);
    act(() => {
      // Data and origin match a genuine link request; only the source differs, so the sending
      // frame alone decides the outcome.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify({ type: OPEN_LINK_MESSAGE, url: 'https://evil.test/' }),
          origin: 'null',
          source: other.contentWindow,
        }),
      );
    });
    expect(open).not.toHaveBeenCalled();
    other.remove();
  });
});

describe('legal page links', () => {
  // The cases cover accepted and refused schemes, a wrong type, text that does not parse, and
  // "null", which parses but is replaced by an empty object before its fields are read.
  it.each([
    [JSON.stringify({ type: OPEN_LINK_MESSAGE, url: 'https://a.test/x' }), 'https://a.test/x'],
    [JSON.stringify({ type: OPEN_LINK_MESSAGE, url: 'mailto:help@quorva.test' }), 'mailto:help@quorva.test'],
    [JSON.stringify({ type: OPEN_LINK_MESSAGE, url: 'javascript:alert(1)' }), undefined],
    [JSON.stringify({ type: OPEN_LINK_MESSAGE, url: 'file:///etc/passwd' }), undefined],
    [JSON.stringify({ type: 'other', url: 'https://a.test/' }), undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('%s asks to open %s', (data, url) => {
    expect(linkToOpen(data)).toBe(url);
  });

  it('puts the link script before the end of the body, or at the end of a page without one', () => {
    expect(withOutsideLinks('<html><body><p>x</p></body></html>')).toMatch(
      /<p>x<\/p><script>[\s\S]*<\/script><\/body><\/html>$/,
    );
    // With no closing body tag the search gives -1 and the script is appended to the whole text.
    expect(withOutsideLinks('<p>x</p>')).toMatch(/^<p>x<\/p><script>/);
  });
});
