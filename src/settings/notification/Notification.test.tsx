import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { Notification } from './Notification';

const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn() });

describe('Notification', () => {
  it.each([
    [true, true, 'notification_opened', true],
    [false, false, 'notification_closed', false],
  ])('allowed %s on iOS %s: %s, the hint %s', async (allowed, isIOS, key, hint) => {
    render(<Notification navigation={navigation()} mayNotify={async () => allowed} isIOS={isIOS} />);
    await waitFor(() =>
      expect(screen.getByTestId('notification-status-text').textContent).toBe(Localization.translate(key)),
    );
    expect(screen.queryByTestId('tips-text') !== null).toBe(hint);
  });

  it('without an answer it shows closed', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('no answer')));
    render(<Notification navigation={navigation()} mayNotify={failing} isIOS={false} />);
    await waitFor(() => expect(failing).toHaveBeenCalled());
    expect(screen.getByTestId('notification-status-text').textContent).toBe(
      Localization.translate('notification_closed'),
    );
  });
});
