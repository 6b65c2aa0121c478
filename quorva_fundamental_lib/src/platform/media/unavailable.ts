import { MediaUnavailableError, type DocumentFiles, type RealtimeMedia, type VoiceRecorder } from './types';

// The phone's recorder, media and file libraries are not part of the build yet:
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

export function unavailableDocumentFiles(): DocumentFiles {
  const fail = () => Promise.reject(new MediaUnavailableError('The file system'));
  return {
    documentsPath: '',
    writeText: fail,
    writeBase64: fail,
    remove: fail,
    exists: () => false,
    uploadFile: () => {
      throw new MediaUnavailableError('The file system');
    },
    playableSource: (path) => path,
  };
}
