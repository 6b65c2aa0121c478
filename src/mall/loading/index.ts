export {
  loadMallAtSignIn,
  loadMallBalances,
  type MallAccount,
  type MallBalancesLoad,
  type MallSignInLoad,
} from './mallLoader';
