/*
 * Turns a typed number or a tapped recent room into a join. Both go through one join road, which
 * is kept in a ref and asks for a password through the modal when it needs one. Before the launch
 * the joined room is written to storage, then the screen is left and the table opens. The list on
 * screen is read from storage once, at mount, and changes afterwards only when the player clears
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import type { HouseJoinRoad } from '@app/club/search';
import { InputRoomPasswordModal } from '@app/club/components';
import { AppColors, PageTheme, QueuedAlert } from '@app/core/ui';
import { openHouseTable } from './houseLaunch';
import { NumberScreenImages } from './numberScreenImages';
import { RecentRoomList } from './RecentRoomList';
import { RecentRoomsStorage, withRecentRoom, type RecentRoom } from './RecentRoomsStorage';
import { RoomNumberCells } from './RoomNumberInputView';
import { numberJoinRoad, type NumberJoinOptions } from './roomNumberJoin';

const log = createLogger('room-number-screen');

export interface InputPersonalRoomNumberProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void; isFocused?(): boolean };
  /** Replaces the screen's requests and alerts (tests). */
  join?: Partial<NumberJoinOptions>;
}

/** The number screen: joins as soon as nine digits are typed, and keeps the last rooms joined. */
export function InputPersonalRoomNumber({ navigation, join }: InputPersonalRoomNumberProps) {
  // Binding keeps Localization as "this" inside translate; a bare reference to the method would
  // lose it.
  const translate = Localization.translate.bind(Localization);
  const [number, setNumber] = useState('');
  const [recentRooms, setRecentRooms] = useState<RecentRoom[]>([]);
  // The road's callbacks are made once and would otherwise keep the list of the render that made
  // them. Reading this ref gives them the list as it stands at launch.
  const shown = useRef(recentRooms);
  useEffect(() => {
    shown.current = recentRooms;
  }, [recentRooms]);
  const passwordModal = useRef<InputRoomPasswordModal>(null);
  const road = useRef<HouseJoinRoad | undefined>(undefined);
  // Made at the first join, outside rendering.
  const joinRoad = () =>
    (road.current ??= numberJoinRoad('screen', {
      // This only opens the modal. The answer comes back later through confirmPassword on the same
      // road, so the road has to outlive a single call. The join prop is spread last, so its
      // members replace the ones given here.
      askPassword: () => passwordModal.current?.show(),
      beforeLaunch: async (house, room) => {
        // The result is undefined for a number already listed, and then nothing is saved and the
        // order stays. With rooms 1, 2 and 3 kept, joining room 4 saves 4, 1, 2. The state is left
        // alone because the launch leaves this screen.
        const next = withRecentRoom(shown.current, {
          roomNumber: house.getNumberString(),
          roomName: room.name,
          createdAt: room.createdAt,
          userId: house.userId,
        });
        if (next) await RecentRoomsStorage.save(next);
      },
      launch: (house, room) => {
        // Going back comes first so that it applies to this screen; called after the table is
        // opened, it could act on the table instead.
        navigation.goBack();
        openHouseTable(navigation, house, room);
      },
      // Back or another screen taken while the house is read: no table or alert over it.
      shown: () => navigation.isFocused?.() !== false,
      ...join,
    }));

  useEffect(() => {
    let alive = true;
    RecentRoomsStorage.listAll()
      .then((rooms) => {
        // The flag drops a read that ends after unmount. An empty result is skipped because the
        // state already starts empty.
        if (alive && rooms.length > 0) setRecentRooms(rooms);
      })
      .catch((error: unknown) => log.debug('recent rooms not read', error));
    return () => {
      alive = false;
    };
  }, []);

  const clear = () =>
    QueuedAlert.alert('', translate('empty_recent_rooms'), [
      { text: translate('cancel') },
      {
        text: translate('confirm'),
        onPress: () => {
          // The list empties at once, without waiting for storage. A failed removal is only
          // logged, so the kept rooms would be read again at the next mount.
          setRecentRooms([]);
          RecentRoomsStorage.clearAll().catch((error: unknown) => log.debug('recent rooms not cleared', error));
        },
      },
    ]);

  return (
    <View style={styles.page} testID="input-room-number-screen">
      <View style={styles.box} testID="room-number-box">
        <Picture
          source={NumberScreenImages.img_add_room_enter_number_box}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <Text style={styles.description}>{translate('input_room_number_title')}</Text>
        <RoomNumberCells
          code={number}
          onCodeChanged={setNumber}
          autoFocus
          onFulfill={(full) => {
            // The code comes from the argument because the number of this render may still lack
            // the last digit.
            Keyboard.dismiss();
            void joinRoad().joinNumber(full);
          }}
        />
      </View>
      <RecentRoomList
        recentRooms={recentRooms}
        onPressRoom={(roomNumber) => void joinRoad().joinNumber(roomNumber)}
        onPressClearRecentRooms={clear}
      />
      <InputRoomPasswordModal
        ref={passwordModal}
        onPressConfirmButton={(password) => void joinRoad().confirmPassword(password)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  box: { margin: 15, paddingVertical: 20, alignItems: 'center' },
  description: { fontSize: 14, color: AppColors.textBlack, marginBottom: 12 },
});
