import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RoundReviewBoardHandle } from 'marvento';

// The second-generation Zha Jin Hua board, full screen, on the play session
// named by the page's `play-session`, read with the session this browser last
// signed in with (sign in through the app first).

interface Viewer {
  userID: string;
}

/** Hands the kit the stored session and the app's player services; nothing when no one is signed in. */
async function signedInViewer(): Promise<Viewer | undefined> {
  const [{ UserAttribute }, { installKitPlayers, installKitPlaySessions }, { BoardGameServiceCenter }] =
    await Promise.all([
      import('@app/core/session/UserAttribute'),
      import('@app/core/services/main/kitPlayerServices'),
      import('marvento'),
    ]);
  const record = await UserAttribute.sharedInstance().readDiskData();
  const userID = record?.user_id;
  const accessToken = record?.api_token?.access_token;
  if (!userID || !accessToken) return undefined;
  installKitPlayers();
  installKitPlaySessions();
  const center = BoardGameServiceCenter.sharedInstance();
  center.reset();
  center.register({
    userId: userID,
    userAccessToken: accessToken,
    userNickname: '',
    host: window.location.origin,
    applicationId: 'quorva',
    language: new URLSearchParams(window.location.search).get('lang') ?? 'en',
    backendNeedVersion: '',
  });
  return { userID };
}

const ZJHBoard = lazy(() =>
  import('marvento/review-boards').then((handles) => ({ default: handles.ZJHReviewBoardScreenV2 })),
);

function ZJHRoundBoardSection() {
  const playSession = new URLSearchParams(window.location.search).get('play-session');
  const [viewer, setViewer] = useState<Viewer | null | undefined>();
  const shown = useRef(false);
  useEffect(() => {
    void signedInViewer().then(
      (found) => setViewer(found ?? null),
      () => setViewer(null),
    );
  }, []);
  // The board's handle is set once its code has loaded; the session is shown once.
  const attach = (handle: RoundReviewBoardHandle | null) => {
    if (!handle || !playSession || shown.current) return;
    shown.current = true;
    handle.show(playSession, []);
  };

  if (!playSession) return <Note text="Give the play session as ?play-session=<id>." />;
  if (viewer === undefined) return null;
  if (viewer === null) return <Note text="Sign in through the app first." />;
  return (
    <View style={styles.page} testID="gallery-zjh-round-board">
      <Suspense fallback={null}>
        <ZJHBoard
          ref={attach}
          userID={viewer.userID}
          apiDomain={window.location.origin}
          appID="quorva"
          fullScreen
          showCloseButton={false}
        />
      </Suspense>
    </View>
  );
}

function Note({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.note} testID="gallery-zjh-round-board-note">
        {text}
      </Text>
    </View>
  );
}

export const ROUND_BOARD_SECTIONS = { 'zjh-review-board-v2': ZJHRoundBoardSection } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { color: '#ffffff', fontSize: 13, padding: 12 },
});
