import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { HallSlotHolder } from './HallSlotArea';

// The kit's banner, machine and popup as plain stand-ins that draw whether they are open.
const kit = vi.hoisted(() => ({ bannerCalls: [] as string[] }));
// The factory is hoisted above the imports, so it imports React itself and shares the call list
// through the hoisted `kit` object.
vi.mock('@app/core/services/main/kitServices', async () => {
  const { forwardRef: ref, useImperativeHandle: handle, useState: state } = await import('react');
  const opened = (testID: string) =>
    ref<unknown, { onHide?: () => void }>(function Opened({ onHide }, held) {
      const [open, setOpen] = state(false);
      const hide = () => {
        setOpen(false);
        onHide?.();
      };
      handle(held, () => ({ show: () => setOpen(true), hide }));
      return open ? <button data-testid={testID} onClick={hide} /> : null;
    });
  const SlotMachineBanner = ref<unknown, { onPress: () => void }>(function Banner({ onPress }, held) {
    handle(held, () => ({
      update: () => kit.bannerCalls.push('update'),
      reset: () => kit.bannerCalls.push('reset'),
    }));
    return <button data-testid="slot-banner" onClick={onPress} />;
  });
  // The kit arrives through a promise and the area draws nothing until then, which is why the
  // tests wait for the banner first.
  return {
    loadKitSlotMachines: async () => ({
      SlotMachineBanner,
      SlotMachineModal: opened('slot-machine-open'),
      SlotNoEnergyPopup: opened('no-energy-open'),
    }),
  };
});

const navigation = { navigate: vi.fn(), addListener: () => () => undefined, isFocused: () => true };

beforeEach(() => {
  installMemoryPlatform();
  // The list is shared by the tests, so calls left from the one before would spoil the exact
  // comparisons.
  kit.bannerCalls = [];
  UserAttribute.sharedInstance().setup({ user_id: '10003', api_token: { access_token: 'a' } } as never);
});
afterEach(async () => {
  await UserAttribute.sharedInstance().clean();
});

it('the reset after a sign-out closes the open machine and reads no energy for nobody', async () => {
  const holder = new HallSlotHolder(navigation as never);
  render(holder.renderBanner());
  await screen.findByTestId('slot-banner');
  act(() => screen.getByTestId('slot-banner').click());
  expect(screen.getByTestId('slot-machine-open')).toBeTruthy();

  // The order matters: hiding the machine runs its onHide, which updates the banner if someone is
  // signed in. Cleaned first, the calls are ['reset']; with the reset first they would be
  // ['update', 'reset'].
  await act(async () => {
    await UserAttribute.sharedInstance().clean();
    holder.reset();
  });
  expect(screen.queryByTestId('slot-machine-open')).toBeNull();
  expect(kit.bannerCalls).toEqual(['reset']);
});

it('closed by the player while signed in, the machine has the banner read the energy again', async () => {
  const holder = new HallSlotHolder(navigation as never);
  render(holder.renderBanner());
  await screen.findByTestId('slot-banner');
  act(() => screen.getByTestId('slot-banner').click());
  // The click stands for the player closing the machine. It runs onHide with the user still signed
  // in, so the banner gets a single update and no reset.
  act(() => screen.getByTestId('slot-machine-open').click());
  expect(screen.queryByTestId('slot-machine-open')).toBeNull();
  expect(kit.bannerCalls).toEqual(['update']);
});
