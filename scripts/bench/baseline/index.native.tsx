// The benchmarks' phone baseline: the same app with the phone SDKs the client links, each used as
// the client uses it, bundled by the same Metro and Hermes (`npm run bundle:android` prints the ratio).
import 'react-native-get-random-values';
import { useRef, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import DeviceInfo from 'react-native-device-info';
import Svg, { Circle } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';
import { WebView } from 'react-native-webview';
import { BaselineApp, baselineStamp, pingAtStart, styles } from './BaselineApp';

/**
 * The .invalid top-level domain is reserved and never resolves, so requests to it fail without
 * reaching a server.
 */
const ORIGIN = 'https://baseline.invalid';

/**
 * Puts the phone libraries to work on the me tab: a drawing, the device model, the clipboard, a
 * screenshot and a web view.
 */
function PhoneTools() {
  const page = useRef<View>(null);
  // Holds the result of the last successful capture, used only to switch the label; a failed
  // capture empties it, which brings "picture" back.
  const [shot, setShot] = useState('');
  return (
    <View ref={page} style={styles.page}>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#7B3FE4" />
      </Svg>
      <Text style={styles.text}>{DeviceInfo.getModel()}</Text>
      <Pressable style={styles.button} onPress={() => Clipboard.setString(baselineStamp())}>
        <Text style={styles.text}>copy</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={() => void captureRef(page, { format: 'png' }).then(setShot, () => setShot(''))}
      >
        <Text style={styles.text}>{shot ? 'saved' : 'picture'}</Text>
      </Pressable>
      <WebView source={{ uri: `${ORIGIN}/about` }} style={styles.page} />
    </View>
  );
}

/**
 * The gesture handler's root view has to enclose the navigators for their gestures to work, so it
 * wraps the whole app.
 */
function PhoneBaseline() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <BaselineApp me={<PhoneTools />} />
    </GestureHandlerRootView>
  );
}

// Not awaited, so storage does not delay the start; the catch keeps a failed write from becoming
// an unhandled rejection.
void AsyncStorage.setItem('baseline-started', new Date().toISOString()).catch(() => undefined);
pingAtStart(ORIGIN);
// The native host starts the app by this name, so both must agree.
AppRegistry.registerComponent('baseline', () => PhoneBaseline);
