import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Device,
  ManualClock,
  TableBackground,
  TableColumn,
  type PlayerViewProps,
  type TableBackgroundHandle,
} from 'marvento';
import { WsMessage } from '../../../protocol';
import { GameUserSession } from '../../../session/GameUserSession';
import { KitPlayers, type KitPlayerServices } from 'marvento/requests';
import { GameScene } from '../GameScene';
import type { SceneRunner } from '../SceneRunner';
import { GALLERY_ROOM, GALLERY_USER, galleryNickname, galleryPublications, type GalleryStage } from './galleryHand';

// The fixture's nicknames for the seats' profile reads; the app installs the real interface.
const galleryProfiles: KitPlayerServices = {
  listUsersProfilesByIds: (_, ids) =>
    Promise.resolve(Object.fromEntries(ids.map((id) => [id, { userId: id, nickname: galleryNickname(id) }]))),
  requestOthersCoin: () => Promise.resolve({ balance: 0 }),
};

export interface SceneGalleryProps {
  stage: GalleryStage;
  /** The view of a taken seat; the gallery of the kit brings a plain one. */
  PlayerView?: ComponentType<PlayerViewProps>;
}

/** The table scene driven by a fixture hand up to a stage (development gallery only). */
export function SceneGallery({ stage, PlayerView }: SceneGalleryProps) {
  const scene = useRef<SceneRunner>(null);
  const felt = useRef<TableBackgroundHandle>(null);
  const frame = useRef<View>(null);
  // The scene lays itself out over the window's whole height in the table's column, as at a real table:
  // the gallery's tabs cover the top of the felt instead of pushing the own seat off the bottom of the stage.
  const [stageTop, setStageTop] = useState(0);
  const [clock] = useState(() => new ManualClock(Date.UTC(2026, 0, 1, 10)));
  const [ready] = useState(() => {
    GameUserSession.sharedInstance().setup({
      centrifugoToken: '',
      userId: GALLERY_USER,
      nickname: 'You',
      accessToken: '',
    });
    return true;
  });
  // Before the seats' own effects ask for their profiles.
  useLayoutEffect(() => {
    KitPlayers.install(galleryProfiles);
    return () => KitPlayers.install(undefined);
  }, []);
  useEffect(() => {
    felt.current?.updateColor('green');
    const controller = scene.current;
    if (!controller) return;
    controller.allowShowCard(true);
    controller.allowSeeRemainCard(true);
    controller.setCheckCommunityCardPrice({ currencyName: 'diamond', currencyAmount: 2 });
    // One step at a time: the scene draws each publication before its own waits (seat reports, the
    // deal, the street marks) run on the gallery's clock.
    const steps = galleryPublications(stage).flatMap((publication) => [
      () => controller.updateMessage(new WsMessage(publication)),
      () => clock.advance(1500),
    ]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (index: number) => {
      if (index >= steps.length) return;
      steps[index]!();
      timer = setTimeout(() => next(index + 1), 30);
    };
    next(0);
    return () => clearTimeout(timer);
  }, [stage, clock]);
  return (
    <View ref={frame} style={styles.table} onLayout={() => frame.current?.measureInWindow((_x, y) => setStageTop(y))}>
      <TableColumn>
        <TableBackground ref={felt} style={[styles.window, { top: -stageTop, height: Device.height }]}>
          <View style={styles.table} testID={`scene-gallery-${stage}`}>
            {ready ? (
              <GameScene
                ref={scene}
                roomId={GALLERY_ROOM}
                clock={clock}
                PlayerView={PlayerView}
                isConnected={() => false}
                debug={() => undefined}
              />
            ) : null}
          </View>
        </TableBackground>
      </TableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  window: { position: 'absolute', left: 0, right: 0 },
});
