/*
 * Draws an illustrated guide from its route params: pictures in a scrolling column, each at its
 * own size, with a download button over the first for some ways. The type decides whether the
 * button shows, and the address decides whether a press does anything. A press goes through
 * openDownloadURL to the platform, and a failure there ends in the log without reaching the
 * screen.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform } from 'quorva_fundamental_lib/platform';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { messageOf } from '../../controllers/errorMessage';
import type { GuidePicture } from '../models/guideImages';
import { hasDownloadButton } from '../models/purchaseWays';
import { PurchaseWayImages } from './purchaseWayImages';

const log = createLogger('purchase-way');

/** Opens the address with the system; a failure is only logged. */
export async function openDownloadURL(url: string, urls = platform().urlSchemes): Promise<void> {
  try {
    // The await is needed: without it a rejected promise would slip past the catch.
    await urls.openURL(url);
  } catch (error) {
    log.info(`downloadURL : ${messageOf(error)}`);
  }
}

export interface PurchaseWayDetailScreenProps {
  navigation: { setOptions(options: object): void };
  route: {
    params?: { imageSources?: GuidePicture[]; type?: string; downloadURL?: string; navigationBarTitle?: string };
  };
}

/** One way's illustrated guide; the first picture of three ways carries the download button. */
export function PurchaseWayDetailScreen({ navigation, route }: PurchaseWayDetailScreenProps) {
  // A route opened without params draws an empty guide with an empty title instead of throwing.
  const { imageSources = [], type, downloadURL, navigationBarTitle = '' } = route.params ?? {};
  useLayoutEffect(() => navigation.setOptions({ title: navigationBarTitle }), [navigation, navigationBarTitle]);
  // Only the type counts here. A way with a button but no downloadURL still shows it, and pressing
  // it does nothing.
  const withButton = hasDownloadButton(type);
  // The minimum height leaves out the navigation bar, so a short guide fills the rest of the
  // screen: a height of 800 with a bar of 64 gives 736. Each step's box has exactly its picture's
  // size, which lets the button be placed relative to the picture. Step test ids count from 1.
  return (
    <ContentContainer testID="purchase-way-detail-screen">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            width: DeviceEnvironment.width,
            minHeight: DeviceEnvironment.height - DeviceEnvironment.navigationBarHeight,
          },
        ]}
      >
        {imageSources.map((picture, index) => (
          <View
            key={index}
            style={{ width: picture.width, height: picture.height }}
            testID={`purchase-way-step-${index + 1}`}
          >
            <Picture source={picture.source} style={{ width: picture.width, height: picture.height }} />
            {withButton && index === 0 ? (
              <Pressable
                style={styles.download}
                onPress={() => void (downloadURL ? openDownloadURL(downloadURL) : undefined)}
                testID="purchase-way-download"
              >
                <PictureBackground source={PurchaseWayImages.img_download_button} style={styles.downloadPicture}>
                  <Text style={styles.downloadText}>{Localization.translate('start_download')}</Text>
                </PictureBackground>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </ContentContainer>
  );
}

/**
 * The download style is absolute within the step's box, so the button floats 20 above the bottom
 * edge of the first picture and takes no room in the column.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  download: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  downloadPicture: { width: 230, height: 55, alignItems: 'center', justifyContent: 'center' },
  downloadText: { color: '#ffffff', fontSize: 18 },
});
