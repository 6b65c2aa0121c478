/*
 * Lays a black panel with a join reply over its surroundings; visibility and text both belong to
 * the owner, which has to react to the close call for the panel to go.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface MatchingJoinModalProps {
  isMatchingJoinModalVisible: boolean;
  /**
   * Shown exactly as given, so the owner turns the reply into text first.
   */
  matchingJoinResponse: string;
  /**
   * The panel calls this with false and never with true; opening it is up to the owner.
   */
  setMatchingJoinModalVisible: (visible: boolean) => void;
}

/** The last join reply as text, over the hall content; closed only by its mark. */
export function MatchingJoinModal({
  isMatchingJoinModalVisible,
  matchingJoinResponse,
  setMatchingJoinModalVisible,
}: MatchingJoinModalProps) {
  if (!isMatchingJoinModalVisible) return null;
  return (
    <View style={styles.box} testID="matching-join-modal">
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{matchingJoinResponse}</Text>
      </ScrollView>
      <Pressable
        testID="matching-join-modal-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={() => setMatchingJoinModalVisible(false)}
      >
        <Text style={styles.closeText}>X</Text>
      </Pressable>
    </View>
  );
}

/**
 * These lengths are fixed and do not follow the window width. The box has a set height of 220, so
 * a longer reply scrolls inside it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    height: 220,
    zIndex: 10,
    backgroundColor: '#000000',
    borderRadius: 6,
    padding: 10,
  },
  scroll: { flex: 1 },
  text: { color: '#ffffff', fontSize: 12 },
  close: { position: 'absolute', top: 4, right: 8, padding: 4 },
  closeText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
