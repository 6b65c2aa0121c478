/** What a drop-down banner shows; `payload` comes back to its tap handler. */
export interface DropdownAlertData {
  type: string;
  title?: string;
  message?: string;
  payload?: Record<string, unknown>;
}

export type DropdownAlertShow = (alert: DropdownAlertData) => void;
export type DropdownAlertDismiss = () => void;
