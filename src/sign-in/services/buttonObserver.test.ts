import { autorun, makeAutoObservable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { observeButtonDisabled } from './buttonObserver';

class Form {
  phone = '';
  disabled = false;
  constructor() {
    makeAutoObservable(this);
  }
  setPhone(phone: string) {
    this.phone = phone;
  }
  // A plain setter, as the screens' stores have: not an action of its own.
  setDisabledOutsideAction = (flag: boolean) => {
    this.disabled = flag;
  };
}

describe('observeButtonDisabled', () => {
  it.each([
    ['', true],
    ['138', false],
  ])('with the phone "%s" the button is disabled: %s', (phone, disabled) => {
    const form = new Form();
    form.setPhone(phone);
    const stop = observeButtonDisabled(() => form.phone === '', form.setDisabledOutsideAction);
    expect(form.disabled).toBe(disabled);
    stop();
  });

  it('follows the check as it changes, writing the observed flag without a strict-mode warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const form = new Form();
    const shown: boolean[] = [];
    const screen = autorun(() => shown.push(form.disabled));
    const stop = observeButtonDisabled(() => form.phone === '', form.setDisabledOutsideAction);

    form.setPhone('138');
    form.setPhone('');
    stop();
    form.setPhone('139');
    screen();

    expect(shown).toEqual([false, true, false, true]);
    expect(warn).not.toHaveBeenCalled();
  });
});
