/*
 * Draws a full-screen loading layer with a backdrop, an icon, two translated lines and a message
 * between them. The owner changes that message through the ref, which sets state and renders the
 * new text. The text lives in this component, so it starts empty again after each mount.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import backgroundPicture from './image/bg_load_page.svg';
import iconPicture from './image/icon_load_page.svg';

export interface GameSplashScreenHandle {
  updateMessage(message: string): void;
}

/**
 * Built once at module level, so the pictures get the same source object on each render.
 */
const background = { uri: backgroundPicture };
const icon = { uri: iconPicture };

/** The loading screen a table shows while it connects. */
export function GameSplashScreen({ visible, ref }: { visible?: boolean; ref?: Ref<GameSplashScreenHandle> }) {
  const [message, setMessage] = useState('');
  // The handle is set up before the visibility check, so a message sent while the splash is
  // mounted but hidden is kept and appears once it is shown. State setters are stable, which is
  // why the dependency list can be empty.
  useImperativeHandle(ref, () => ({ updateMessage: setMessage }), []);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!visible) return null;
  return (
    <View style={styles.screen} testID="game-splash-screen">
      <Picture source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Picture source={icon} style={styles.icon} />
      <Text style={styles.title}>{BoardGameTranslator.t('loading_game_content')}</Text>
      <Text style={styles.support} testID="game-splash-screen-message">
        {message}
      </Text>
      <Text style={styles.tip}>{BoardGameTranslator.t('experience_increase_tips')}</Text>
    </View>
  );
}

/**
 * The minHeight of `support` holds the message's place while it is empty, so the first short
 * message does not push the other lines apart.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 105, height: 98, marginBottom: 14 },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  support: { marginTop: 20, minHeight: 14, fontSize: 11, color: 'rgba(170, 170, 170, 0.8)' },
  tip: { marginTop: 50, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
});
