/*
 * Plays the whole path of an announcement: a published query makes fetchPublicNotice ask the
 * server, the shared view state takes the notice and the mounted view draws it, or an alert
 * reports the failure. The HTTP answer is faked, and in the failure cases the alert too; the event
 * bus and the view state are the app's own. Since both outlive a case, the hooks subscribe before
 * each one and clean up after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { httpClient } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { setApiHostSource } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { QueuedAlert } from '@app/core/ui/alerts';
import { PUBLIC_NOTICE_VERSION_KEY } from '../PublicNotice';
import { PublicNoticeView } from '../PublicNoticeView';
import { publicNoticeViewState } from '../PublicNoticeViewState';
import { fetchPublicNotice } from '../fetchPublicNotice';

/**
 * The first description holds the two-character separator and gives two rows; the second section
 * has no name and so no header.
 */
const announcement = (version: number) => ({
  name: 'Season opening',
  version,
  content: [
    { name: 'New tables', description: 'Six-plus is back\\nJoin from the hall' },
    { description: 'See you at the tables' },
  ],
});

function serverAnswers(result: unknown) {
  return vi.spyOn(httpClient, 'request').mockResolvedValue({ status: 200, data: { ok: true, result } } as never);
}

/**
 * Publishing gives nothing to await, so a timer turn inside act lets the request, the storage read
 * and the redraw finish.
 */
async function publishQuery() {
  await act(async () => {
    AppEventBus.publish(EventName.QUERY_PUBLIC_NOTICE_SERVICE);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const popupTips = vi.fn();

beforeEach(() => {
  HttpHeaders.setup('quorva|production|web|web|1.0.0');
  setApiHostSource(() => 'https://api.notice.test');
  // Subscribed as the app root does.
  AppEventBus.subscribe(EventName.QUERY_PUBLIC_NOTICE_SERVICE, fetchPublicNotice);
  AppEventBus.subscribe(EventName.SHOW_QUORVA_APP_POPUP_TIPS, popupTips);
  render(<PublicNoticeView />);
});

afterEach(() => {
  AppEventBus.unsubscribe(fetchPublicNotice);
  AppEventBus.unsubscribe(popupTips);
  popupTips.mockReset();
  // Resets the shared state by hand, since hide() would also store a version and publish the popup
  // event. runInAction groups the two writes into one change for the observer, and act flushes the
  // redraw.
  act(() =>
    runInAction(() => {
      publicNoticeViewState.isVisible = false;
      publicNoticeViewState.model = undefined;
    }),
  );
});

describe('PublicNoticeView', () => {
  it('draws nothing until the event brings a new notice, then shows its title, headers and rows', async () => {
    expect(screen.queryByTestId('public-notice')).toBeNull();
    serverAnswers(announcement(3));
    await publishQuery();
    expect(screen.getByText('Season opening')).toBeTruthy();
    expect(screen.getByText('【New tables】')).toBeTruthy();
    expect(screen.getByText('Six-plus is back')).toBeTruthy();
    expect(screen.getByText('Join from the hall')).toBeTruthy();
    expect(screen.getByText('See you at the tables')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  it.each(['public-notice-close', 'public-notice-confirm'])(
    'closing by %s stores the version, hides the notice and asks for the hall popups; the same version stays hidden',
    async (control) => {
      serverAnswers(announcement(4));
      await publishQuery();
      fireEvent.click(screen.getByTestId(control));
      // hide() doesn't wait for its storage write; this turn lets it finish before the stored text
      // is read.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.queryByTestId('public-notice')).toBeNull();
      expect(popupTips).toHaveBeenCalledTimes(1);
      expect(await platform().storage.getItem(PUBLIC_NOTICE_VERSION_KEY)).toBe('4');

      // The server answers version 4 again, and 4 < 4 is false, so the notice isn't new.
      await publishQuery();
      expect(screen.queryByTestId('public-notice')).toBeNull();
    },
  );

  it('shows a higher version after an older one was closed', async () => {
    // Compared as numbers 9 < 10 holds; compared as texts the notice would stay hidden.
    await platform().storage.setItem(PUBLIC_NOTICE_VERSION_KEY, '9');
    serverAnswers(announcement(10));
    await publishQuery();
    expect(screen.getByTestId('public-notice')).toBeTruthy();
  });

  it('tells a failed fetch in an alert with one confirm button, and shows nothing', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    vi.spyOn(httpClient, 'request').mockResolvedValue({
      status: 422,
      data: { ok: false, error_type: 'no_notice', message: 'Nothing to announce' },
    } as never);
    await publishQuery();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('');
    expect(message).toContain('Nothing to announce');
    expect(buttons?.map((button) => button.text)).toEqual([Localization.translate('alert_confirm')]);
    expect(screen.queryByTestId('public-notice')).toBeNull();
  });

  it('tells a malformed announcement in an alert and stores nothing', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // Without a content list, setup throws before it takes any field, and nothing writes the
    // version key.
    serverAnswers({ name: 'Broken', version: 2 });
    await publishQuery();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('public-notice')).toBeNull();
    expect(await platform().storage.getItem(PUBLIC_NOTICE_VERSION_KEY)).toBeNull();
  });
});
