import { View } from 'react-native';

/** The gift-card tab's page; its goods come with the gift-card lists. */
export function GiftCardGoodsScreen() {
  return <View style={{ flex: 1 }} testID="gift-card-goods" />;
}
