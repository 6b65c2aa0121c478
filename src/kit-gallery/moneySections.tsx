/*
 * Shows each money popup already open over the table background. A section mounts its popup, and
 * useOpened then calls the popup's handle once to open it. The request objects are passed in as
 * props and answer with resolved promises, so the same amounts come back on each visit.
 */
import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BuyInApplications,
  BuyInPopup,
  BuyInReviewPopup,
  RenewPopup,
  TableBackground,
  type BuyInApplicationRequests,
  type BuyInApplicationsHandle,
  type BuyInPopupHandle,
  type BuyInRequests,
  type BuyInReviewPopupHandle,
  type RenewPopupHandle,
  type RenewRequests,
} from 'marvento';
import type { AutoRebuyPopupHandle } from 'pelliq/auto-rebuy-popup';

// The money popups over the felt, fed by fixed answers instead of the servers.

// The Texas package loads on demand, as it does in the app.
const AutoRebuyDemo = lazy(() =>
  import('pelliq/auto-rebuy-popup').then(({ AutoRebuyPopup }) => ({
    // The hook has to live inside the loaded component. Called in AutoRebuySection, its single
    // effect could run while the Suspense fallback is still up, find a null ref and never open the
    // popup.
    default: function AutoRebuyDemo() {
      const ref = useOpened<AutoRebuyPopupHandle>((popup) => popup.show(true));
      return <AutoRebuyPopup ref={ref} isAutoRebuy />;
    },
  })),
);

/**
 * The .invalid top-level domain is reserved and never resolves, so a request not covered by the
 * fixed answers fails instead of reaching a server.
 */
const SERVER = { apiDomain: 'https://gallery.invalid', appID: 'quorva' };

const buyInAnswers: BuyInRequests = {
  apply: () => Promise.resolve({}),
  coinBalance: () => Promise.resolve('1200'),
};

/**
 * One row for each status value the list is shown with, the empty one included. The ids must stay
 * distinct.
 */
const APPLICATIONS = [
  { application_id: 'g1', nickname: 'Mei', amount: 2000, room_name: 'Friday table', status: '' },
  { application_id: 'g2', nickname: 'Ravi', amount: 15000, room_name: 'Friday table', status: 'approve' },
  { application_id: 'g3', nickname: 'Lucía', amount: 500, room_name: 'Friday table', status: 'reject' },
  { application_id: 'g4', nickname: 'Kenji', amount: 1000, room_name: 'Friday table', status: 'overdue' },
];

const listAnswers: BuyInApplicationRequests = {
  // Gives the same four rows and the same next_page whichever page is asked for.
  listApplication: () => Promise.resolve({ applications: APPLICATIONS, next_page: 'next' }),
  // Resolves without touching APPLICATIONS, so a list fetched again after an audit still has the
  // old statuses.
  audit: () => Promise.resolve({}),
};

const renewAnswers: RenewRequests = {
  // Prices grow in step with the duration, 10 diamonds per 1800 seconds: 3600 gives (3600 / 1800)
  // * 10 = 20. The balance of 120 below equals the price of 21600 seconds.
  prices: (durations) =>
    Promise.resolve(
      durations.map((seconds) => ({
        seconds,
        price: { currencyName: 'diamond', currencyAmount: (seconds / 1800) * 10 },
      })),
    ),
  diamonds: () => Promise.resolve('120'),
  renew: () => Promise.resolve({}),
};

export function Felt({ children }: { children: ReactNode }) {
  return <TableBackground style={styles.table}>{children}</TableBackground>;
}

/** A ref to a popup that `open` is called with once it is mounted. */
export function useOpened<T>(open: (popup: T) => void) {
  const ref = useRef<T>(null);
  // Keeps the function from the first render. Callers pass a new inline function on every render,
  // and none of the later ones is used.
  const opener = useRef(open);
  // Runs once after mounting, when React has already attached the refs. With a null ref nothing
  // opens, and there is no second try.
  useEffect(() => {
    if (ref.current) opener.current(ref.current);
  }, []);
  return ref;
}

function BuyInSection() {
  const ref = useOpened<BuyInPopupHandle>((popup) => {
    // The range is set before show, so the popup has it by the time it opens.
    popup.updateBuyinRange(2000, 200);
    popup.show('coin', 3);
  });
  return (
    <Felt>
      <BuyInPopup ref={ref} {...SERVER} gameType="texas_holdem" version="v10" requests={buyInAnswers} />
    </Felt>
  );
}

function BuyInListSection() {
  const ref = useOpened<BuyInApplicationsHandle>((popup) => popup.show());
  return (
    <Felt>
      <BuyInApplications ref={ref} {...SERVER} roomId="9002" haveAdminPermission requests={listAnswers} />
    </Felt>
  );
}

function BuyInReviewSection() {
  const ref = useOpened<BuyInReviewPopupHandle>((popup) =>
    popup.show({ application_id: 'g1', nickname: 'Mei', amount: 2000 }),
  );
  return (
    <Felt>
      <BuyInReviewPopup ref={ref} {...SERVER} requests={listAnswers} />
    </Felt>
  );
}

function RenewSection() {
  const ref = useOpened<RenewPopupHandle>((popup) => popup.show());
  return (
    <Felt>
      <RenewPopup
        ref={ref}
        {...SERVER}
        roomId="9003"
        gameType="texas_holdem"
        priceFactor={['small_blind', 5]}
        requests={renewAnswers}
      />
    </Felt>
  );
}

function AutoRebuySection() {
  return (
    <Felt>
      <Suspense fallback={null}>
        <AutoRebuyDemo />
      </Suspense>
    </Felt>
  );
}

export const MONEY_SECTIONS = {
  'buy-in': BuyInSection,
  'buy-in-list': BuyInListSection,
  'buy-in-review': BuyInReviewSection,
  renew: RenewSection,
  'auto-rebuy': AutoRebuySection,
} as const;

const styles = StyleSheet.create({
  table: { flex: 1 },
});
