/*
 * Shows the banners held by a `PromptModel` as a column over the screen. A call to `show` on the
 * ref goes to the model, which reports its new list back into React state, and its timers shrink
 * that list again. The component itself decides only where the column stands.
 */
import { useScreenSize } from '../../look/layout/screenSize';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { verticalScale } from '../../look/layout/scale';
import { fadeIn, useEntrance } from '../../widgets/components/useEntrance';
import { PromptModel, promptTop, type PromptBanner } from './promptModel';

const FADE_MS = 300;

export interface PromptHandle {
  /**
   * Without a duration the model's default of 1500 ms applies.
   */
  show(title: string, content: string, duration?: number): void;
}

export interface PromptProps {
  /** A fixed top; without one the column grows upwards from 340 as banners stack. */
  top?: number;
  itemStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PromptHandle>;
}

function Banner({ banner, itemStyle }: { banner: PromptBanner; itemStyle?: StyleProp<ViewStyle> }) {
  // The model filters its list without copying banners, so this object stays the same while its
  // neighbours come and go.
  const fade = useEntrance(banner, FADE_MS, true, 'in-out');
  return (
    <Animated.View style={[styles.banner, itemStyle, fadeIn(fade)]} testID="prompt-banner">
      <Text style={[styles.text, styles.title]}>{banner.title}</Text>
      <Text style={[styles.text, styles.content]}>{banner.content}</Text>
    </Animated.View>
  );
}

/** Short banners stacked over the table, each for its own duration. */
export function Prompt({ top, itemStyle, ref }: PromptProps) {
  // Laid out again at a new window size.
  useScreenSize();
  // The initialiser runs once per mount, so the banners and timers survive redraws.
  const [model] = useState(() => new PromptModel());
  const [banners, setBanners] = useState(model.list);
  useEffect(() => {
    model.onChange(setBanners);
    // Disposing cancels the pending timers and drops the listener, so no state is set after
    // unmounting.
    return () => model.dispose();
  }, [model]);
  useImperativeHandle(ref, () => ({ show: (title, content, duration) => model.show(title, content, duration) }), [
    model,
  ]);
  if (banners.length === 0) return null;
  // The top follows the count: two banners give 340 - 80 = 260 before scaling, unless `top` is
  // fixed.
  return (
    <View
      style={[styles.column, { top: verticalScale(promptTop(top, banners.length)) }]}
      pointerEvents="none"
      testID="prompt"
    >
      {banners.map((banner) => (
        <Banner key={banner.id} banner={banner} itemStyle={itemStyle} />
      ))}
    </View>
  );
}

/**
 * The column's 1100 lies above the 1000 of `ScreenMask` where both share a parent.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1100 },
  banner: {
    flexDirection: 'row',
    backgroundColor: '#000000',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 3,
    // A long text wraps inside the screen.
    maxWidth: '92%',
  },
  text: {
    fontSize: 14,
    color: '#ffffff',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  title: { color: '#ff9500', marginRight: 6 },
  content: { flexShrink: 1 },
});
