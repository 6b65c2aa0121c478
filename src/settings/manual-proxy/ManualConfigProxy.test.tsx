import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HostSpeedRecord } from '@app/core/network/VQHostSpeedModel';
import { ManualConfigProxyStore } from '../stores/ManualConfigProxyStore';
import { ManualConfigProxy } from './ManualConfigProxy';
import { PROXY_ADDRESS_REFUSALS } from './proxyAddress';

describe('ManualConfigProxy', () => {
  it('refuses an http address, adds an https one, and a tap puts it in use with the switch on', async () => {
    const store = new ManualConfigProxyStore<HostSpeedRecord>();
    const alert = vi.fn();
    const probe = vi.fn(async (host: string) => ({ host, available: true, delay: 42, message: '' }));
    const manualHost = { setProxyHost: vi.fn(), reset: vi.fn() };
    const storeSwitch = vi.fn(async () => undefined);
    render(
      <ManualConfigProxy
        navigation={{ navigate: vi.fn(), setOptions: vi.fn() }}
        ports={{ store, probe, manualHost, storeSwitch, readSwitch: async () => false }}
        alert={alert}
      />,
    );
    await waitFor(() => expect(storeSwitch).toHaveBeenCalledWith(false));
    fireEvent.change(screen.getByTestId('proxy-input'), { target: { value: 'http://127.0.0.1:4000' } });
    fireEvent.click(screen.getByTestId('proxy-add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(PROXY_ADDRESS_REFUSALS.form));
    expect(probe).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('proxy-input'), { target: { value: 'https://127.0.0.1:4000' } });
    fireEvent.click(screen.getByTestId('proxy-add'));
    await screen.findByTestId('proxy-item-https://127.0.0.1:4000');
    expect(screen.getByTestId('delay-text').textContent).toBe('ping 42');
    fireEvent.click(screen.getByTestId('proxy-item-https://127.0.0.1:4000'));
    await screen.findByTestId('proxy-using-mark');
    expect(manualHost.setProxyHost).toHaveBeenCalledWith('https://127.0.0.1:4000');
    expect((screen.getByTestId('proxy-switch').querySelector('input') as HTMLInputElement).checked).toBe(true);
    expect(storeSwitch).toHaveBeenLastCalledWith(true);
  });
});
