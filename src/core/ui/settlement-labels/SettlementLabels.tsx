import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import chipWhite from 'quorva_resource/resource/game-record/image/icon_chip_white.svg';
import { AppColors } from '../theme';
import { WhiteGold } from '../chrome';

const chipIcon = { uri: chipWhite };

const capitalized = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

function SettlementLabel({
  text,
  color,
  icon,
  testID,
}: {
  text: string;
  color: string;
  icon: ReactNode;
  testID: string;
}) {
  // The badge takes no touch: a press on it reaches the row under it.
  return (
    <View testID={testID} pointerEvents="none" style={[styles.label, { backgroundColor: color }]}>
      {icon}
      <Text style={styles.text}>{capitalized(text)}</Text>
    </View>
  );
}

/** The badge of a room settled in coins. */
export function CoinLabel() {
  return (
    <SettlementLabel
      testID="coin-label"
      text={Localization.translate('coin')}
      color={AppColors.goldenrod}
      icon={<WhiteGold style={styles.icon} />}
    />
  );
}

/** The badge of a room kept on a score board, in chips. */
export function ChipLabel() {
  return (
    <SettlementLabel
      testID="chip-label"
      text={Localization.translate('chip')}
      color={AppColors.lightPurple}
      icon={<Picture source={chipIcon} style={styles.icon} />}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    marginLeft: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  icon: { width: 12, height: 12 },
  text: { marginLeft: 2, color: AppColors.white, fontSize: 10, lineHeight: 14 },
});
