import { describe } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { useStandin } from 'quorva-standin/testing';
import { trustLoopbackClients } from 'marvento/testing/tableStandin';
import { cutsAtTable } from './cutsAtTable';
import { texasFaultTable } from './texasTable';

trustLoopbackClients();
const standin = useStandin(3, { trust: httpClient });

describe('the Texas table', () => {
  cutsAtTable(standin, texasFaultTable);
});
