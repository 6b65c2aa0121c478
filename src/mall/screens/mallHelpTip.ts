import { makeAutoObservable } from 'mobx';

/** Whether the header's help text is open over the mall. */
class MallHelpTip {
  open = false;

  constructor() {
    makeAutoObservable(this);
  }

  toggle(): void {
    this.open = !this.open;
  }

  close(): void {
    this.open = false;
  }
}

export const mallHelpTip = new MallHelpTip();
