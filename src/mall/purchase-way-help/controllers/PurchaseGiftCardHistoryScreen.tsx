/*
 * Lists the gift cards a player bought, each under its purchase date. The screen starts empty,
 * asks for the cards after mounting and draws them in one go when the answer comes. The function
 * that fetches them can be passed in, and its identity decides when the cards are asked for again.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { NavigationBarTitle } from '@app/core/ui/chrome/NavigationBar';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { GiftCardService } from '../../gift-card/models/GiftCardService';
import type { GiftCard } from '../../gift-card/models/giftCardTypes';
import { GiftCardView } from '../../gift-card/views/GiftCardView';

export function PurchasedGiftCardCell({ card }: { card: GiftCard }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.date}>{card.displayBuyDate()}</Text>
      <GiftCardView giftCard={card} />
    </View>
  );
}

// One function for every drawing: the screen asks once, not again on each redraw its answer causes.
const listBoughtCards = () => GiftCardService.listPurchased();

/** Every card the player bought, in the order received; a failure leaves the list empty. */
export function PurchaseGiftCardHistoryScreen({
  navigation,
  listPurchased = listBoughtCards,
}: {
  navigation: { setOptions(options: object): void };
  listPurchased?: () => Promise<GiftCard[]>;
}) {
  const [cards, setCards] = useState<GiftCard[]>([]);
  useLayoutEffect(() => {
    const title = `${Localization.translate('gift_card_text')} ${Localization.translate('purchase_history')}`;
    // headerTitle sets what the bar draws, while title keeps the same words as plain text.
    navigation.setOptions({ title, headerTitle: () => <NavigationBarTitle titleText={title} /> });
  }, [navigation]);
  useEffect(() => {
    let open = true;
    // The second handler takes the rejection, so the state stays [] and no unhandled rejection
    // arises. The open check drops an answer that comes after the screen closed or the function
    // changed.
    listPurchased().then(
      (list) => open && setCards(list),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [listPurchased]);
  // Keys are positions, so two cards with equal codes would not clash.
  return (
    <ContentContainer testID="purchase-gift-card-history-screen">
      <FlatList
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => <PurchasedGiftCardCell card={item} />}
      />
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingTop: 12 },
  date: { fontSize: 12, color: AppColors.warmGray, marginBottom: 4 },
});
