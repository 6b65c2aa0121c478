/*
 * Checks that the banner follows the account through the event bus. The stubbed `isSignIn` is
 * changed before each event, because the hook reads the account again when an event arrives and
 * takes no state from the event itself.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { SignInBanner } from '../SignInBanner';

describe('SignInBanner', () => {
  it('shows while nobody is signed in and follows the sign-in and sign-out events', () => {
    const signedIn = vi.spyOn(UserAccount.sharedInstance(), 'isSignIn').mockReturnValue(false);
    render(<SignInBanner navigation={{ navigate: vi.fn() }} />);
    expect(screen.queryByTestId('not-signed-in-view')).not.toBeNull();

    signedIn.mockReturnValue(true);
    // `act` applies the state change before the next line looks at the page.
    act(() => AppEventBus.publish(EventName.SIGN_IN));
    expect(screen.queryByTestId('not-signed-in-view')).toBeNull();

    signedIn.mockReturnValue(false);
    act(() => AppEventBus.publish(EventName.RESET_AFTER_SIGN_OUT));
    expect(screen.queryByTestId('not-signed-in-view')).not.toBeNull();
  });
});
