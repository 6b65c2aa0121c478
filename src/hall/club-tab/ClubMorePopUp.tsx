/*
 * Shows a small modal menu whose entries each lead to a route. The parent opens it through the
 * ref's show, while closing is handled inside, by the backdrop, the system's close request or the
 * choice of an entry. The entries are plain data in two fixed lists, and the platform decides
 * which of them is drawn. Labels are translated and capitalized while drawing.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors, AppFonts } from '@app/core/ui';
import { FrameColumn } from '@app/core/ui/frame/FrameColumn';
import { ClubTabImages } from '../images/clubTabImages';
import { openRoute, type HallNavigation } from '../navigation/hallNavigation';

/** One entry of the club tab's menu. */
export interface ClubMorePopUpEntry {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique within a list;
   * 'scan' gives club-more-scan.
   */
  id: string;
  /**
   * A function, so the text is looked up each time the menu is drawn and not once when the module
   * loads.
   */
  getLabel: () => string;
  icon: ImageSourcePropType;
  route: string;
  params?: object;
}

const createClub: ClubMorePopUpEntry = {
  id: 'createClub',
  getLabel: () => Localization.translate('create_club'),
  icon: ClubTabImages.icon_club_new,
  route: 'EditClubProfile',
};
const searchClub: ClubMorePopUpEntry = {
  id: 'myClub',
  getLabel: () => Localization.translate('search_club'),
  icon: ClubTabImages.icon_club_search,
  route: 'ClubSearch',
  params: { isSearchClub: true },
};
const scan: ClubMorePopUpEntry = {
  id: 'scan',
  getLabel: () => Localization.translate('scan'),
  icon: ClubTabImages.icon_club_scanning,
  route: 'QrcodeScanner',
};

/**
 * The freeze is shallow: it fixes which entries the list holds and their order, not the fields of
 * an entry.
 */
export const ClubMorePopUpListData: readonly ClubMorePopUpEntry[] = Object.freeze([createClub, searchClub, scan]);
/** The web build cannot scan. */
export const ClubMorePopUpWebListData: readonly ClubMorePopUpEntry[] = Object.freeze([createClub, searchClub]);

export interface ClubMorePopUpHandle {
  show(): void;
}

/** The first letter of each word in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, letter) => space + letter.toUpperCase());

/**
 * Leaves 90 points for a label: 148 less 28 for the entry's side padding and 30 for the icon with
 * its margin.
 */
const BOX_WIDTH = 148;

/** The club tab's menu, hanging at the top right below the header. */
export const ClubMorePopUp = forwardRef<ClubMorePopUpHandle, { navigation: HallNavigation }>(function ClubMorePopUp(
  { navigation },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because a state setter stays the same for the component's
  // life, so the handle never goes stale.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const entries = DeviceEnvironment.isWeb ? ClubMorePopUpWebListData : ClubMorePopUpListData;
  const top = DeviceEnvironment.isAndroid ? DeviceEnvironment.navigationBarHeight : DeviceEnvironment.headerHeight;
  const hide = () => setVisible(false);
  // Hides the menu before navigating, since the modal would otherwise stay over the screen that
  // opens.
  const choose = (entry: ClubMorePopUpEntry) => {
    hide();
    openRoute(navigation, entry.route, entry.params);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="club-more-backdrop">
        <FrameColumn>
          <View style={[styles.box, { top }]} testID="club-more-popup">
            <Picture source={ClubTabImages.img_option_box} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            {entries.map((entry, index) => (
              <Pressable
                key={entry.id}
                style={[styles.entry, index > 0 && styles.separated]}
                onPress={() => choose(entry)}
                testID={`club-more-${entry.id}`}
              >
                <Picture source={entry.icon} style={styles.icon} />
                <Text style={styles.label}>{capitalizeWords(entry.getLabel())}</Text>
              </Pressable>
            ))}
          </View>
        </FrameColumn>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  box: { position: 'absolute', right: 8, width: BOX_WIDTH, paddingTop: 10, paddingBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.whiteThree },
  icon: { width: 20, height: 20, marginRight: 10 },
  // A label longer than the box wraps inside it.
  label: { flexShrink: 1, fontSize: 14, color: AppColors.blackTwo, fontFamily: AppFonts.PingFang },
});
