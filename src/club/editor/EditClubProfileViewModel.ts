import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { HttpPayActionModel, type PayActionModel, type PayActionPrice } from 'marvento/requests';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';
import { rootStore } from '@app/core/store/RootStore';
import { Club, type ClubProfileBody } from '../models/Club';
import { ClubStorage } from '../storage/ClubStorage';
import type { ClubStore } from '../stores/ClubStore';

const log = createLogger('club-editor');

/** What the editor needs of the pay service. */
export type ClubPayActions = Pick<
  PayActionModel,
  'requestCreateClubPrice' | 'processCreateClub' | 'requestEditClubPrice' | 'processEditClub'
>;

/** What the editor needs of the wallet. */
export interface DiamondWallet {
  /** The diamonds of the user signed in when asked; nothing when no one is, or the user changed before the answer. */
  requestDiamond(): Promise<{ balance: number | string } | undefined>;
}

/** The user who pays and the pay service on that user's token. */
export interface ClubPayer {
  userId: string;
  payActions: ClubPayActions;
}

export interface EditClubProfileDependencies {
  /** The payer signed in now, read at each request; nothing when no one is signed in. */
  payer: () => ClubPayer | undefined;
  wallet: DiamondWallet;
  clubStore: Pick<ClubStore, 'setClub' | 'setJoinedClubId'>;
  storeClub: (club: Club) => Promise<void>;
}

/** The pay service answered no diamond price. */
export class NoDiamondPriceError extends Error {
  constructor() {
    super(Localization.translate('query_price_error_tips'));
    this.name = 'NoDiamondPriceError';
  }
}

function diamondPrice(price: PayActionPrice | undefined): PayActionPrice {
  if (!price) throw new NoDiamondPriceError();
  return price;
}

const baseTen = (value: unknown) => Number.parseInt(String(value), 10);

/** A wallet whose module loads with the first balance asked. */
const lazyWallet: DiamondWallet = {
  async requestDiamond() {
    const { requestSignedInDiamond } = await import('@app/mall/models/WalletAPI');
    return requestSignedInDiamond();
  },
};

function signedInPayer(): ClubPayer | undefined {
  const account = UserAccount.sharedInstance();
  const userId = account.getId();
  if (!account.isSignIn() || !userId) return undefined;
  return { userId, payActions: new HttpPayActionModel(Hosts.apiHost, account.getAccessToken() ?? '', AppIdentity.id) };
}

function withDefaults(given: Partial<EditClubProfileDependencies>): EditClubProfileDependencies {
  return {
    payer: given.payer ?? signedInPayer,
    wallet: given.wallet ?? lazyWallet,
    clubStore: given.clubStore ?? rootStore.clubStore,
    storeClub: given.storeClub ?? ((club) => ClubStorage.setItem(club)),
  };
}

/** The price, balance, payment and store work of the club editor. */
export class EditClubProfileViewModel {
  private readonly deps: EditClubProfileDependencies;

  constructor(deps?: Partial<EditClubProfileDependencies>) {
    this.deps = withDefaults(deps ?? {});
  }

  /** Who pays now; with no one signed in nothing is asked. */
  private payer(): ClubPayer {
    const payer = this.deps.payer();
    if (!payer) throw new Error(Localization.translate('please_login_again'));
    return payer;
  }

  async requestCreateClubPrice(): Promise<PayActionPrice> {
    return diamondPrice(await this.payer().payActions.requestCreateClubPrice());
  }

  /** Pays and creates the club; the server's club joins the store and the joined ids. */
  async createClub(price: PayActionPrice, profile: ClubProfileBody): Promise<Club> {
    const { userId, payActions } = this.payer();
    const answer = await payActions.processCreateClub(userId, price, profile);
    const club = new Club(answer);
    this.deps.clubStore.setClub(club);
    this.deps.clubStore.setJoinedClubId(club.id);
    return club;
  }

  async requestEditClubPrice(clubId: string, profile: ClubProfileBody): Promise<PayActionPrice> {
    const { userId, payActions } = this.payer();
    return diamondPrice(await payActions.requestEditClubPrice(userId, clubId, profile));
  }

  /** Pays and edits; the server's club goes to the store, then to the phone's storage without waiting. */
  async editClub(clubId: string, price: PayActionPrice, profile: ClubProfileBody): Promise<Club> {
    const { userId, payActions } = this.payer();
    const answer = await payActions.processEditClub(userId, price, clubId, profile);
    const club = new Club(answer);
    this.deps.clubStore.setClub(club);
    this.deps
      .storeClub(club)
      .catch((error: unknown) => log.debug(`edited club ${club.id} not stored: ${errorMessage(error)}`));
    return club;
  }

  async isDiamondEnough(price: PayActionPrice): Promise<boolean> {
    const diamond = await this.deps.wallet.requestDiamond();
    if (!diamond) throw new Error(Localization.translate('please_login_again'));
    return baseTen(diamond.balance) >= baseTen(price.currencyAmount);
  }

  isEditFree(price: PayActionPrice): boolean {
    return Number(price.currencyAmount) === 0;
  }
}
