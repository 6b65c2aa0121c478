/** What the record screens use of their navigation. */
export interface RecordNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
  goBack(): void;
}

export interface RecordRoute<P = Record<string, any>> {
  params?: P;
}
