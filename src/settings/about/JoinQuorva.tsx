import { View } from 'react-native';

/** A route of the main stack that shows nothing. */
export function JoinQuorva() {
  return <View testID="join-quorva-page" />;
}
