/*
 * Gives a matching front end one MatchRoad and the refs and texts that connect the two. The road
 * is built once, but navigation, store, modal and notice can change or be absent, so FrontEndParts
 * holds the current ones and the road's ports look them up at call time. Texts go the other way:
 * the road calls a port, the port sets React state, and the front end renders again with the new
 * noticeText or joinReply.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ConfirmPopup } from '@app/room-creation';
import type { RootStore } from '@app/core/store/RootStore';
import { appMatchPorts, type MatchingNavigation } from './appMatchPorts';
import type { FrontEnd } from './frontEndRules';
import { MatchRoad } from './matchRoad';
import type { MatchingWaitingModalHandle } from './components/MatchingWaitingModal';

/** What the road reaches of its front end, kept current by the front end. */
class FrontEndParts {
  /**
   * Null until React attaches the ref and again after it detaches, so each port that uses the
   * modal has to cope with null.
   */
  modal: MatchingWaitingModalHandle | null = null;
  notice: ConfirmPopup | null = null;

  constructor(
    public navigation: MatchingNavigation,
    public rootStore: RootStore,
    readonly setNoticeText: (text: string) => void,
    readonly setJoinReply: (text: string) => void,
  ) {}

  update(navigation: MatchingNavigation, rootStore: RootStore): void {
    this.navigation = navigation;
    this.rootStore = rootStore;
  }

  /**
   * An arrow field keeps one identity across renders. A function made anew in each render would
   * have React call it with null and then with the handle again every time.
   */
  readonly modalRef = (modal: MatchingWaitingModalHandle | null): void => {
    this.modal = modal;
  };

  readonly noticeRef = (notice: ConfirmPopup | null): void => {
    this.notice = notice;
  };
}

function roadOf(frontEnd: FrontEnd, gameType: string, parts: FrontEndParts): MatchRoad {
  return new MatchRoad(
    frontEnd,
    appMatchPorts(
      gameType,
      () => parts.navigation,
      () => parts.rootStore,
      {
        showModal: (message) => parts.modal?.show(message),
        hideModal: (after) => {
          // Without a mounted modal the callback runs at once; otherwise whatever the road put
          // after the hiding would never happen.
          if (parts.modal) parts.modal.hide(after);
          else after?.();
        },
        setNoticeText: (text) => parts.setNoticeText(text),
        showNotice: () => parts.notice?.show(),
        joinReply: (text) => parts.setJoinReply(text),
      },
    ),
  );
}

export interface MatchRoadHolder {
  road: MatchRoad;
  modalRef: (modal: MatchingWaitingModalHandle | null) => void;
  noticeRef: (notice: ConfirmPopup | null) => void;
  noticeText: string;
  joinReply: string;
}

/**
 * One road for the life of a front end: the screen hears its events from
 * mount on; a front end that goes away quits a running match and stops its timers.
 */
export function useMatchRoad(
  frontEnd: FrontEnd,
  gameType: string,
  navigation: MatchingNavigation,
  rootStore: RootStore,
): MatchRoadHolder {
  const [noticeText, setNoticeText] = useState('');
  const [joinReply, setJoinReply] = useState('');
  // State initialisers count only for the first render, so parts and road keep their identity. A
  // gameType or frontEnd that changes later does not reach the existing road.
  const [parts] = useState(() => new FrontEndParts(navigation, rootStore, setNoticeText, setJoinReply));
  const [road] = useState(() => roadOf(frontEnd, gameType, parts));
  // Has no dependency list on purpose: it runs after every commit, and in the layout phase, so the
  // newest navigation and store are in place before the effect below opens the road.
  useLayoutEffect(() => parts.update(navigation, rootStore));
  useEffect(() => {
    road.open();
    return () => road.dispose();
  }, [road]);
  return { road, modalRef: parts.modalRef, noticeRef: parts.noticeRef, noticeText, joinReply };
}
