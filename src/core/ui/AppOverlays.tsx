import { useCallback } from 'react';
import { AlertHost } from './alerts/AlertHost';
import { AppDropdownAlert, RoomScreenDropdownAlert } from './banners/AppDropdownAlerts';
import { JoinGameModal } from './banners/JoinGameModal';
import { JoinGameModalHolder } from './banners/JoinGameModalHolder';
import { ToastHost } from './toast/ToastHost';

/**
 * What the app root draws above every screen, after the navigation container:
 * the dialog layer of the alerts, the invitation modal, the app-wide and the
 * room-screen drop-down banners, and the toast host.
 */
export function AppOverlays() {
  const holdJoinGameModal = useCallback((modal: JoinGameModal | null) => {
    if (!modal) return undefined;
    JoinGameModalHolder.setJoinGameModal(modal);
    // Gone: forget it, unless a newer modal has taken its place already.
    return () => {
      if (JoinGameModalHolder.getJoinGameModal() === modal) JoinGameModalHolder.setJoinGameModal(undefined);
    };
  }, []);

  return (
    <>
      <AlertHost />
      <JoinGameModal ref={holdJoinGameModal} />
      <AppDropdownAlert />
      <RoomScreenDropdownAlert />
      <ToastHost />
    </>
  );
}
