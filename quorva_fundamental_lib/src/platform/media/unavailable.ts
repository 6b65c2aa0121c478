import { MediaUnavailableError, type RealtimeMedia, type VoiceRecorder } from './types';

// The phone's recorder and media libraries are not part of the build yet:
// each use fails with a clear message until they are bound.
export function unavailableVoiceRecorder(): VoiceRecorder {
  const fail = () => Promise.reject(new MediaUnavailableError('Voice recording'));
  return {
    refusal: 'alert-with-settings',
    requestPermission: fail,
    setHandlers: () => {},
    start: fail,
    stop: () => {},
    close: () => {},
    openSettings: () => {},
    clipForPlayback: fail,
  };
}

export function unavailableRealtimeMedia(): RealtimeMedia {
  return {
    capture: () => Promise.reject(new MediaUnavailableError('The camera')),
    createPeerConnection: () => {
      throw new MediaUnavailableError('Video chat');
    },
    isLocalCapture: () => false,
  };
}
