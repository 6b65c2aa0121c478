import { StyleSheet, Text } from 'react-native';

/** The room id, small and faint, at the bottom centre of a panel. */
export function RoomIdWatermark({ roomID }: { roomID: string }) {
  return (
    <Text style={styles.watermark} testID="room-id-watermark" pointerEvents="none">
      {roomID}
    </Text>
  );
}

const styles = StyleSheet.create({
  watermark: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 10,
    color: 'rgba(128, 128, 128, 0.4)',
  },
});
