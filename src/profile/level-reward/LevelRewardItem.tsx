/*
 * Draws one row of the level reward list: a badge with the level, a chip for each reward that has
 * an amount, and a button. The item's status getters choose the badge picture, the small mark on
 * it, and the button's label and colours. A press hands the item to onClaim; the row keeps no
 * state, so it changes only when its parent draws it with other data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { PageTheme } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import type { LevelReward } from './LevelReward';
import { profilePicture } from './levelRewardImages';

/**
 * Both the row's style and the list's getItemLayout in UserLevel use this height, so the row at
 * index 3 starts at 180. A row drawn at another height would make scrollToIndex land in the wrong
 * place.
 */
export const LEVEL_ROW_HEIGHT = 60;
const CORNFLOWER_BLUE = '#6495ED';

/** The badge number's size: smaller from three digits on. */
export const levelFontSize = (level: number) => (level > 99 ? 24 : 36);

export interface LevelRewardItemProps {
  item: LevelReward;
  onClaim: (item: LevelReward) => void;
}

/**
 * The amount may be undefined by type, but showsCoin and showsDiamond let a chip through only for
 * a number other than 0.
 */
function Chip({ kind, amount }: { kind: 'coin' | 'diamond'; amount: number | undefined }) {
  return (
    <View style={styles.chip} testID={`level-reward-${kind}`}>
      <Picture
        source={profilePicture(kind === 'coin' ? 'Gold15x15' : 'Diamond19x14')}
        style={kind === 'coin' ? styles.coin : styles.diamond}
      />
      <Text style={styles.chipText}>{amount}</Text>
    </View>
  );
}

/** One level: its badge, the rewards and the claim button. */
export function LevelRewardItem({ item, onClaim }: LevelRewardItemProps) {
  // The last case also takes any status outside the three known ones. Such a row has the locked
  // label and a disabled button, but isLocked is false, so its badge is drawn as open and without
  // a mark.
  const button = item.isCanClaim
    ? { key: 'claim_reward', box: styles.claimBox, text: styles.claimText }
    : item.isClaimed
      ? { key: 'claimed_reward', box: styles.doneBox, text: styles.claimedText }
      : { key: 'can_not_claim_reward', box: styles.doneBox, text: styles.lockedText };
  // The level's text size drops so that three digits fit the 49-wide badge: level 99 is drawn at
  // 36, level 100 at 24.
  return (
    <View style={styles.row} testID={`level-reward-${item.level}`}>
      <View style={styles.badge}>
        <Picture
          source={profilePicture(item.isLocked ? 'img_rank_box_locked' : 'img_rank_box')}
          style={StyleSheet.absoluteFill}
        />
        <Text style={[styles.level, { fontSize: levelFontSize(item.level) }]}>{item.level}</Text>
        {item.isClaimed ? <Picture source={profilePicture('icon_rank_claimed')} style={styles.claimedMark} /> : null}
        {item.isLocked ? <Picture source={profilePicture('icon_rank_locked')} style={styles.lockedMark} /> : null}
      </View>
      <View style={styles.rewards}>
        {item.showsCoin ? <Chip kind="coin" amount={item.coin} /> : null}
        {item.showsDiamond ? <Chip kind="diamond" amount={item.diamond} /> : null}
      </View>
      <Pressable
        testID={`level-reward-button-${item.level}`}
        accessibilityRole="button"
        disabled={!item.isCanClaim}
        style={[styles.button, button.box]}
        onPress={() => onClaim(item)}
      >
        <FitText style={[styles.buttonText, button.text]} fontSize={14}>
          {Localization.translate(button.key)}
        </FitText>
      </Pressable>
    </View>
  );
}

/**
 * The claimed mark is centred on the badge: 17 + 15 + 17 = 49. Its negative bottom lets it hang 5
 * below the edge. The button's label gets 64 of 70, which leaves 3 on each side.
 */
const styles = StyleSheet.create({
  row: {
    height: LEVEL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1.5,
    borderBottomColor: PageTheme.BackgroundColor,
  },
  badge: { width: 49, height: 49, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  level: { color: '#ffffff', fontWeight: 'bold' },
  claimedMark: { position: 'absolute', left: 17, bottom: -5, width: 15, height: 15 },
  lockedMark: { position: 'absolute', left: 13, bottom: -5, width: 24, height: 24 },
  rewards: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: 24,
    borderRadius: 12,
    padding: 5,
    marginRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  coin: { width: 15, height: 15, marginRight: 3 },
  diamond: { width: 19, height: 14, marginRight: 3 },
  chipText: { fontSize: 12, color: '#333333' },
  button: {
    width: 70,
    height: 35,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A little room on each side of a label that has to shrink.
  buttonText: { maxWidth: 64 },
  claimBox: { backgroundColor: CORNFLOWER_BLUE },
  claimText: { color: '#ffffff' },
  doneBox: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  claimedText: { color: 'rgba(51, 51, 51, 0.6)' },
  lockedText: { color: '#000000', textAlign: 'center' },
});
