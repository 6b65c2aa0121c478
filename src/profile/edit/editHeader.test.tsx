/*
 * Tests usePagePorts against a small imitation of a navigation stack. Page mounts the hook with a
 * real ProgressHud and hands the ports out to the test, while stackScreen records the removals
 * that no listener held back. The tests then press Back or call the ports and compare the recorded
 * removals.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProgressHud } from '@app/core/ui';
import type { EditPagePorts } from './editPage';
import { usePagePorts, type EditNavigation } from './editHeader';

type RemoveListener = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

/** A stack's screen: its removals ask the listeners first, as the navigator does. */
function stackScreen() {
  // Page's effect adds its listener here and removes it on unmount, so after close() nothing can
  // hold a removal back.
  const listeners = new Set<RemoveListener>();
  const removals: string[] = [];
  const remove = (type: string) => {
    let held = false;
    for (const listener of listeners) listener({ data: { action: { type } }, preventDefault: () => (held = true) });
    if (!held) removals.push(type);
  };
  const navigation: EditNavigation = {
    setOptions: vi.fn(),
    goBack: () => remove('GO_BACK'),
    addListener: (_, listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  // browserBack and navigation.goBack run the same remove, so a listener can hold either, and both
  // are recorded as 'GO_BACK'.
  return { navigation, removals, browserBack: () => remove('GO_BACK') };
}

function Page({ navigation, take }: { navigation: EditNavigation; take: (ports: EditPagePorts) => void }) {
  const [ports, hud] = usePagePorts(navigation);
  useEffect(() => {
    take(ports);
  }, [ports, take]);
  return <ProgressHud ref={hud} />;
}

function open() {
  const screen = stackScreen();
  // Filled by Page's effect; render() flushes effects before it returns, so the ports are set when
  // open() reads them.
  let ports!: EditPagePorts;
  const view = render(<Page navigation={screen.navigation} take={(taken) => (ports = taken)} />);
  return { ...screen, ports, close: () => view.unmount() };
}

describe('the edit pages’ ports', () => {
  it('hold the browser’s Back while the spinner shows, as the spinner holds every tap', () => {
    const page = open();
    act(() => page.ports.showSpinner());
    page.browserBack();
    expect(page.removals).toEqual([]);

    // Saved: the spinner goes and the page leaves by itself.
    act(() => page.ports.hideSpinner());
    act(() => page.ports.goBack());
    // One entry only: the Back pressed under the spinner was held and not queued for later.
    expect(page.removals).toEqual(['GO_BACK']);
  });

  it('leave nothing once the page has gone: a late save does not take the player off the page under it', () => {
    const page = open();
    page.browserBack();
    page.close();
    // The price was confirmed from an alert that outlived its page; the save lands after it.
    page.ports.showSpinner();
    page.ports.hideSpinner();
    page.ports.goBack();
    // The single entry is the browser's own Back; a second one would mean the late goBack() had
    // removed the page below.
    expect(page.removals).toEqual(['GO_BACK']);
  });

  it('let Back through when no request is out', () => {
    const page = open();
    page.browserBack();
    expect(page.removals).toEqual(['GO_BACK']);
  });
});
