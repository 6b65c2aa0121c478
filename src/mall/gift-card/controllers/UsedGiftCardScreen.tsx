/*
 * Lists the gift cards the user has exchanged, read through GiftCardService at mount. Pressing an
 * item opens its detail page, with the card converted to a route param. A failed read shows its
 * message in an alert and leaves the list empty.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { messageOf } from '../../controllers/errorMessage';
import { GiftCardService } from '../models/GiftCardService';
import type { GiftCard } from '../models/giftCardTypes';
import { UsedGiftCardItem } from '../views/GiftCardListView';
import { giftCardParam, type GiftCardNavigation } from './giftCardRoutes';
import { titledHeader } from './headerTitle';

/** The cards the user exchanged, read once as the screen opens. */
export function UsedGiftCardScreen({ navigation }: { navigation: GiftCardNavigation }) {
  const [cards, setCards] = useState<GiftCard[]>([]);
  useLayoutEffect(
    () => navigation.setOptions(titledHeader(Localization.translate('exchanged_gift_card'))),
    [navigation],
  );
  useEffect(() => {
    // The cleanup clears this flag, so a list that arrives after the screen has closed is dropped
    // instead of being put into state.
    let open = true;
    GiftCardService.listUsedGiftCards().then(
      (list) => open && setCards(list),
      (error: unknown) => QueuedAlert.alert('', messageOf(error)),
    );
    return () => {
      open = false;
    };
  }, []);
  // The index can serve as the key because the list is set once as a whole, and no item is
  // inserted, removed or moved afterwards.
  return (
    <ContentContainer style={styles.page} testID="used-gift-card-screen">
      <FlatList
        data={cards}
        contentContainerStyle={styles.list}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => (
          <UsedGiftCardItem
            data={item}
            onPress={(card) => navigation.navigate('UsedGiftCardDetail', { giftCard: giftCardParam(card) })}
          />
        )}
      />
    </ContentContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, list: { alignItems: 'center', paddingVertical: 8 } });
