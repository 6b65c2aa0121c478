/*
 * Renders the download help list and its pages with an in-memory URL service and checks what they
 * show and open. The list test drives rows through to the recorded navigate calls. Most page tests
 * go through renderPage, which mocks the current language, registers the test addresses as
 * openable and hands back the URL service, so a test can press a link and then read what was
 * opened. The mocked language stays in force until the hook after each test restores it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import {
  DownloadHelpAndroid,
  DownloadHelpApple,
  DownloadHelpList,
  DownloadOfficialWebsite,
  H5Version,
  type HelpPageProps,
} from './DownloadHelp';

/**
 * The addresses all differ, so a button or link wired to the wrong one shows up in the opened
 * list.
 */
const ADDRESSES = {
  h5Url: 'https://play-one.example.test',
  h5Url2: 'https://play-two.example.test',
  wwwHost: 'https://www.example.test',
  appleIdSite: 'https://appleid.example.test',
  addressGenerator: 'https://address.example.test',
};

/**
 * Makes new mocks on each call, so calls recorded by one render don't count in another.
 */
const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn() });

// Undoes the spy on getCurrentLanguage, which would otherwise carry its language into the next
// test.
afterEach(() => vi.restoreAllMocks());

function renderPage(Page: ComponentType<HelpPageProps>, language: string) {
  // Must come before render, because the page picks its texts while rendering.
  vi.spyOn(Localization, 'getCurrentLanguage').mockReturnValue(language as never);
  const urls = createMemoryPlatform().urlSchemes;
  // The in-memory service opens just the addresses in its installed set, so without this loop a
  // press would leave opened empty.
  for (const url of Object.values(ADDRESSES)) urls.installed.add(url);
  render(<Page navigation={navigation()} urls={urls} addresses={ADDRESSES} />);
  return urls;
}

describe('DownloadHelpList', () => {
  it('lists the four help pages in order and opens each', () => {
    const nav = navigation();
    render(<DownloadHelpList navigation={nav} />);
    // The prefix search runs inside the list element, so the list's own id, which starts the same
    // way, is not among the rows.
    const rows = [...screen.getByTestId('download-help-list').querySelectorAll('[data-testid^="download-help-"]')];
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'download-help-apple',
      'download-help-android',
      'download-help-h5',
      'download-help-official_website',
    ]);
    for (const row of rows) fireEvent.click(row);
    // Keeps the first argument of each navigate call, the route, and drops the rest.
    expect(nav.navigate.mock.calls.map(([route]) => route)).toEqual([
      'DownloadHelpApple',
      'DownloadHelpAndroid',
      'H5Version',
      'DownloadOfficialWebsite',
    ]);
    expect(nav.setOptions).toHaveBeenCalledWith({ title: Localization.translate('download_help') });
  });
});

describe('the help pages', () => {
  // Matches common Chinese characters. The title goes to setOptions and not into the page element,
  // so the test judges the body text alone.
  const chinese = /[\u4e00-\u9fff]/;
  it.each([
    ['zh-Hans', true],
    ['zh-Hant', true],
    ['en', false],
    ['es', false],
    ['pt', false],
    ['hi', false],
    ['ja', false],
  ])('in %s show the Chinese version: %s', (language, isChinese) => {
    renderPage(DownloadHelpAndroid, language);
    expect(chinese.test(screen.getByTestId('download-help-page-DownloadHelpAndroid').textContent ?? '')).toBe(
      isChinese,
    );
  });

  it.each([
    ['DownloadHelpApple', DownloadHelpApple],
    ['H5Version', H5Version],
  ] as const)('%s: the first web-version button opens h5Url, the second h5Url2', async (_name, Page) => {
    // The second button is pressed first, so the expected order is h5Url2, then h5Url. Swapped
    // buttons would give the reverse and fail.
    const urls = renderPage(Page, 'en');
    await act(async () => fireEvent.click(screen.getByTestId('download-help-web-version-2')));
    await act(async () => fireEvent.click(screen.getByTestId('download-help-web-version-1')));
    expect(urls.opened).toEqual([ADDRESSES.h5Url2, ADDRESSES.h5Url]);
  });

  it.each([
    ['en', [ADDRESSES.appleIdSite, ADDRESSES.addressGenerator, ADDRESSES.appleIdSite]],
    ['zh-Hans', [ADDRESSES.appleIdSite]],
  ] as const)(
    'the Apple page in %s links the outside sites as their addresses, and opens them',
    async (language, links) => {
      // English shows three links, with the Apple ID site both first and last, while Chinese shows
      // one. The last link is pressed, which in both cases is the Apple ID site.
      const urls = renderPage(DownloadHelpApple, language);
      const shown = screen.getAllByTestId('download-help-link');
      expect(shown.map((link) => link.textContent)).toEqual(links);
      await act(async () => fireEvent.click(shown[shown.length - 1]));
      expect(urls.opened).toEqual([links[links.length - 1]]);
    },
  );

  it('an address the phone cannot open leaves the page as it is', async () => {
    vi.spyOn(Localization, 'getCurrentLanguage').mockReturnValue('en' as never);
    // Builds the service without renderPage so that its installed set stays empty and the press
    // finds nothing it can open.
    const urls = createMemoryPlatform().urlSchemes;
    render(<H5Version navigation={navigation()} urls={urls} addresses={ADDRESSES} />);
    await act(async () => fireEvent.click(screen.getByTestId('download-help-web-version-1')));
    expect(urls.opened).toEqual([]);
    expect(screen.getByTestId('download-help-page-H5Version')).toBeTruthy();
  });

  it("the official-site page's first step ends with the site's address", () => {
    // Japanese gets the English text, whose colon and space match the expected string. The Chinese
    // text has a full-width colon and would not match.
    renderPage(DownloadOfficialWebsite, 'ja');
    expect(screen.getByTestId('download-help-page-DownloadOfficialWebsite').textContent).toContain(
      `: ${ADDRESSES.wwwHost}`,
    );
  });
});
