/*
 * Replaces the web view with a stub that records its props, then calls the recorded handlers to
 * play a page that loads or fails. The checks look at the spinner and at the queued alert.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QueuedAlert } from '@app/core/ui/alerts';
import type { PostMessageWebViewProps } from '@app/core/ui/webview';
import { PrivateWebPage } from './PrivateWebPage';

/**
 * Vitest moves `vi.mock` above the imports, so the holder its factory uses must be hoisted as
 * well.
 */
const shown = vi.hoisted(() => ({ props: undefined as PostMessageWebViewProps | undefined }));

vi.mock('@app/core/ui/webview', () => ({
  PostMessageWebView: (props: PostMessageWebViewProps) => {
    // Each render overwrites the props, so a test gets the handlers of the latest one.
    shown.props = props;
    return null;
  },
}));

afterEach(() => vi.restoreAllMocks());

describe('PrivateWebPage', () => {
  it('loads privately and drops the spinner once the page has loaded', () => {
    render(<PrivateWebPage testID="page" url="https://help.example/en/" noAddressText="none" />);
    expect(shown.props).toMatchObject({ source: { uri: 'https://help.example/en/' }, incognito: true });
    expect(screen.queryByTestId('page-loading')).not.toBeNull();
    // The handler sets state outside a React event; `act` has the spinner's removal drawn before
    // the check.
    act(() => shown.props!.onLoad!());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('queues the failure with its message under an empty title and drops the spinner', () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => undefined);
    render(<PrivateWebPage testID="page" url="https://help.example/en/" noAddressText="none" />);
    act(() => shown.props!.onError!({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(alert).toHaveBeenCalledWith('', 'net::ERR_FAILED');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
