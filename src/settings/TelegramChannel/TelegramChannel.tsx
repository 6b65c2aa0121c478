/*
 * Shows one channel address in two forms, a QR code for another device to scan and a link to press
 * on this one. Both come from the same channelUrl, so they cannot point to different places. A
 * press hands the address to openOutsideAddress along with the URL opener and this page's log.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { buildSettings } from '@app/core/config/buildSettings';
import { AppColors } from '@app/core/ui/theme';
import { OnDemandQrCode } from '../shared/OnDemandQrCode';
import type { SettingsScreenProps } from '../shared/screenProps';
import { openOutsideAddress, type OutsideAddressPorts } from '../shared/openOutsideAddress';

const log = createLogger('settings:telegram');

export interface TelegramChannelProps extends SettingsScreenProps {
  /**
   * Replaces the address from the build settings in the code, the link text and the press target
   * at once.
   */
  channelUrl?: string;
  /**
   * Typed from what openOutsideAddress asks for, so the prop follows that function's needs.
   */
  urls?: OutsideAddressPorts['urls'];
}

/** Invites the user to the product's Telegram channel: its QR code and its link. */
export function TelegramChannel({
  navigation,
  channelUrl = buildSettings.telegramChannelUrl,
  urls = platform().urlSchemes,
}: TelegramChannelProps) {
  // Sets the title after the render, and again only if the navigation object changes.
  useEffect(() => navigation.setOptions({ title: Localization.translate('telegram_channel') }), [navigation]);
  return (
    <View testID="telegram-channel-page" style={styles.page}>
      <View style={styles.qr}>
        <OnDemandQrCode testID="telegram-channel-qr-code" text={channelUrl} size={160} />
      </View>
      <Text style={styles.tips}>{Localization.translate('telegram_channel_tips')}</Text>
      <Text
        testID="telegram-channel-link"
        style={styles.link}
        onPress={() => void openOutsideAddress(channelUrl, { urls, log })}
      >
        {channelUrl}
      </Text>
    </View>
  );
}

/**
 * The box around the code has the same 160 as the size passed to OnDemandQrCode; change both
 * together to keep the layout fitting.
 */
const styles = StyleSheet.create({
  // The lines wrap centred, clear of the screen's edges.
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 20, backgroundColor: 'white' },
  qr: { marginTop: 77, marginBottom: 27, width: 160, height: 160 },
  tips: { fontSize: 15, color: 'rgb(50, 50, 50)', textAlign: 'center' },
  link: {
    marginTop: 10,
    fontSize: 15,
    color: AppColors.clearBlue,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
