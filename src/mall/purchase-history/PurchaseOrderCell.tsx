/*
 * Draws one purchase order as a row that keeps no state: its texts come from the order and from
 * translated labels each time it renders. Two flags of the order act independently. isVerified
 * picks the complete or the waiting text, while isInvalid only changes the colour and the test id
 * of the order number's label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';
import type { PurchaseOrder } from '@app/mall/iap/PurchaseOrder';

const t = (key: string) => Localization.translate(key);

/** One order: its date above a card with the product, the price, the status and the order number. */
export function PurchaseOrderCell({ order }: { order: PurchaseOrder }) {
  // An order that is both unverified and invalid shows the red waiting text and the red label
  // together, as neither check excludes the other. A label that is not invalid gets no test id, so
  // a lookup by that id finds marked orders only.
  return (
    <View style={styles.cell} testID={`purchase-order-${order.id}`}>
      <Text style={styles.date}>{order.getLocaleDateString()}</Text>
      <View style={styles.card}>
        <Text style={styles.line}>{`${t('name_title')}: ${order.getProductTitle()}`}</Text>
        <Text style={styles.line}>{`${t('price_title')}: ${order.getProductPrice()}`}</Text>
        <Text style={styles.line}>
          {`${t('status_title')}: `}
          {order.isVerified ? (
            <Text style={styles.complete} testID={`purchase-order-complete-${order.id}`}>
              {t('purchase_complete')}
            </Text>
          ) : (
            <Text style={styles.waiting} testID={`purchase-order-waiting-${order.id}`}>
              {t('waiting_for_certification')}
            </Text>
          )}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.line}>
          <Text
            style={order.isInvalid ? styles.invalidLabel : styles.label}
            testID={order.isInvalid ? `purchase-order-invalid-${order.id}` : undefined}
          >
            {t('order_number')}
          </Text>
          {`: ${order.id}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The status and label styles hold just a colour, because a nested Text inherits the font size of
 * the line around it.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 12, paddingTop: 12 },
  date: { alignSelf: 'center', fontSize: 12, color: AppColors.warmGray, marginBottom: 6 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10, gap: 6 },
  line: { fontSize: 14, color: AppColors.textBlack },
  complete: { color: AppColors.green },
  waiting: { color: AppColors.red },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.warmGray, marginVertical: 2 },
  label: { color: AppColors.warmGray },
  invalidLabel: { color: AppColors.red },
});
