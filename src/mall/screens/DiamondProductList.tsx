/*
 * Draws the diamond tab as one scrolling column from the products and callbacks it is given. It
 * holds no state and loads nothing: BaseMallScreen mounts it only once loading has ended without
 * an error message, and a pressed row hands its product back through the callback. An empty list
 * leaves just the balance header and the tips.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Localization } from 'quorva_localization';
import { Diamond26x26 } from '@app/core/ui/chrome/CurrencyIcons';
import { AppColors } from '@app/core/ui/theme/AppColors';
import type { IAPProductItem } from '../iap/ProductItem';
import { MallBalanceHeader, type MallNavigation } from '../views/MallBalanceHeader';
import { PurchaseTips } from '../views/PurchaseTips';
import { MallRow } from '../views/mallRows';

export interface DiamondProductListProps {
  products: readonly IAPProductItem[];
  navigation: MallNavigation;
  onPressItem: (product: IAPProductItem) => void;
}

/** The diamond tab: the balances, one line per store product, the tips. */
export function DiamondProductList({ products, navigation, onPressItem }: DiamondProductListProps) {
  // tagImage() serves only as a flag here: a truthy value puts the hot_sale text on the ribbon,
  // and no image is drawn from it. The bonus label is likewise undefined unless hasBonusAmount()
  // holds.
  return (
    <ScrollView testID="diamond-product-list">
      <MallBalanceHeader navigation={navigation} showHistoryButton showHelpButton />
      {products.map((product) => (
        <MallRow
          key={`${product.identifier}productItemKey`}
          icon={<Diamond26x26 />}
          title={product.getTitleString()}
          label={product.hasBonusAmount() ? product.getBonusString() : undefined}
          right={<Text style={styles.price}>{product.getPriceString()}</Text>}
          ribbon={product.tagImage() ? Localization.translate('hot_sale') : undefined}
          onPress={() => onPressItem(product)}
          testID={`diamond-product-item-${product.identifier}`}
        />
      ))}
      <PurchaseTips />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 16, color: AppColors.blueWithAHintOfPurple },
});
