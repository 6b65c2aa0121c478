import type { Ref } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { CommonAlert, type CommonAlertHandle } from '../popups/alert/CommonAlert';
import { GameSplashScreen, type GameSplashScreenHandle } from './GameSplashScreen';

export interface TableScreenCoverProps {
  /** Whether the table is still restoring, and its pictures are loaded. */
  state: { readonly splashScreenVisible: boolean; readonly imagePreLoadComplete: boolean };
  splashRef: Ref<GameSplashScreenHandle>;
  /** The test id of the splash's layer. */
  splashTestID: string;
  alertRef: Ref<CommonAlertHandle>;
}

/** The top of a table screen: the splash until the table is restored and its pictures loaded, the status bar, the alert. */
export function TableScreenCover(props: TableScreenCoverProps) {
  return (
    <>
      {props.state.splashScreenVisible || !props.state.imagePreLoadComplete ? (
        <View style={StyleSheet.absoluteFill} testID={props.splashTestID}>
          <GameSplashScreen ref={props.splashRef} visible />
        </View>
      ) : null}
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <CommonAlert ref={props.alertRef} />
    </>
  );
}
