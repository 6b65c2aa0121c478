import { sizedStyles, useScreenSize } from '../../look/layout/screenSize';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import type { SystemVolume } from 'quorva_fundamental_lib/platform';
import { moderateScale, scale, verticalScale } from '../../look/layout/scale';
import { useLatest } from '../components/useLatest';
import { ToolbarImages } from './images';
import { rightButtons, type ToolbarInputs } from './toolbarButtons';
import { TopToolbarModel } from './TopToolbarModel';
import { ToolbarType, type ToolbarTypeValue, type UnmuteInfo } from './ToolbarType';

export interface TopToolbarProps extends ToolbarInputs {
  onPressItem?: (type: ToolbarTypeValue, extra?: UnmuteInfo) => void;
  isAutoRebuy?: boolean;
  /** The phone's volume; the platform's by default. */
  volume?: () => SystemVolume;
  testID?: string;
  /** Applications wait for an audit: the applications button carries a red dot. */
  hasWaitingApplications?: boolean;
  /** Ids of the buttons where a table names them its own way; the button's type otherwise. */
  buttonTestIDs?: Partial<Record<ToolbarTypeValue, string>>;
}

function pictureOf(type: ToolbarTypeValue, isAutoRebuy: boolean): string {
  switch (type) {
    case ToolbarType.Menu:
      return ToolbarImages.MENU;
    case ToolbarType.AutoRebuy:
      return isAutoRebuy ? ToolbarImages.AUTO_REBUY_ON : ToolbarImages.AUTO_REBUY_OFF;
    case ToolbarType.Unmute:
      return ToolbarImages.UNMUTE;
    case ToolbarType.ReportPairPlay:
      return ToolbarImages.REPORT_PAIR_PLAY;
    case ToolbarType.ApplicationMessage:
      return ToolbarImages.APPLICATIONS;
    default:
      return ToolbarImages.REVIEW_BOARD;
  }
}

/** The bar of buttons along the top of the table; touches between its buttons reach the table. */
export function TopToolbar(props: TopToolbarProps) {
  // Laid out again at a new window size.
  useScreenSize();
  const [model] = useState(() => new TopToolbarModel(props.volume));
  // One subscription for the bar's life, not a new one from an effect at each redraw.
  const [subscribe] = useState(() => (listener: () => void) => model.subscribe(listener));
  const sound = useSyncExternalStore(subscribe, () => model.state);
  const onPressItem = useLatest(props.onPressItem);

  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);

  const press = (type: ToolbarTypeValue) => {
    if (type === ToolbarType.Unmute) void model.unmute((unmute, info) => onPressItem.current?.(unmute, info));
    else onPressItem.current?.(type);
  };

  const button = (type: ToolbarTypeValue, extra?: ViewStyle) => (
    <Pressable
      key={type}
      testID={props.buttonTestIDs?.[type] ?? type}
      accessibilityRole="button"
      style={[styles.button, extra]}
      onPress={() => press(type)}
    >
      <Picture source={{ uri: pictureOf(type, props.isAutoRebuy === true) }} style={styles.picture} />
      {type === ToolbarType.ApplicationMessage && props.hasWaitingApplications ? (
        <View style={styles.dot} testID="toolbar-applications-dot" pointerEvents="none" />
      ) : null}
    </Pressable>
  );

  return (
    <View style={styles.bar} pointerEvents="box-none" testID={props.testID ?? 'top-toolbar'}>
      <View style={styles.end} pointerEvents="box-none">
        {button(ToolbarType.Menu)}
      </View>
      <View style={styles.end} pointerEvents="box-none">
        {rightButtons(props, sound).map((type) =>
          button(type, type === ToolbarType.ReportPairPlay ? styles.lower : undefined),
        )}
      </View>
    </View>
  );
}

const styles = sizedStyles(() =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: verticalScale(35),
      left: 0,
      right: 0,
      height: 35,
      paddingHorizontal: scale(15),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    end: { flexDirection: 'row', alignItems: 'center' },
    button: { marginHorizontal: 5 },
    lower: { top: 3 },
    picture: { width: moderateScale(29), height: moderateScale(29) },
    // Where the picture's top right corner is, as the picture scales.
    dot: {
      position: 'absolute',
      top: moderateScale(3),
      right: moderateScale(3),
      width: moderateScale(5),
      height: moderateScale(5),
      borderRadius: moderateScale(2.5),
      backgroundColor: '#e2574c',
    },
  }),
);
