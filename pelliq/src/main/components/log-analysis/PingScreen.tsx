/*
 * Shows the latest ping under a bar that splits the delay of the proxy the socket goes through.
 * The owner names the socket through the ref handle, and ping events on the bus set the number.
 * Both paths look the delays up again in the shared store, which the badge does not subscribe to,
 * so a newer probe shows at the next event or address.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameEventBus, EventType, ProxyUtil } from 'marvento/connection';
import { FontFamily } from 'marvento/look';
import { SpeedTestedProxyStore } from '../../connection/SpeedTestedProxyStore';
import icon_ping from '../../resource/image/icon_ping.svg';
import { DelayRatioBar } from './DelayRatioBar';
import { proxyDelays, shownPing } from './pingRules';

export interface PingScreenHandle {
  setConnectingWebSocketURL(url: string | undefined): void;
}

export interface PingScreenProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PingScreenHandle>;
}

const pingIcon = { uri: icon_ping };

/** The table's ping badge: the heartbeat's round trip and the proxy's share of the delay. */
export function PingScreen({ style, ref }: PingScreenProps) {
  const [ping, setPing] = useState(0);
  const [delays, setDelays] = useState({ backendDelay: 0, frontendDelay: 0 });
  // A ref, since the address itself is not drawn: the bus listener reads the newest one without
  // subscribing again.
  const socketUrl = useRef('');

  const refreshDelays = useCallback(() => {
    const proxy = ProxyUtil.convertWebSocketUrlToHttpsUrl(socketUrl.current);
    setDelays(proxyDelays(SpeedTestedProxyStore.sharedInstance().getSpeedTestedProxy(proxy)));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setConnectingWebSocketURL: (url) => {
        socketUrl.current = url ?? '';
        refreshDelays();
      },
    }),
    [refreshDelays],
  );

  useEffect(() => {
    const token = BoardGameEventBus.subscribe(EventType.PING_TIME_UPDATE, (_name, payload?: { pingTime?: number }) => {
      // A missing time becomes NaN and shows as 1, so ping stays above 0 after the first event.
      setPing(shownPing(Number(payload?.pingTime)));
      refreshDelays();
    });
    return () => BoardGameEventBus.unsubscribe(token);
  }, [refreshDelays]);

  // Zero is only the starting value, before the first event. The hooks above must run on this path
  // too, so the return comes after them.
  if (ping <= 0) return null;
  return (
    <View style={[styles.column, style]} pointerEvents="none" testID="ping-screen">
      <DelayRatioBar backendDelay={delays.backendDelay} frontendDelay={delays.frontendDelay} />
      <Picture source={pingIcon} style={styles.icon} />
      <Text style={styles.text} testID="ping-screen-text">{`${ping}ms`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 4, right: 6, alignItems: 'center' },
  icon: { width: 14, height: 14, marginTop: 2 },
  text: { fontFamily: FontFamily.AlteDIN, fontSize: 10, color: 'rgba(115, 212, 77, 0.7)' },
});
