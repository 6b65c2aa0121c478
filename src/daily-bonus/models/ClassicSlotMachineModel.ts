import { Hosts } from '@app/core/config/Hosts';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

const RULE_PATH = `/${Hosts.v1}/slots_machine/classic`;
const SPIN_PATH = `${RULE_PATH}/spin`;

/** The classic machine's two requests, as the signed-in user: its rule, and a spin for the bet. */
export class ClassicSlotMachineModel extends ApiRequest {
  async requestRule(): Promise<unknown> {
    return this.fetchJson({ path: RULE_PATH, headers: HttpHeaders.headersWithAuthorization() });
  }

  async requestSpin(bet: number): Promise<unknown> {
    return this.post({ path: SPIN_PATH, headers: HttpHeaders.headersWithAuthorization(), body: { bet_amount: bet } });
  }
}
