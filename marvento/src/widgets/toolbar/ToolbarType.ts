/** The ids the table's top toolbar reports for its buttons. */
export const ToolbarType = Object.freeze({
  Menu: 'toolbar.menu.button',
  AutoRebuy: 'toolbar.auto.rebuy.button',
  Unmute: 'toolbar.unmute.button',
  ReportPairPlay: 'toolbar.report.pair.play.button',
  ApplicationMessage: 'toolbar.application.message.button',
  ReviewBoard: 'toolbar.review.board.button',
} as const);

export type ToolbarTypeValue = (typeof ToolbarType)[keyof typeof ToolbarType];

/** What an unmute press tells besides its id. */
export interface UnmuteInfo {
  isSystemMuted: boolean;
}
