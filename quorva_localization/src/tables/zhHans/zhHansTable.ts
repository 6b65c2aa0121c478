/*
 * Merges the Simplified Chinese feature texts into the default language's table.
 */
import { languageTables } from '../merge';
import * as texts from './featureTexts';

export const { featureTables, table } = languageTables(texts);
