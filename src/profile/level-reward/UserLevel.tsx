/*
 * The level reward screen: it creates one LevelRewardController, starts the first load and draws
 * what the controller holds. The controller reports back through ports that redraw the page, set a
 * toast, set a scroll target or raise an alert. Its rows are a plain field and not React state, so
 * a change to them shows only after changed() forces a redraw. Scrolling and the toast's timeout
 * run in effects, after the render that they depend on.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { QueuedAlert } from '@app/core/ui';
import { ContentContainer } from '@app/core/ui/chrome';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { UserLevelApi } from '@app/settings/api';
import type { LevelReward } from './LevelReward';
import { LevelRewardController, type LevelRewardApi, type LevelRewardPorts } from './LevelRewardController';
import { LEVEL_ROW_HEIGHT, LevelRewardItem } from './LevelRewardItem';

const TOAST_MS = 3000;

export interface UserLevelProps {
  navigation: { setOptions(options: object): void };
  /** The requests (tests). */
  api?: LevelRewardApi;
}

/** The banner above the list. */
export function LevelRewardTips() {
  // The body centres its children, so taking 20 off the frame's width leaves 10 on each side: 390
  // gives a banner of 370.
  const { width } = useFrameDimensions();
  return (
    <Text style={[styles.tips, { width: width - 20 }]} testID="level-reward-tips">
      {Localization.translate('experience_increase_tips')}
    </Text>
  );
}

/** The level rewards: one row per level, claimed with one press. */
export function UserLevel({ navigation, api }: UserLevelProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<FlatList<LevelReward>>(null);
  const [toast, setToast] = useState<{ title: string; text: string } | undefined>(undefined);
  // Wrapped in an object so that each scrollTo is a new value: asking for index 4 twice runs the
  // scroll effect twice, where a bare number would be seen as unchanged.
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | undefined>(undefined);
  // Built once by the initialiser, since the controller keeps this object for its whole life. It
  // closes only over state setters and redraw, which React keeps the same between renders.
  const [ports] = useState<LevelRewardPorts>(() => ({
    alert: (title, message) => QueuedAlert.alert(title, message),
    toast: (title, text) => setToast({ title, text }),
    // Scrolled once the rows are drawn.
    scrollTo: (index) => setScrollTarget({ index }),
    changed: redraw,
  }));
  // Created on the first render only, so the user id and api are fixed then; passing another api
  // later has no effect.
  const [controller] = useState(
    () => new LevelRewardController(UserAccount.sharedInstance().getId() ?? '', api ?? new UserLevelApi(), ports),
  );
  useLayoutEffect(() => {
    navigation.setOptions({ title: Localization.translate('level_reward') });
  }, [navigation]);
  useEffect(() => {
    void controller.firstLoad();
  }, [controller]);
  // loadRows sets the rows before it calls scrollTo, so they are in the list by now. The length
  // check matters because scrollToIndex throws for an index past the end.
  useEffect(() => {
    if (scrollTarget && scrollTarget.index < controller.rows.length) {
      list.current?.scrollToIndex({ index: scrollTarget.index, animated: false });
    }
  }, [scrollTarget, controller]);
  // A new toast, even with the same text, is a new object: the cleanup stops the old timer, and
  // the new toast gets its full 3 seconds. Unmounting stops the timer as well.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(undefined), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // The dark overlay follows loading, so it shows for the first load and claims; a pull shows only
  // the refresh control, which follows refreshing.
  return (
    <ContentContainer style={styles.body} testID="user-level-screen">
      <LevelRewardTips />
      <FlatList
        ref={list}
        style={styles.list}
        data={controller.rows}
        keyExtractor={(item) => String(item.level)}
        getItemLayout={(_data, index) => ({ length: LEVEL_ROW_HEIGHT, offset: LEVEL_ROW_HEIGHT * index, index })}
        renderItem={({ item }) => <LevelRewardItem item={item} onClaim={(row) => void controller.claim(row)} />}
        refreshControl={
          <PullRefreshControl refreshing={controller.refreshing} onRefresh={() => void controller.refresh()} />
        }
        testID="level-reward-list"
      />
      {controller.loading ? (
        <View style={styles.overlay} testID="level-reward-loading">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      {toast ? (
        <View style={styles.toast} testID="level-reward-toast">
          <Text style={styles.toastTitle}>{toast.title}</Text>
          <Text style={styles.toastText}>{toast.text}</Text>
        </View>
      ) : null}
    </ContentContainer>
  );
}

/**
 * The toast is placed absolutely, so it lies over the banner and does not push the list down when
 * it comes and goes.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  tips: {
    marginTop: 10,
    padding: 10,
    fontSize: 16,
    backgroundColor: '#e6e6fa',
    borderRadius: 5,
    overflow: 'hidden',
  },
  list: { marginTop: 5, width: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  toast: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  toastTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  toastText: { marginTop: 4, fontSize: 13, color: '#666666' },
});
