// The badges of a room's currency, loaded with the lists that show them rather than with the first page.
export { ChipLabel, CoinLabel } from './SettlementLabels';
