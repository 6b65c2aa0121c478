/*
 * Checks that the latch reports a publication made before the claim, and that claiming also ends
 * its bus subscription.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { claimPopupTips, installPopupTipsLatch } from '../popupTipsLatch';

describe('the start-up keeping of the chain event', () => {
  it.each([
    ['a publication before the hall listened', 1, true],
    ['none', 0, false],
  ])('hands over %s', (_case, publications, kept) => {
    // Installing resets the kept flag, so a publication left over from an earlier case cannot leak
    // into this one.
    installPopupTipsLatch();
    for (let i = 0; i < publications; i += 1) AppEventBus.publish(EventName.SHOW_QUORVA_APP_POPUP_TIPS);
    expect(claimPopupTips()).toBe(kept);
  });

  it('keeps nothing once claimed: the hall listens itself from then on', () => {
    installPopupTipsLatch();
    claimPopupTips();
    AppEventBus.publish(EventName.SHOW_QUORVA_APP_POPUP_TIPS);
    expect(claimPopupTips()).toBe(false);
    // A count of zero shows that the claim unsubscribed, not merely cleared the flag.
    expect(AppEventBus.subscriberCount(EventName.SHOW_QUORVA_APP_POPUP_TIPS)).toBe(0);
  });
});
