import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from '@app/core/ui';
import { ClubRoomItem, type ClubRoomItemProps } from './ClubRoomItem';

/** A grey block of the entry's shape, fading in and out while the room's details are missing. */
function ClubRoomPlaceholder() {
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID="club-room-placeholder" style={[styles.item, { opacity }]}>
      <View style={styles.circle} />
      <View style={styles.lines}>
        <View style={[styles.line, { width: '70%' }]} />
        <View style={[styles.line, { width: '55%' }]} />
        <View style={[styles.line, { width: '35%' }]} />
      </View>
    </Animated.View>
  );
}

/** The room's entry once its details are all there, its placeholder until then. */
export function ClubRoomListItem(props: ClubRoomItemProps) {
  return props.room.isAllInformationLoaded ? <ClubRoomItem {...props} /> : <ClubRoomPlaceholder />;
}

const styles = StyleSheet.create({
  item: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppColors.paleGrey, marginRight: 10 },
  lines: { flex: 1, justifyContent: 'space-between', height: 46 },
  line: { height: 10, borderRadius: 5, backgroundColor: AppColors.paleGrey },
});
