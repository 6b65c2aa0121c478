/*
 * Hands cutsAtTable the table factory uncalled, leaving standin and seed to it.
 */
import { describe } from 'vitest';
import { cutsAtTable } from './cutsAtTable';
import { zhajinhuaFaultTable } from './zhajinhuaTable';

describe('the Zha Jin Hua table', () => cutsAtTable(zhajinhuaFaultTable));
