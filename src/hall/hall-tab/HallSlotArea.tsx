import { useEffect, useRef, useState, type ReactElement } from 'react';
import type {
  SlotApiData,
  SlotMachineBannerHandle,
  SlotMachineModalHandle,
  SlotNoEnergyPopupHandle,
} from 'marvento/slot-machine';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { useLatest } from 'marvento/widgets';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { AppEventBus } from '@app/core/events/AppEventBus';
import type { BrowserBackEntry } from '@app/core/navigation/browserBackEntryTypes';
import { EventName } from '@app/core/events/EventName';
import { loadKitSlotMachines } from '@app/core/services/main/kitServices';
import { openSignIn } from '@app/core/sign-in-entry/openSignIn';
import type { HallSlotMachine } from '../screens/hallPorts';
import { useHallInView, type ScreenFocus } from './useHallInView';

const log = createLogger('hall-slot');

/** The no-energy popup shows this long after the machine closed. */
export const NO_ENERGY_POPUP_DELAY_MS = 500;

/** The caller of the energy machine, as signed in now. */
export function slotApiData(): SlotApiData {
  const account = UserAccount.sharedInstance();
  return {
    appID: AppIdentity.id,
    currentLanguage: Localization.getCurrentLanguage(),
    appVersion: AppInfo.backendNeedVersion,
    accessToken: account.getAccessToken() ?? '',
    userID: account.getId() ?? '',
  };
}

const sameCaller = (a: SlotApiData, b: SlotApiData) =>
  a.accessToken === b.accessToken &&
  a.userID === b.userID &&
  a.currentLanguage === b.currentLanguage &&
  a.appVersion === b.appVersion &&
  a.appID === b.appID;

type Navigation = Parameters<typeof openSignIn>[0];

/** An open modal's entry in the browser's history; its module loads with the first opening. */
interface BackEntryHold {
  entry?: BrowserBackEntry;
  /** Closed before its entry was made. */
  closed?: boolean;
}

/** The browser's Back closes the open machine or popup, as it closes the app's other modals. */
function closeOnBrowserBack(hold: { current: BackEntryHold }, close: () => void): void {
  // A popup shown again while open keeps its one entry.
  if (hold.current.closed === false) return;
  const opening: BackEntryHold = { closed: false };
  hold.current = opening;
  import('@app/core/navigation/browserBackEntry').then(
    ({ openBrowserBackEntry }) => {
      if (opening.closed) return;
      opening.entry = openBrowserBackEntry(() => {
        opening.closed = true;
        close();
      });
    },
    (error: unknown) => log.warn('the Back of the slot machine did not load', error),
  );
}

function closeBackEntry(hold: { current: BackEntryHold }): void {
  hold.current.closed = true;
  hold.current.entry?.close();
}

function HallSlotArea({ navigation, holder }: { navigation: Navigation; holder: HallSlotHolder }) {
  const [kit, setKit] = useState<Awaited<ReturnType<typeof loadKitSlotMachines>> | undefined>(undefined);
  const [apiData, setApiData] = useState(slotApiData);
  const current = useLatest(apiData);
  const banner = useRef<SlotMachineBannerHandle>(null);
  const machine = useRef<SlotMachineModalHandle>(null);
  const noEnergy = useRef<SlotNoEnergyPopupHandle>(null);
  const inView = useHallInView(navigation as Navigation & ScreenFocus);
  const backEntry = useRef<BackEntryHold>({});
  const noEnergyEntry = useRef<BackEntryHold>({});
  const noEnergyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      closeBackEntry(backEntry);
      closeBackEntry(noEnergyEntry);
    },
    [],
  );

  useEffect(() => {
    let live = true;
    // Each mount installs the app's services again (a sign-out may have replaced them).
    loadKitSlotMachines().then(
      (loaded) => {
        if (live) setKit(loaded);
      },
      (error: unknown) => log.warn('the slot machines did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const update = () => {
      // A new caller loads by itself; the same one loads again.
      const next = slotApiData();
      if (sameCaller(current.current, next)) banner.current?.update();
      else setApiData(next);
    };
    // Signed out, the machine and its popup go with the old user's balances and energy.
    const reset = () => {
      machine.current?.hide();
      clearTimeout(noEnergyTimer.current);
      noEnergy.current?.hide();
      banner.current?.reset();
    };
    holder.attach({ update, reset });
    // The hall stays mounted across a sign-in: the next user's energy is loaded for him.
    AppEventBus.subscribe(EventName.SIGN_IN, update);
    return () => {
      AppEventBus.unsubscribe(update);
      holder.attach(undefined);
    };
  }, [holder, current]);

  useEffect(() => () => clearTimeout(noEnergyTimer.current), []);
  const showNoEnergy = (seconds: number) => {
    clearTimeout(noEnergyTimer.current);
    noEnergyTimer.current = setTimeout(() => {
      noEnergy.current?.show(seconds);
      closeOnBrowserBack(noEnergyEntry, () => noEnergy.current?.hide());
    }, NO_ENERGY_POPUP_DELAY_MS);
  };

  if (!kit) return null;
  const { SlotMachineBanner, SlotMachineModal, SlotNoEnergyPopup } = kit;
  const open = () => {
    if (!UserAccount.sharedInstance().isSignIn()) {
      openSignIn(navigation);
      return;
    }
    machine.current?.show(slotApiData());
    closeOnBrowserBack(backEntry, () => machine.current?.hide());
  };
  const hidden = () => {
    closeBackEntry(backEntry);
    // Nobody's energy to read once signed out.
    if (UserAccount.sharedInstance().isSignIn()) banner.current?.update();
  };
  return (
    <>
      <SlotMachineBanner ref={banner} apiData={apiData} onPress={open} spinning={inView} />
      <SlotMachineModal
        ref={machine}
        onHide={hidden}
        onNoEnergyHide={showNoEnergy}
        onSettledAfterClose={() => banner.current?.update()}
      />
      <SlotNoEnergyPopup ref={noEnergy} onHide={() => closeBackEntry(noEnergyEntry)} />
    </>
  );
}

/** The hall's energy machine: the banner in its block, the machine and the no-energy popup. */
export class HallSlotHolder implements HallSlotMachine {
  private area: HallSlotMachine | undefined;

  constructor(private readonly navigation: Navigation) {}

  attach(area: HallSlotMachine | undefined): void {
    this.area = area;
  }

  update(): void {
    this.area?.update();
  }

  reset(): void {
    this.area?.reset();
  }

  renderBanner(): ReactElement {
    return <HallSlotArea navigation={this.navigation} holder={this} />;
  }
}
