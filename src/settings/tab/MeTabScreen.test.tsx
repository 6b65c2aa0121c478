import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { ErrorBoundary } from '@app/core/ui/error-boundary';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { MeTabScreen } from './MeTabScreen';

const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn(), addListener: vi.fn(() => () => undefined) });

it('a sign-out heard before the list has laid out its rows leaves the page up, on the signed-out entries', async () => {
  const store = new RootStore();
  render(
    <RootStoreProvider rootStore={store}>
      <ErrorBoundary name="me tab" testID="me-tab-failed">
        <MeTabScreen navigation={navigation()} store={store} />
      </ErrorBoundary>
    </RootStoreProvider>,
  );
  await act(async () => {
    AppEventBus.publish(EventName.RESET_AFTER_SIGN_OUT);
    await Promise.resolve();
  });
  // The list has measured no row (no layout here): its scroll to the first entry must not bring the page down.
  expect(screen.queryByTestId('me-tab-failed')).toBeNull();
  expect(await screen.findByTestId('about-quorva')).toBeTruthy();
  expect(screen.getByTestId('sign-in-button')).toBeTruthy();
});
