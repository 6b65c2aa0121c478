/*
 * Renders the two editor pages with a fake navigation and a fake view model, while the flow
 * between page and model stays real. The fake navigation draws no header, so a test that needs the
 * header button renders the last headerRight on its own. Focus and removal are triggered by hand
 * through the listeners that the page registered. Payments are left open on purpose, to look at
 * the page before and after they end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { QueuedAlert, type QueuedAlertButton } from '@app/core/ui';
import { Club } from '../../models/Club';
import { EditClubDescriptionScreen } from '../EditClubDescriptionScreen';
import { EditClubProfileScreen } from '../EditClubProfileScreen';

type RemoveEvent = { data: { action: { type: string } }; preventDefault(): void };

/**
 * Stands in for the navigator: it records calls and lets a test fire the focus and beforeRemove
 * events itself.
 */
function fakeNavigation() {
  let header: { headerRight?: () => ReactNode } = {};
  const focus: (() => void)[] = [];
  const removal = new Set<(event: RemoveEvent) => void>();
  return {
    // Read through a function, because the page sets its options again when the price arrives and
    // a test wants the latest header.
    header: () => header,
    focus: () => focus.forEach((listener) => listener()),
    /** Whether the page's listeners held its removal by the action given. */
    removalHeld: (type: string) => {
      let held = false;
      // A listener holds the page by calling preventDefault, so one such call is enough to make
      // the answer true.
      for (const listener of removal) listener({ data: { action: { type } }, preventDefault: () => (held = true) });
      return held;
    },
    setOptions: vi.fn((options: object) => {
      // Merged, so options set earlier survive a later call that names other ones.
      header = { ...header, ...options };
    }),
    addListener: vi.fn((event: 'focus' | 'beforeRemove', listener: (event: RemoveEvent) => void) => {
      if (event === 'focus') focus.push(() => listener({ data: { action: { type: '' } }, preventDefault() {} }));
      else removal.add(listener);
      // After an unmount the page's removal listener is gone and can no longer hold anything.
      return () => void removal.delete(listener);
    }),
    navigate: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    getState: () => undefined,
  };
}

/**
 * New mocks for each call, so call counts do not mix between tests. Apart from the create price,
 * they return undefined until a test gives them an answer.
 */
const model = () => ({
  requestCreateClubPrice: vi.fn(() => Promise.resolve({ currencyName: 'diamond', currencyAmount: 100 })),
  createClub: vi.fn(),
  requestEditClubPrice: vi.fn(),
  editClub: vi.fn(),
  isDiamondEnough: vi.fn(),
  isEditFree: vi.fn(),
});

// Puts the real QueuedAlert.alert back after the tests that spy on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('EditClubProfileScreen', () => {
  it('edits a copy: the stored club keeps its fields until the server answers, even after the description changed', async () => {
    const store = new RootStore();
    const stored = new Club({ id: '501', club_no: '88501', owner_id: '1', name: 'Friends', area: 'Taipei' });
    store.clubStore.setClubs([stored]);
    const navigation = fakeNavigation();
    render(
      <RootStoreProvider rootStore={store}>
        <EditClubProfileScreen route={{ params: { club: stored } }} navigation={navigation} viewModel={model()} />
      </RootStoreProvider>,
    );
    // Typing here must reach the working copy alone; the stored club is compared at the end.
    fireEvent.change(screen.getByTestId('club-profile-name'), { target: { value: 'Renamed' } });
    expect((screen.getByTestId('club-profile-name') as HTMLInputElement).value).toBe('Renamed');
    fireEvent.click(screen.getByTestId('club-profile-description'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { club: Club }];
    expect(route).toBe('EditClubDescription');
    // Does what the description page would do: it changes the club object it was handed.
    params.club.setDescription('late games');
    // The change above draws nothing by itself; the focus event makes the page read its rows
    // again.
    act(() => navigation.focus());
    expect(screen.getByTestId('club-profile-description').textContent).toContain('late games');
    // The stored club never had a description, so it still answers with its default text.
    expect([stored.name, stored.description, store.clubStore.clubs[0]]).toEqual([
      'Friends',
      stored.defaultDescription,
      stored,
    ]);
    // The object handed on is another one than the stored club; otherwise the edits above would
    // have changed the store's club.
    expect(params.club).not.toBe(stored);
  });

  it('creating shows the server price in the header and the tip', async () => {
    const navigation = fakeNavigation();
    const given = model();
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <EditClubProfileScreen route={{}} navigation={navigation} viewModel={given} />
      </RootStoreProvider>,
    );
    // The tip is drawn while the price is asked: waited for until it names the price.
    await waitFor(() =>
      expect(screen.getByTestId('club-editor-tip')).toHaveProperty('textContent', '新建俱乐部\n需要消耗100钻石哦~'),
    );
    // The header is only a function in the options here, so it has to be rendered separately to be
    // looked at.
    render(<>{navigation.header().headerRight?.()}</>);
    // The closing bracket is a text of its own after the diamond, so it is not part of this one.
    expect(screen.getByTestId('club-editor-price').textContent).toBe(' (100');
    // The price arriving redraws the page, and that redraw must not ask for it again.
    expect(given.requestCreateClubPrice).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '创建俱乐部' }));
  });

  it('shows the tip picture and the usual tip when the price cannot be read; the header names no price', async () => {
    const navigation = fakeNavigation();
    const given = model();
    // Set to the promise's reject once the page asks for the price, so the test chooses when the
    // request fails.
    let refuse: (error: Error) => void = () => undefined;
    given.requestCreateClubPrice.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          refuse = reject;
        }),
    );
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <EditClubProfileScreen route={{}} navigation={navigation} viewModel={given} />
      </RootStoreProvider>,
    );
    // While the price is asked the picture is there, and no amount that may turn out wrong.
    expect(screen.getByTestId('club-editor-tip-picture')).toBeTruthy();
    expect(screen.getByTestId('club-editor-tip').textContent).toBe('');
    // The async act lets the rejection pass through the flow and into the page's state before the
    // checks below.
    await act(async () => refuse(new Error('offline')));
    // The fixed tip names 50, unlike the 100 of the test above, so the two texts cannot be
    // confused.
    expect(screen.getByTestId('club-editor-tip').textContent).toBe('新建俱乐部\n需要消耗50钻石哦~');
    expect(screen.getByTestId('club-editor-tip-picture')).toBeTruthy();
    render(<>{navigation.header().headerRight?.()}</>);
    expect(screen.queryByTestId('club-editor-price')).toBeNull();
  });

  /** Edits a club's name at a price of 10 diamonds, confirmed in the alert; the payment waits until settled. */
  async function payForEdit() {
    const stored = new Club({ id: '501', club_no: '88501', owner_id: '1', name: 'Friends', area: 'Taipei' });
    const navigation = fakeNavigation();
    const given = model();
    given.requestEditClubPrice.mockResolvedValue({ currencyName: 'diamond', currencyAmount: 10 });
    given.isEditFree.mockReturnValue(false);
    given.isDiamondEnough.mockResolvedValue(true);
    let settle!: () => void;
    // The payment stays open until settle is called, which gives the tests time to look at the
    // page in between.
    given.editClub.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    const asked: QueuedAlertButton[][] = [];
    // Nothing is shown; the buttons are kept so that a test can press them, even after the page
    // has gone.
    vi.spyOn(QueuedAlert, 'alert').mockImplementation((_title, _message, buttons) => void asked.push(buttons ?? []));
    const page = render(
      <RootStoreProvider rootStore={new RootStore()}>
        <EditClubProfileScreen route={{ params: { club: stored } }} navigation={navigation} viewModel={given} />
      </RootStoreProvider>,
    );
    fireEvent.change(screen.getByTestId('club-profile-name'), { target: { value: 'Renamed' } });
    render(<>{navigation.header().headerRight?.()}</>);
    fireEvent.click(screen.getByTestId('club-editor-complete'));
    // The price and the balance are answered asynchronously, so the question appears some steps
    // after the press.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // The second button is the one that confirms.
    const confirm = () => act(() => asked[0][1].onPress?.());
    return { navigation, given, confirm, settle: () => act(async () => settle()), close: () => page.unmount() };
  }

  it('holds the browser’s Back while the paid edit is out, then leaves once it is saved', async () => {
    const edit = await payForEdit();
    // The question alone does not hold the page, as nothing has been paid yet.
    expect(edit.navigation.removalHeld('GO_BACK')).toBe(false);
    edit.confirm();
    expect(edit.given.editClub).toHaveBeenCalledTimes(1);
    expect(edit.navigation.removalHeld('GO_BACK')).toBe(true);
    await edit.settle();
    // The hold has to end before the flow goes back, or the page would block its own leaving.
    expect(edit.navigation.removalHeld('GO_BACK')).toBe(false);
    // Waited for, because leaving may come some steps after the payment has ended.
    await vi.waitFor(() => expect(edit.navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('a paid edit confirmed after its page has gone leaves the page under it alone', async () => {
    const edit = await payForEdit();
    // Back while the price alert shows: the page goes, the alert stays (and without its spinner the save goes on at once).
    edit.close();
    edit.confirm();
    await edit.settle();
    // The confirmed payment is still made once; only the navigation after it is dropped, because
    // the page is no longer present.
    expect(edit.given.editClub).toHaveBeenCalledTimes(1);
    expect(edit.navigation.goBack).not.toHaveBeenCalled();
  });

  it('editing shows no creation tip', () => {
    const stored = new Club({ id: '501', club_no: '88501', owner_id: '1', name: 'Friends', area: 'Taipei' });
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <EditClubProfileScreen route={{ params: { club: stored } }} navigation={fakeNavigation()} viewModel={model()} />
      </RootStoreProvider>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('club-editor-tip')).toBeNull();
    expect(screen.queryByTestId('club-editor-tip-picture')).toBeNull();
  });
});

describe('EditClubDescriptionScreen', () => {
  it('saves the text trimmed, keeps the field as typed and allows 50 characters', () => {
    const club = new Club({ id: '501', name: 'Friends' });
    const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
    render(<EditClubDescriptionScreen route={{ params: { club } }} navigation={navigation} />);
    const input = screen.getByTestId('club-description-input') as HTMLTextAreaElement;
    // A club without a description starts from its welcome text.
    expect(input.value).toBe(club.defaultDescription);
    expect(input.maxLength).toBe(50);
    fireEvent.change(input, { target: { value: '  late games  ' } });
    // The club gets the trimmed text while the field keeps the blanks. Trimming the field itself
    // would remove a space as soon as it is typed at the end of a word.
    expect([input.value, club.description]).toEqual(['  late games  ', 'late games']);
  });
});
