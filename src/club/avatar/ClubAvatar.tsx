import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage, registerSharedState } from 'quorva_fundamental_lib/utils';
import { Picture } from 'quorva_graphics';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { getFirstCharacter } from '@app/core/ui';
import type { AvatarStore } from '@app/core/store/AvatarStore';
import { avatarImageAddress } from '@app/core/avatar';
import { lookUpAnswer } from '@app/core/avatar/avatarLookup';
import { ClubAvatarService } from './ClubAvatarService';
import { randomBackgroundImage } from './randomBackgroundImage';

const log = createLogger('club-avatar');
const DEFAULT_SIZE = 50;
const DEFAULT_CLUB_AVATAR_COLOR = '#F7F8F9';

export interface ClubAvatarProps {
  id?: string;
  title?: string;
  style?: StyleProp<ImageStyle>;
  /** Square corners on a light background (the logo of the club's QR code). */
  isDefaultClubAvatar?: boolean;
  /** Where look-ups go; a new service unless given. */
  service?: Pick<ClubAvatarService, 'getURLByClubId'>;
}

// The look-ups under way, per store and club: the avatars of one club put on screen meanwhile share one.
let pending = new WeakMap<AvatarStore, Map<string, Promise<void>>>();
registerSharedState(() => {
  pending = new WeakMap();
});

/**
 * Asks for the club's picture and stores the answer, nothing included, under the club id; a failure is only
 * logged. While a look-up of that club runs, another ask waits for it instead of sending its own.
 */
export function fetchClubAvatar(
  id: string,
  store: AvatarStore,
  service: Pick<ClubAvatarService, 'getURLByClubId'> = new ClubAvatarService(),
): Promise<void> {
  let running = pending.get(store);
  if (!running) pending.set(store, (running = new Map()));
  const shared = running.get(id);
  if (shared) return shared;
  const lookUp = (async () => {
    const answer = lookUpAnswer(store, id);
    try {
      answer(await service.getURLByClubId(id));
    } catch (error) {
      log.debug(`club ${id} avatar not fetched: ${errorMessage(error)}`);
    } finally {
      running.delete(id);
    }
  })();
  running.set(id, lookUp);
  return lookUp;
}

/** A club's picture, or a background chosen by its name with the name's first letter on it. */
export const ClubAvatar = observer(function ClubAvatar({
  id,
  title,
  style,
  isDefaultClubAvatar = false,
  service,
}: ClubAvatarProps) {
  const { avatarStore } = useRootStore();

  useEffect(() => {
    if (id) void fetchClubAvatar(id, avatarStore, service);
    // Asked once each time the avatar is put on screen.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const address = avatarImageAddress(id ? avatarStore.avatarObject.get(id) : undefined);
  // A picture the host does not serve gives way to the drawn one.
  const [failed, setFailed] = useState<string | undefined>();
  if (address && address !== failed) {
    return (
      <Picture
        testID="club-avatar-picture"
        source={{ uri: address }}
        style={style ?? styles.picture}
        onError={() => {
          log.debug(`club ${id} picture did not load`);
          setFailed(address);
        }}
      />
    );
  }
  const width = StyleSheet.flatten(style)?.width;
  const size = typeof width === 'number' && width > 0 ? width : DEFAULT_SIZE;
  const radius = isDefaultClubAvatar ? 0 : size / 2;
  return (
    <View
      testID="club-avatar-default"
      style={[
        styles.default,
        { width: size, height: size, borderRadius: radius },
        isDefaultClubAvatar && styles.defaultClubAvatar,
      ]}
    >
      <Picture source={randomBackgroundImage(title ?? '')} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Text style={[styles.letter, { fontSize: size / 2 }]}>{getFirstCharacter(title ?? '')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: DEFAULT_SIZE, height: DEFAULT_SIZE, borderRadius: DEFAULT_SIZE / 2 },
  default: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: 'transparent' },
  defaultClubAvatar: { backgroundColor: DEFAULT_CLUB_AVATAR_COLOR },
  letter: { color: '#ffffff', textAlign: 'center' },
});
