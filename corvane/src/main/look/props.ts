import { TABLE_PROPS } from 'marvento/look';

/** The props a seated player can throw at another. */
export const AVAILABLE_PROPS = TABLE_PROPS;
