/** What the account screens use of their navigation. */
export interface AccountNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
  goBack(): void;
  pop?(count?: number): void;
  popToTop?(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface AccountScreenProps<Params extends object = object> {
  navigation: AccountNavigation;
  route?: { params?: Params };
}

/** Back to the first screen of the stack. */
export function backToFirst(navigation: AccountNavigation): void {
  if (navigation.popToTop) navigation.popToTop();
  else navigation.goBack();
}

/** Back `count` screens. */
export function backBy(navigation: AccountNavigation, count: number): void {
  if (navigation.pop) navigation.pop(count);
  else navigation.goBack();
}
