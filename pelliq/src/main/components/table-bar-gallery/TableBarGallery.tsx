/*
 * Renders one of two gallery stages: toolbars with fixed props, or a player card behind a guest
 * sign-in. The toolbar stage keeps only the last press in state. The statistics stage depends on
 * order: it installs the player services, points the API domain at the page's own origin, signs
 * in, fills the shared session and service center, and only then stores the user, which mounts the
 * card and opens it. Sign-in failures and card errors share one line of text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type SystemVolume } from 'quorva_fundamental_lib/platform';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import {
  BoardGameServiceCenter,
  Prompt,
  TableBackground,
  ToolbarType,
  TopToolbar,
  type KitPlayerServices,
  type PromptHandle,
  type ToolbarTypeValue,
} from 'marvento';
import { KitPlayers } from 'marvento/requests';
import { setDomain } from '../../config/domain';
import { GuestSignInRequester } from '../../requester/smallRequesters';
import { GameUserSession } from '../../session/GameUserSession';
import { TexasPlayerProfilePopup, type TexasPlayerProfilePopupHandle } from '../player-statistics';

export type TableBarStage = 'toolbar' | 'statistics';

// A phone with its volume off, so the unmute button shows.
const silentPhone = (): SystemVolume => ({
  systemVolume: async () => 0,
  // Setting resolves without storing anything, so a later read still gives 0.
  setSystemVolume: async () => undefined,
  onSystemVolumeChange: () => () => undefined,
  onSilentSwitchChange: () => () => undefined,
  onRingerModeChange: () => () => undefined,
});

/**
 * The caption doubles as the React key and as part of the testID, so each one must stay unique.
 */
const TOOLBARS: { caption: string; props: Parameters<typeof TopToolbar>[0] }[] = [
  {
    caption: 'hall game, auto-rebuy on, volume off',
    props: { isShowAutoRebuyButton: true, isAutoRebuy: true, isReportPairPlayButtonShow: true, volume: silentPhone },
  },
  { caption: 'club game', props: { isShowBuyInApplicationMessages: true } },
  { caption: 'hall game, auto-rebuy off', props: { isShowAutoRebuyButton: true, isReportPairPlayButtonShow: true } },
  { caption: 'replay', props: { isReplay: true, isShowBuyInApplicationMessages: true } },
];

function ToolbarStage() {
  const [pressed, setPressed] = useState<string>('');
  // A truthy extra is appended as JSON, so an extra of { on: true } shows as the type followed by
  // {"on":true}; false, 0 or an empty string leaves the type alone.
  const press = (type: ToolbarTypeValue, extra?: unknown) =>
    setPressed(extra ? `${type} ${JSON.stringify(extra)}` : type);
  return (
    <View style={styles.page}>
      {TOOLBARS.map(({ caption, props }) => (
        <View key={caption} style={styles.slot} testID={`table-bar-${caption}`}>
          <Text style={styles.caption}>{caption}</Text>
          <TopToolbar {...props} onPressItem={press} />
        </View>
      ))}
      <Text style={styles.caption} testID="table-bar-pressed">{`pressed: ${pressed || ToolbarType.Menu}`}</Text>
    </View>
  );
}

// The card's own facts come at once; the figures come from the stand-in the gallery is served by.
const GALLERY_PLAYERS: KitPlayerServices = {
  // Only the first id gets a profile; further ids in the same request have no entry in the reply.
  listUsersProfilesByIds: async (_, ids) => ({
    [ids[0]]: { userId: ids[0], nickname: 'Big Fish', avatarPath: '', lastUsedNickname: '' },
  }),
  requestOthersCoin: async () => ({ balance: 1_250_000 }),
};

const SEEDED_PLAYER = '10003';
/**
 * Turns the loosely typed reply fields into strings: 42 becomes '42', while a missing value or an
 * object becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function StatisticsStage() {
  const card = useRef<TexasPlayerProfilePopupHandle>(null);
  const prompt = useRef<PromptHandle>(null);
  const [user, setUser] = useState<{ id: string; token: string }>();
  const [failure, setFailure] = useState('');

  useEffect(() => {
    KitPlayers.install(GALLERY_PLAYERS);
    const origin = window.location.origin;
    setDomain(origin);
    // Cleared on unmount, so a sign-in reply that arrives late does not write the shared session
    // or set state.
    let current = true;
    new GuestSignInRequester(origin)
      .signInByGuest()
      .then((reply) => {
        if (!current) return;
        const id = text(reply.user_id);
        const token = text((reply.api_token as { access_token?: unknown } | undefined)?.access_token);
        // The session and the service center get the same id and token, so both act for one user.
        GameUserSession.sharedInstance().setup({
          centrifugoToken: '',
          userId: id,
          nickname: 'Guest',
          accessToken: token,
        });
        const center = BoardGameServiceCenter.sharedInstance();
        center.reset();
        center.register({
          userId: id,
          userNickname: 'Guest',
          userAccessToken: token,
          host: origin,
          language: 'en',
          applicationId: 'quorva',
        });
        // Comes last because it mounts the card, which must find the session and the service
        // center already filled.
        setUser({ id, token });
      })
      .catch((error: unknown) => setFailure(errorMessage(error)));
    return () => {
      current = false;
      KitPlayers.install(undefined);
    };
  }, []);

  useEffect(() => {
    // React attaches refs before it runs effects, so the render that mounts the card has already
    // set card.current here. The first run has no user and does nothing.
    if (user) card.current?.show(SEEDED_PLAYER, false);
  }, [user]);

  return (
    <TableBackground style={styles.page}>
      {failure ? <Text style={styles.caption}>{failure}</Text> : null}
      {user ? (
        <TexasPlayerProfilePopup
          ref={card}
          apiDomain={window.location.origin}
          appID="quorva"
          userID={user.id}
          userAccessToken={user.token}
          onMessage={(text) => prompt.current?.show('', text, 2000)}
          onError={(error) => setFailure(errorMessage(error))}
        />
      ) : null}
      <Prompt ref={prompt} top={60} />
    </TableBackground>
  );
}

/** The Texas table's toolbar and player card with statistics (development gallery only). */
export function TableBarGallery({ stage }: { stage: TableBarStage }) {
  // Only the chosen stage is mounted, so the toolbar stage sends no guest sign-in, and leaving the
  // statistics stage runs its cleanup.
  return stage === 'toolbar' ? <ToolbarStage /> : <StatisticsStage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d6e5a' },
  slot: { height: 110, borderBottomWidth: 1, borderColor: '#ffffff22' },
  caption: { color: '#ffffff', fontSize: 11, margin: 4 },
});
