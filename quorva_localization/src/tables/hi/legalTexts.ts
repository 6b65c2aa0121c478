import { legalDocuments } from '../en/legal/legalDocuments';
import { legalShortTexts } from './legalShortTexts';

// The whole feature table: the English documents, then the short texts.
export const legalTexts = { ...legalDocuments, ...legalShortTexts } as const satisfies Record<string, string>;
