import { useMemo } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { rootStore } from '@app/core/store/RootStore';

/** The part of the address after an eight-character scheme prefix, eleven characters. */
export const badgeText = (host: string): string => host.slice(8, 19);

/** The badge with the address of the proxy in use, floating over the main stack; it can be dragged. */
export const ManualProxyBadgeBody = observer(function ManualProxyBadgeBody() {
  const using = rootStore.manualConfigProxyStore.usingProxy;
  const drag = useMemo(() => {
    const position = new Animated.ValueXY({ x: 0, y: 0 });
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => position.extractOffset(),
      onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], { useNativeDriver: false }),
      onPanResponderRelease: () => position.flattenOffset(),
      onPanResponderTerminate: () => position.flattenOffset(),
    });
    return { position, handlers: responder.panHandlers };
  }, []);
  if (!using) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="manual-proxy-badge"
        style={[styles.badge, { transform: drag.position.getTranslateTransform() }]}
        {...drag.handlers}
      >
        <Text testID="manual-proxy-badge-text" style={styles.text} numberOfLines={2}>
          {badgeText(using.host)}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 60,
    right: 10,
    width: 100,
    height: 60,
    borderRadius: 10,
    backgroundColor: 'rgba(124, 252, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  // Two lines at most, broken anywhere: an address has no blanks to break at.
  text: {
    fontSize: 12,
    lineHeight: 16,
    color: '#222',
    textAlign: 'center',
    ...Platform.select({ web: { wordBreak: 'break-all' } as TextStyle }),
  },
});
