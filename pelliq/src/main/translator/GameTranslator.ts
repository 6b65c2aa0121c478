import { BoardGameTranslator } from 'marvento/look';

/** The Texas package's handle on the app's one text lookup: the kit's, the same tables and language. */
export const GameTranslator = BoardGameTranslator;
