/*
 * Draws a popup panel of hand ranks that slides in from the left edge, one row per entry of
 * `rule`. The parent opens and closes it through the ref; `useSteppingPopup` supplies whether it
 * is visible and the `zoom` progress that becomes the panel's sideways offset. While it isn't
 * visible nothing is rendered, but the ref's handle stays ready for the next `show`. The mask and
 * the close button both end in the same `frame.hide`.
 */
import { useContext, useImperativeHandle, type Ref } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { HandPowerBar } from '../hand-power/HandPowerBar';
import { ScreenMask } from '../../popups/popup/ScreenMask';
import type { PopupHandle } from '../../popups/popup/usePopupFrame';
import { useSteppingPopup } from '../../popups/popup/useSteppingPopup';
import closePicture from '../components/image/icon_close.svg';

/** One hand class of the panel. */
export interface CardRankEntry {
  /**
   * A translation key that also serves as the row's React key and part of its test id, so it must
   * be unique within `rule`.
   */
  title: string;
  subTitle: string;
  /**
   * Printed as given after the translated word for probability, so it carries its own percent
   * sign.
   */
  probability: string;
  img?: string | number | { uri: string };
  handPower?: number;
}

export interface CardRankProps {
  rule: readonly CardRankEntry[];
  ref?: Ref<PopupHandle>;
}

/**
 * Both the panel's width and the distance it slides, so at progress 0 it sits exactly outside the
 * left edge.
 */
const PANEL_WIDTH = 310;
const closeImage = { uri: closePicture };

/**
 * Wraps a string as a `uri` source and passes asset numbers and ready sources through; without an
 * image it returns undefined and the row leaves the picture out.
 */
function pictureOf(img: CardRankEntry['img']) {
  if (img === undefined) return undefined;
  return typeof img === 'string' ? { uri: img } : img;
}

/** The side panel of hand ranks, sliding in from the left. */
export function CardRank({ rule, ref }: CardRankProps) {
  const frame = useSteppingPopup();
  const { show: showPopup, hide: hidePopup } = frame;
  const insets = useContext(SafeAreaInsetsContext);
  // Set above the early return below, since the parent needs `show` while the panel is still
  // hidden. `hide` is wrapped so that no argument of the caller reaches `hidePopup`.
  useImperativeHandle(ref, () => ({ show: showPopup, hide: () => hidePopup() }), [showPopup, hidePopup]);

  if (!frame.visible) return null;
  // Progress 0.5 puts the panel at -155, half in view.
  const slide = frame.zoom.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_WIDTH, 0] });
  // A top inset of 0 counts as none and gives 20, while 44 stays 44; the bottom inset has no such
  // minimum.
  const top = insets?.top ? insets.top : 20;
  return (
    <ScreenMask hide={() => frame.hide()} style={styles.mask} testID="card-rank-mask">
      <Animated.View
        style={[
          styles.panel,
          { paddingTop: top, paddingBottom: insets?.bottom ?? 0, transform: [{ translateX: slide }] },
        ]}
        testID="card-rank-popup"
      >
        <View style={styles.header}>
          <Text style={styles.heading}>{BoardGameTranslator.t('card_rank')}</Text>
          <Pressable
            testID="card-rank-popup-close"
            onPress={() => frame.hide()}
            hitSlop={15}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Picture source={closeImage} style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView>
          {rule.map((entry, index) => {
            const picture = pictureOf(entry.img);
            return (
              <View
                key={entry.title}
                style={[styles.line, index > 0 && styles.rule]}
                testID={`card-rank-entry-${entry.title}`}
              >
                <View style={styles.texts}>
                  <Text style={styles.title}>{BoardGameTranslator.t(entry.title)}</Text>
                  <Text style={styles.subTitle} numberOfLines={2}>
                    {BoardGameTranslator.t(entry.subTitle)}
                  </Text>
                  <Text
                    style={styles.probability}
                  >{`${BoardGameTranslator.t('probability')} ${entry.probability}`}</Text>
                </View>
                <View style={styles.example}>
                  {picture ? <Picture source={picture} style={styles.picture} resizeMode="contain" /> : null}
                  <HandPowerBar handPower={entry.handPower} />
                </View>
              </View>
            );
          })}
        </ScrollView>
      </Animated.View>
    </ScreenMask>
  );
}

/**
 * `mask` pins the panel to the top left, the place its slide is measured from.
 */
const styles = StyleSheet.create({
  mask: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  panel: { width: PANEL_WIDTH, height: '100%', backgroundColor: BoardGameColors.gameSideBarContent },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  heading: { color: BoardGameColors.white, fontSize: 16, fontWeight: '700' },
  close: { position: 'absolute', top: 10, right: 12 },
  closeIcon: { width: 24, height: 24 },
  line: { height: 85, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  texts: { flex: 1 },
  title: { color: BoardGameColors.white, fontSize: 14, fontWeight: '600' },
  subTitle: { color: 'rgba(255,255,255,0.6)', fontSize: 11, marginTop: 3 },
  probability: { color: BoardGameColors.aquaMarine, fontSize: 11, marginTop: 3 },
  example: { width: 110, alignItems: 'flex-end' },
  picture: { width: 110, height: 40, marginBottom: 6 },
});
