import type { StandinContext } from '../context';
import type { SeedPrice } from '../seed';
import { idOf, type Body } from './requestBody';

export const NICKNAME_ACTION = 'PUT /v10/profile/$user_id$/nickname';

/** A nickname change costs the seeded price; nothing for a user the platform lets change it free. */
export function nicknamePrice(context: StandinContext, fields: Body): SeedPrice[] | undefined {
  const priced = context.seed.tables.prices[NICKNAME_ACTION];
  if (!priced) return undefined;
  const user = context.seed.users.users.find((held) => held.user_id === idOf(fields.user_id));
  if (user?.nickname_change_free) return [{ currency_name: 'diamond', currency_amount: 0 }];
  return priced.map((price) => ({ ...price }));
}
