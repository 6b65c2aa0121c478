/*
 * Sends the classic machine's requests with the kit's authorization. `forSignedInUser` gathers the
 * host and the credentials, and both requests then use the same header builder and resolve to an
 * untyped reply that the caller has to interpret.
 */
import { RequestAbility, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { BoardGameApiHost } from '../../connection/service-center/BoardGameApiHost';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { kitAuthorization, kitHeaderFactory } from '../../requests/app-services/kitHeaderFactory';

const RULE_PATH = `/${BoardGameApiHost.v1}/slots_machine/classic`;
const SPIN_PATH = `${RULE_PATH}/spin`;

/** The classic machine's two requests: its rule, and a spin for the bet. */
export class ClassicSlotMachineModel extends RequestAbility {
  constructor(
    apiDomain: string,
    accessToken: string,
    headerFactory: RequestAbilityHeaderFactory,
    private readonly authorization: string,
  ) {
    super(apiDomain, accessToken, headerFactory);
  }

  /** As the kit's signed-in user, on the app's current host. */
  static forSignedInUser(): ClassicSlotMachineModel {
    // Host, token, application id and authorization are read once, here. A model made before a
    // change of user or host keeps the old values, so make a new one afterwards.
    const center = BoardGameServiceCenter.sharedInstance();
    return new ClassicSlotMachineModel(
      BoardGameApiHost.getHost() ?? '',
      center.getUserAccessToken() ?? '',
      kitHeaderFactory(center.getApplicationId() ?? ''),
      kitAuthorization(),
    );
  }

  private headers() {
    // The assertion holds because the constructor requires a header factory and passes it to the
    // base class.
    return this.headerFactory!.authorizedHeader(this.authorization);
  }

  requestRule(): Promise<unknown> {
    return this.get(RULE_PATH, this.headers());
  }

  /**
   * The bet is sent as given, without a range check here.
   */
  requestSpin(bet: number): Promise<unknown> {
    return this.post(SPIN_PATH, this.headers(), { bet_amount: bet });
  }
}
