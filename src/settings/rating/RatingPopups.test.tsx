import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryUpdateFacilities, type MemoryUpdateFacilities } from 'quorva_fundamental_lib/testing';
import { MailComposeError } from 'quorva_fundamental_lib/updates';
import { Localization } from 'quorva_localization';
import { buildSettings } from '@app/core/config/buildSettings';
import { FEEDBACK_DELAY_MS, StarRatingPopupScreen, type PopupHandle } from './RatingPopups';

const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);

let facilities: MemoryUpdateFacilities;
let rate: ReturnType<typeof vi.fn<() => void>>;
let alert: ReturnType<typeof vi.fn<(title: string, message?: string) => void>>;

beforeEach(() => {
  facilities = installMemoryUpdateFacilities(() => Promise.reject(new Error('no downloads here')));
  rate = vi.fn<() => void>();
  alert = vi.fn<(title: string, message?: string) => void>();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function showStars() {
  const ref = createRef<PopupHandle>();
  render(<StarRatingPopupScreen ref={ref} rate={rate} alert={alert} />);
  act(() => ref.current?.show());
  expect(screen.getByText(t('is_it_easy_to_play'))).toBeTruthy();
}

const lit = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`rating-star-${n}`).getAttribute('aria-selected') === 'true').length;

describe('the star popup', () => {
  it.each([1, 2, 3])('%i stars: the popup hides and the feedback popup shows half a second later', (stars) => {
    showStars();
    fireEvent.click(screen.getByTestId(`rating-star-${stars}`));
    expect(screen.queryByTestId('star-rating-popup')).toBeNull();
    expect(screen.queryByTestId('feedback-popup')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(FEEDBACK_DELAY_MS);
    });
    expect(screen.getByTestId('feedback-popup')).toBeTruthy();
    expect(rate).not.toHaveBeenCalled();
  });

  it.each([4, 5])('%i stars ask for the store rating and stay open lit until closed', (stars) => {
    showStars();
    fireEvent.click(screen.getByTestId(`rating-star-${stars}`));
    expect(rate).toHaveBeenCalledTimes(1);
    expect(lit()).toBe(stars);
    act(() => {
      vi.advanceTimersByTime(FEEDBACK_DELAY_MS);
    });
    expect(screen.queryByTestId('feedback-popup')).toBeNull();
    fireEvent.click(screen.getByTestId('star-rating-close'));
    expect(screen.queryByTestId('star-rating-popup')).toBeNull();
  });
});

describe('the feedback popup', () => {
  function showFeedback() {
    showStars();
    fireEvent.click(screen.getByTestId('rating-star-2'));
    act(() => {
      vi.advanceTimersByTime(FEEDBACK_DELAY_MS);
    });
  }

  it('writes the feedback mail to support in HTML and stays open', async () => {
    showFeedback();
    await act(async () => {
      fireEvent.click(screen.getByTestId('feedback-mail'));
    });
    const description = t('vomit_description', { appName: t('app_name') });
    expect(facilities.mail.drafts).toEqual([
      {
        recipients: [buildSettings.supportMailAddress],
        subject: t('vomit_quorva'),
        body: `<br /><br /><br /><br /><br /><br /><b>${description}</b>`,
        isHTML: true,
      },
    ]);
    expect(screen.getByTestId('feedback-popup')).toBeTruthy();
    fireEvent.click(screen.getByTestId('feedback-close'));
    expect(screen.queryByTestId('feedback-popup')).toBeNull();
  });

  it.each([
    [
      'no mail account',
      new MailComposeError('not_available', 'not available'),
      [t('can_not_send_email'), t('need_login_email')],
    ],
    ['another failure', new MailComposeError('failed', 'composer crashed', 'sent'), ['sent', 'composer crashed']],
  ])('%s is told in an alert', async (_name, failure, shown) => {
    facilities.mail.failure = failure;
    showFeedback();
    await act(async () => {
      fireEvent.click(screen.getByTestId('feedback-mail'));
    });
    expect(alert).toHaveBeenCalledWith(...shown);
  });
});
