/*
 * Decides what a press on the matching screen does, depending on whether a match is running. Room
 * choices are refused with an alert during a match, and going back then asks first. Stores, alert
 * and navigation are reached through ports, so the class holds no state of its own.
 */
import type { MatchGameRoomsStore } from '../MatchGameRoomsStore';
import type { MatchGameStore } from '../MatchGameStore';
import type { QuickStartRoom } from '../QuickStartRoom';

export interface MatchServiceButton {
  text: string;
  onPress?: () => void;
}

/**
 * The stores come as functions and are fetched anew at each press.
 */
export interface MatchGameServicePorts {
  store(): MatchGameStore;
  rooms(): MatchGameRoomsStore;
  alert(title: string, message: string, buttons: MatchServiceButton[]): void;
  goBack(): void;
  translate(key: string): string;
}

/** The matching screen's answers to a card, the select-all toggle and the back button. */
export class MatchGameService {
  constructor(private readonly ports: MatchGameServicePorts) {}

  /**
   * Returns true when the alert was shown, which tells the caller to change nothing.
   */
  private refuseWhileMatching(): boolean {
    if (!this.ports.store().isMatching) return false;
    this.ports.alert('', this.ports.translate('matching_can_not_select_room_type'), [
      { text: this.ports.translate('ok') },
    ]);
    return true;
  }

  onRoomPressed(room: QuickStartRoom): void {
    if (this.refuseWhileMatching()) return;
    room.setIsSelected(!room.isSelected);
    // The store is told after the room has changed, so it sees the new selection.
    this.ports.rooms().updateRoom(room);
  }

  onSelectAllPressed(): void {
    if (this.refuseWhileMatching()) return;
    const rooms = this.ports.rooms();
    if (rooms.isAllSelected) rooms.makeAllRoomsNotSelected();
    else rooms.makeAllRoomsSelected();
  }

  /** While matching: "quit" leaves (the match ends), "continue" hands the match to the floating window. */
  onNavigationBarBackButtonPressed(): void {
    if (!this.ports.store().isMatching) {
      this.ports.goBack();
      return;
    }
    this.ports.alert('', this.ports.translate('detect_matching_quit_match_or_continue_match'), [
      { text: this.ports.translate('quit'), onPress: () => this.ports.goBack() },
      {
        text: this.ports.translate('continue'),
        // The flag has to be set before going back: the screen's unmount reads it and would
        // otherwise end the match.
        onPress: () => {
          this.ports.store().setFloatingWindowMatchEnabled(true);
          this.ports.goBack();
        },
      },
    ]);
  }
}
