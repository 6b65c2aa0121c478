import { vi } from 'vitest';

type Listener = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

/**
 * A stack screen's navigation: its listeners are kept by event name, and a removal (Back, or the screen's
 * own goBack) asks the 'beforeRemove' ones first, as the navigator does; `removals` lists those let through.
 */
export function stackScreen() {
  const listeners = new Map<string, Set<Listener>>();
  const removals: string[] = [];
  const remove = (type: string) => {
    let held = false;
    for (const listener of listeners.get('beforeRemove') ?? [])
      listener({ data: { action: { type } }, preventDefault: () => (held = true) });
    if (!held) removals.push(type);
    return !held;
  };
  const navigation = {
    navigate: vi.fn(),
    replace: vi.fn(),
    setOptions: vi.fn(),
    setParams: vi.fn(),
    getState: vi.fn(() => ({ routes: [] })),
    goBack: vi.fn(() => void remove('GO_BACK')),
    addListener: vi.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => void set.delete(listener);
    }),
  };
  return {
    navigation,
    removals,
    /** The browser's Back: true when the screen went. */
    browserBack: () => remove('GO_BACK'),
    emit: (event: string) =>
      (listeners.get(event) ?? new Set()).forEach((listener) =>
        listener({ data: { action: { type: '' } }, preventDefault() {} }),
      ),
  };
}
