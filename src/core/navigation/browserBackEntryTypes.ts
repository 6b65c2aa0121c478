/** A modal's entry in the browser's history, while the modal is open. */
export interface BrowserBackEntry {
  /** The modal closed by its own means: its entry is taken away. */
  close(): void;
}
