/** What a record list asks of its store for the select mode of the user's list. */
export interface SelectModeStore {
  readonly isSelectingGameRecord: boolean;
  turnOnSelectGameRecord(): void;
  turnOffSelectGameRecord(): void;
  clearGameRecordsSelected(): void;
}

/** The list's footer and its header button's text. */
export interface SelectModeHeader {
  isShowFooter: boolean;
  headerRightButtonText: string;
}

/** The header button: select mode on or off, the selection cleared both ways. */
export function toggleSelectMode(header: SelectModeHeader, store: SelectModeStore): void {
  header.isShowFooter = !header.isShowFooter;
  header.headerRightButtonText = header.isShowFooter ? 'cancel_select_game_record' : 'select_game_record';
  if (header.isShowFooter) store.turnOnSelectGameRecord();
  else store.turnOffSelectGameRecord();
  store.clearGameRecordsSelected();
}
