import { useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Device } from '../look/device/Device';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import type { ReviewListProps } from './ReviewBoardScreen';
import type { ReviewAction, ReviewGame, ReviewPlayer } from './ReviewModels';
import { ReviewColors } from './ReviewRows';
import { saveViewPicture } from './viewCapture';

export const ReviewBoardLayout = { ContentWidth: 310, DashBoardHeight: 100 };

/** What the frame asks of the list on view: saving it as a picture. */
export interface ReviewListHandle {
  viewShot(tell: (message: string) => void): Promise<void>;
}

/** The header's labels over a list of lines and the footer, all in one picture area that a save captures. */
export function GameActionList({
  fullScreen = false,
  lines,
  footer,
  contentWidth = ReviewBoardLayout.ContentWidth,
  ref,
}: {
  fullScreen?: boolean;
  /** The header's width when not full screen. */
  contentWidth?: number;
  lines: ReactNode;
  footer?: ReactNode;
  ref?: Ref<ReviewListHandle>;
}) {
  const picture = useRef<View>(null);
  useImperativeHandle(ref, () => ({ viewShot: (tell) => saveViewPicture(picture, tell) }));
  const t = (key: string) => BoardGameTranslator.t(key);
  const width = fullScreen ? Device.width : contentWidth;
  return (
    <ScrollView style={styles.scroll} testID="review-action-list">
      <View ref={picture} collapsable={false} style={styles.picture}>
        <View style={[styles.header, { width }]}>
          <Text style={[styles.label, styles.position]}>{t('position_and_player_name')}</Text>
          <Text style={[styles.label, styles.action]}>{t('player_action')}</Text>
          <Text style={[styles.label, styles.stack]}>{t('remain_chip')}</Text>
        </View>
        {lines}
        {footer}
      </View>
    </ScrollView>
  );
}

/** A game's action list over a hand: each display action as the game's line, the game's footer under them. */
export function handActionList<A extends ReviewAction, G extends ReviewGame<ReviewPlayer, A>>(
  Line: ComponentType<{ game: G; action: A }>,
  Footer: ComponentType<{ game: G }>,
) {
  return function HandActionList({ game, fullScreen, ref }: ReviewListProps<G>) {
    return (
      <GameActionList
        ref={ref}
        fullScreen={fullScreen}
        lines={game.getDisplayActions().map((action, index) => (
          <Line key={index} game={game} action={action} />
        ))}
        footer={<Footer game={game} />}
      />
    );
  };
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ReviewColors.listBackground },
  picture: { backgroundColor: ReviewColors.listBackground },
  header: { height: 30, justifyContent: 'center' },
  label: { position: 'absolute', color: ReviewColors.grey, fontSize: 12 },
  position: { left: 15 },
  action: { left: 164 },
  stack: { right: 15 },
});
