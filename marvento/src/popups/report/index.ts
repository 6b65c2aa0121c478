export { ReportPopup } from './ReportPopup';
export {
  ReportDialog,
  dialogStyles,
  SUBMIT_GREEN,
  SUBMIT_GREY,
  type DialogLook,
  type ReportDialogHandle,
  type ReportDialogProps,
} from './ReportDialog';
export {
  ReportPairPlayPopup,
  type ReportPairPlayPopupHandle,
  type ReportPairPlayPopupProps,
} from './ReportPairPlayPopup';
export { ReportModel, type ReportInputs, type ReportState } from './ReportModel';
export { ReportPairPlayModel, type ReportPairPlayInputs, type ReportPairPlayState } from './ReportPairPlayModel';
export { UserReportApi, PairPlayReportApi } from './reportRequests';
export * from './reportRules';
