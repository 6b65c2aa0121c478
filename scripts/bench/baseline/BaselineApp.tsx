// The benchmarks' baseline: a bare React Native app of the client's libraries and SDKs
// (navigation with a tab bar, state, requests, texts, dates, hashes) that draws what the
// benchmarks wait for in the client (a tab bar; a table whose nine seats appear on a press),
// with none of the client's own code. The web (main.tsx) and the phone (index.native.tsx) start it.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import axios from 'axios';
import { I18n } from 'i18n-js';
import dayjs from 'dayjs';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const i18n = new I18n({ 'zh-Hans': { hall: '大厅', me: '我的', open: '进入牌桌' } }, { locale: 'zh-Hans' });

class Session {
  stamp = `${dayjs().format('YYYY-MM-DD')} ${bytesToHex(sha256(new TextEncoder().encode('baseline'))).slice(0, 8)}`;
  tableOpen = false;
  constructor() {
    makeAutoObservable(this);
  }
  open(): void {
    this.tableOpen = true;
  }
}
const session = new Session();

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

const Hall = observer(function Hall({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{session.stamp}</Text>
      <Pressable
        testID="baseline-open-table"
        style={styles.button}
        onPress={() => {
          session.open();
          navigation.navigate('Table');
        }}
      >
        <Text style={styles.text}>{i18n.t('open')}</Text>
      </Pressable>
    </View>
  );
});

// What the platform adds to the me tab.
const MeExtras = createContext<ReactNode>(null);

function Me() {
  return <View style={styles.page}>{useContext(MeExtras)}</View>;
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Hall" component={Hall} options={{ title: i18n.t('hall') }} />
      <Tabs.Screen name="Me" component={Me} options={{ title: i18n.t('me') }} />
    </Tabs.Navigator>
  );
}

const SEAT_PLACES = Array.from({ length: 9 }, (_, seat) => {
  const angle = (seat / 9) * 2 * Math.PI;
  return { left: `${44 + 38 * Math.sin(angle)}%` as const, top: `${44 + 36 * Math.cos(angle)}%` as const };
});

function Table() {
  const [seats] = useState(SEAT_PLACES);
  return (
    <View style={styles.felt} testID="baseline-table">
      {seats.map((place, seat) => (
        <View key={seat} testID="baseline-seat" style={[styles.seat, place]}>
          <Text style={styles.text}>{seat + 1}</Text>
        </View>
      ))}
    </View>
  );
}

/** The app; `me` is what the platform adds to the me tab. */
export function BaselineApp({ me }: { me?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <MeExtras.Provider value={me ?? null}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Table" component={Table} />
          </Stack.Navigator>
        </NavigationContainer>
      </MeExtras.Provider>
    </SafeAreaProvider>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1c2130' },
  text: { color: '#ffffff', fontSize: 14 },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#7B3FE4' },
  felt: { flex: 1, backgroundColor: '#0d5c3a' },
  seat: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#263248',
  },
});

/** A request at start, as the client makes its own once the tab bar is there. */
export function pingAtStart(baseURL: string): void {
  const http = axios.create({ baseURL, timeout: 10_000 });
  void http.get('/baseline-ping').catch(() => undefined);
}

export const baselineStamp = () => session.stamp;
