import { TABLE_PROPS } from 'marvento/look';

/** The props a seated player can throw at another. */
export const AVAILABLE_PROPS = TABLE_PROPS;

/** The props as the batch price request names them. */
export function getPropsForRequest(): { file: string }[] {
  return AVAILABLE_PROPS.map((file) => ({ file }));
}
