// The room popups both tables draw alike: renewal, buy-in applications and
// review, the reports and the block confirmation.
import { createRef, type RefObject } from 'react';
import { BuyInApplications } from '../buy-in/BuyInApplications';
import type { BuyInApplicationsHandle } from '../buy-in/BuyInApplications';
import { BuyInReviewPopup, type BuyInReviewPopupHandle } from '../buy-in/BuyInReviewPopup';
import { RenewPopup, type RenewPopupHandle } from '../renew/RenewPopup';
import type { ReportDialogHandle } from '../report/ReportDialog';
import { ReportPairPlayPopup, type ReportPairPlayPopupHandle } from '../report/ReportPairPlayPopup';
import { ReportPopup } from '../report/ReportPopup';
import { BlockPlayerConfirmPopup, type BlockPlayerConfirmPopupHandle } from './BlockPlayerConfirmPopup';
import { ReportMessagePopup } from './ReportMessagePopup';

export interface RoomServicePopupHandles {
  renew: RefObject<RenewPopupHandle | null>;
  buyInApplications: RefObject<BuyInApplicationsHandle | null>;
  buyInReview: RefObject<BuyInReviewPopupHandle | null>;
  report: RefObject<ReportDialogHandle | null>;
  reportMessage: RefObject<ReportDialogHandle | null>;
  blockConfirm: RefObject<BlockPlayerConfirmPopupHandle | null>;
  reportPairPlay: RefObject<ReportPairPlayPopupHandle | null>;
}

export function createRoomServicePopupHandles(): RoomServicePopupHandles {
  return {
    renew: createRef(),
    buyInApplications: createRef(),
    buyInReview: createRef(),
    report: createRef(),
    reportMessage: createRef(),
    blockConfirm: createRef(),
    reportPairPlay: createRef(),
  };
}

export interface RoomServicePopupsProps {
  handles: RoomServicePopupHandles;
  roomId: string;
  apiDomain: string;
  appID: string;
  gameType: string;
  /** The renewal's price factor: ["small_blind", blind] or ["boot", boot]. */
  priceFactor: readonly [string, number];
  /** The room's creator and administrators audit buy-ins. */
  haveAdminPermission: boolean;
  userID: string;
  userAccessToken: string;
  /** A success text of a report or the block. */
  onToast: (text: string) => void;
  /** A failure of the renewal, the buy-in list and review, or the pair-play report. */
  onError: (error: unknown) => void;
  /** A failure of a report or the block. */
  onReportError: (error: unknown) => void;
  onBlockConfirmed: (text: string, playerId: string) => void;
  /** How many of the buy-in list's applications wait for an audit, after each load. */
  onApplicationsListed?: (waiting: number) => void;
}

/** The popups in their drawing order, each hidden until its table opens it. */
export function RoomServicePopups(props: RoomServicePopupsProps) {
  const { handles, roomId, apiDomain, appID, onToast, onError, onReportError } = props;
  const server = { apiDomain, appID };
  return (
    <>
      <RenewPopup
        ref={handles.renew}
        roomId={roomId}
        {...server}
        gameType={props.gameType}
        priceFactor={props.priceFactor}
        onError={onError}
      />
      <BuyInApplications
        ref={handles.buyInApplications}
        roomId={roomId}
        {...server}
        haveAdminPermission={props.haveAdminPermission}
        onError={onError}
        onListed={props.onApplicationsListed}
      />
      <BuyInReviewPopup ref={handles.buyInReview} {...server} onError={onError} />
      <ReportPopup ref={handles.report} {...server} onSuccessful={onToast} onError={onReportError} />
      <ReportMessagePopup ref={handles.reportMessage} {...server} onSuccessful={onToast} onError={onReportError} />
      <BlockPlayerConfirmPopup
        ref={handles.blockConfirm}
        {...server}
        onSuccessful={props.onBlockConfirmed}
        onError={onReportError}
      />
      <ReportPairPlayPopup
        ref={handles.reportPairPlay}
        roomId={roomId}
        {...server}
        userID={props.userID}
        userAccessToken={props.userAccessToken}
        onSuccessful={onToast}
        onError={onError}
      />
    </>
  );
}
