import { PropIconMap, type PropName } from '../../table/frames/PropMap';
import type { PayActionPrice } from '../../requests/pay-action/PayActionPrice';

/** One price of a throwable prop, as the props price request gives it. */
export interface PropWithPrice {
  file: string;
  price: PayActionPrice;
}

/** One entry of the card's props strip. */
export interface PropsStripEntry {
  title: PropName;
  props: string;
  price?: PayActionPrice;
  coin: number | string;
}

/** The built-in props, in the strip's order, with their built-in coin. */
export const ProfilePropImages: readonly { title: PropName; coin: number }[] = [
  { title: 'flower', coin: 520 },
  { title: 'heart', coin: 520 },
  { title: 'tomato', coin: 100 },
  { title: 'water', coin: 200 },
  { title: 'tea', coin: 200 },
  { title: 'good', coin: 100 },
  { title: 'beer', coin: 200 },
];

const known = new Map(ProfilePropImages.map((row) => [row.title as string, row.title]));

/** The strip for a price list: the built-in rows for none, else the priced props the kit knows, in the list's order. */
export function mapPropsWithPrice(list: readonly PropWithPrice[]): PropsStripEntry[] {
  if (list.length === 0)
    return ProfilePropImages.map(({ title, coin }) => ({ title, props: PropIconMap[title], coin }));
  return list.flatMap((item) => {
    const title = known.get(item.file);
    if (!title) return [];
    return [{ title, props: PropIconMap[title], price: item.price, coin: item.price?.currencyAmount ?? 0 }];
  });
}
