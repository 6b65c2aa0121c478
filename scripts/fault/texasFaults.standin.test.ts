import { describe } from 'vitest';
import { cutsAtTable } from './cutsAtTable';
import { texasFaultTable } from './texasTable';

describe('the Texas table', () => cutsAtTable(texasFaultTable));
