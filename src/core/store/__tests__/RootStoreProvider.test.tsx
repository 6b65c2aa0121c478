/*
 * Checks that a screen gets its root store from the provider, redraws on change and fails without
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { RootStore } from '../RootStore';
import { RootStoreProvider, useRootStore } from '../RootStoreProvider';

const FastestHost = observer(function FastestHost() {
  const rootStore = useRootStore();
  return <Text>{rootStore.proxyHostsStore.fastestHost || 'none'}</Text>;
});

describe('RootStoreProvider', () => {
  it('hands the root store to a screen that redraws when a field it reads changes', () => {
    const store = new RootStore();
    render(
      <RootStoreProvider rootStore={store}>
        <FastestHost />
      </RootStoreProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();

    // The context value stays the same object here, so the redraw comes from `observer`; `act`
    // lets it finish before the next check.
    act(() => store.proxyHostsStore.setFastestHost('https://p2.test'));

    expect(screen.getByText('https://p2.test')).toBeTruthy();
  });

  it('refuses a screen rendered without the provider', () => {
    // The context defaults to null, so `useRootStore` throws while rendering; the text only has to
    // appear within the message.
    expect(() => render(<FastestHost />)).toThrow('RootStoreProvider');
  });
});
