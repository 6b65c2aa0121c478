/*
 * Draws the announcement held by a PublicNoticeViewState as a dimmed layer with a card, a
 * scrolling list of sections and two ways to close it. The component observes the state, so show()
 * makes it appear and hide() removes it without any props changing. Both buttons call the same
 * hide(), which also stores the version and publishes the event for the next popups.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '@app/core/ui/theme';
import { Picture, PictureBackground, PublicNoticeGraphics } from 'quorva_graphics';
import type { PublicNoticeSection } from './PublicNoticeSection';
import { publicNoticeViewState, type PublicNoticeViewState } from './PublicNoticeViewState';

// The button text is fixed in every language.
const CONFIRM_TEXT = '我知道了';

const CARD = { width: 295, height: 413 };
/**
 * The list scrolls inside a fixed height: 170 / 25 leaves room for 6.8 rows of one line.
 */
const LIST = { width: 280, height: 170 };
const ROW_HEIGHT = 25;
/**
 * The close button's left offset of 130 depends on this size and the card width: (295 - 35) / 2 =
 * 130 centres the icon.
 */
const CLOSE_ICON_SIZE = 35;

const cardImage = { uri: PublicNoticeGraphics.bg_public_notice };
const buttonImage = { uri: PublicNoticeGraphics.btn_public_notice };
const closeImage = { uri: PublicNoticeGraphics.icon_public_notice_close };

/**
 * Lines can be empty or repeat, so the index is the key; an empty line still takes a row of the
 * minimum height.
 */
function Section({ section }: { section: PublicNoticeSection }) {
  return (
    <View>
      {section.header ? <Text style={styles.sectionHeader}>{section.header}</Text> : null}
      {section.data.map((line, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.rowText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/** The system announcement over the whole app; draws nothing while hidden. */
export const PublicNoticeView = observer(function PublicNoticeView({
  state = publicNoticeViewState,
}: {
  state?: PublicNoticeViewState;
}) {
  // Both fields are read during render, which is what makes the observer draw again when they
  // change.
  const { isVisible, model } = state;
  if (!isVisible || !model) return null;
  // The arrow keeps the receiver: hide() uses this, so passing state.hide itself to the buttons
  // would lose it.
  const hide = () => state.hide();

  return (
    <View style={styles.layer} testID="public-notice">
      <View style={styles.card}>
        <PictureBackground source={cardImage} style={styles.cardImage} resizeMode="stretch">
          <Text style={styles.title}>{model.name}</Text>
          <ScrollView style={styles.list} testID="public-notice-list">
            {model.contents.map((section, index) => (
              <Section key={index} section={section} />
            ))}
          </ScrollView>
          <Pressable onPress={hide} accessibilityRole="button" testID="public-notice-confirm">
            <PictureBackground source={buttonImage} style={styles.button} resizeMode="stretch">
              <Text style={styles.buttonText}>{CONFIRM_TEXT}</Text>
            </PictureBackground>
          </Pressable>
        </PictureBackground>
        <Pressable
          onPress={hide}
          style={styles.closeButton}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="public-notice-close"
        >
          <Picture source={closeImage} style={styles.closeIcon} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card stacks its content against the bottom edge, 16 above it. The close button hangs outside
 * the card: 52 below the edge less its 35 of height leaves a gap of 17.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(20, 20, 20, 0.7)',
  },
  card: { width: CARD.width, height: CARD.height },
  cardImage: {
    width: CARD.width,
    height: CARD.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  title: { fontSize: 20, color: AppColors.black, fontFamily: AppFonts.PingFangRegular, marginBottom: 10 },
  list: { width: LIST.width, height: LIST.height, flexGrow: 0, marginVertical: 20 },
  sectionHeader: { fontSize: 15, lineHeight: ROW_HEIGHT, color: AppColors.black, fontFamily: AppFonts.PingFang },
  // A line too long for one row wraps onto more, pushing the next row down.
  row: { width: LIST.width, minHeight: ROW_HEIGHT, justifyContent: 'center' },
  rowText: { fontSize: 14, color: AppColors.black, fontFamily: AppFonts.PingFangRegular },
  button: { width: 150, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: AppColors.white, fontFamily: AppFonts.PingFangRegular },
  closeButton: { position: 'absolute', left: 130, bottom: -52 },
  closeIcon: { width: CLOSE_ICON_SIZE, height: CLOSE_ICON_SIZE },
});
