/*
 * Reads a user's coin and diamond statements over the network and returns them as
 * `CurrencyStatement` lines. The constructor builds the headers and one `CurrencyStatementAPI`;
 * the two list methods ask it for their currency and pass the raw answer through
 * `CurrencyStatement.listOf`.
 */
import { RequestAbilityHeaderFactory, VersionHeaderName } from 'quorva_fundamental_lib/request';
import { CurrencyStatement } from './CurrencyStatement';
import { CurrencyStatementAPI } from './CurrencyStatementAPI';

export interface StatementServiceOptions {
  apiDomain: string;
  accessToken: string | undefined;
  appId: string;
  sysLanguage: string;
  appVersion: string;
}

/** The coin and diamond statements of a user. */
export class CurrencyTransactionRecordService {
  private readonly api: CurrencyStatementAPI;

  /**
   * Domain, token and headers are fixed here, so a new token needs a new service.
   */
  constructor({ apiDomain, accessToken, appId, sysLanguage, appVersion }: StatementServiceOptions) {
    const headers = new RequestAbilityHeaderFactory({
      appId,
      sysLanguage,
      appVersion,
      versionHeaderName: VersionHeaderName.UNDERSCORE,
    });
    this.api = new CurrencyStatementAPI(apiDomain, accessToken, headers);
  }

  /**
   * Nothing is caught: a failed request or an answer `listOf` refuses rejects the promise.
   */
  async listCoinTransactionRecords(userId: string | number): Promise<CurrencyStatement[]> {
    return CurrencyStatement.listOf(await this.api.listRecordsByCurrency(userId, 'coin'));
  }

  async listDiamondTransactionRecords(userId: string | number): Promise<CurrencyStatement[]> {
    return CurrencyStatement.listOf(await this.api.listRecordsByCurrency(userId, 'diamond'));
  }
}
