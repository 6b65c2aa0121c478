/*
 * Draws a page of advanced-settings terms, one row per entry with the title on the left and its
 * explanation on the right. The entries hold translation keys, not text: on mount the page runs
 * them through a model that translates them, keeps the result in state and maps it to rows. A
 * language change while the page is open leaves the rows as they were until it is mounted again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';

export interface GlossaryItem {
  id: string;
  title: string;
  description: string;
}

/**
 * The order here is the order of the rows on the page.
 */
export const glossaryExplainItems: readonly GlossaryItem[] = [
  { id: 'number_of_seats', title: 'number_of_seats', description: 'number_of_seats_desc' },
  { id: 'auto_start_member', title: 'automatic_start_number', description: 'automatic_start_number_desc' },
  { id: 'min_buy_in', title: 'minimum_buy_in_at_a_time', description: 'minimum_buy_in_desc' },
  { id: 'max_buy_in', title: 'maximum_buy_in_at_a_time', description: 'maximum_buy_in_desc' },
  { id: 'round_duration', title: 'round_duration', description: 'round_duration_desc' },
];

/** The glossary's entries, translated when made. */
export class GlossaryExplainModel {
  private glossary: { title: string; description: string }[] = [];

  createGlossaryExplain(items: readonly GlossaryItem[]): void {
    this.glossary = items.map(({ title, description }) => ({
      title: Localization.translate(title),
      description: Localization.translate(description),
    }));
  }

  /**
   * Hands out the held array itself, which is empty until createGlossaryExplain has run and is
   * replaced, not extended, by a further call.
   */
  listGlossary(): { title: string; description: string }[] {
    return this.glossary;
  }
}

export function GlossaryItemView({ title, detail }: { title: string; detail: string }) {
  return (
    <View style={styles.item} testID="glossary-item">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

export function GlossaryExplain({ navigation }: { navigation?: { setOptions(options: object): void } }) {
  useEffect(() => navigation?.setOptions({ title: Localization.translate('advanced_settings_desc') }), [navigation]);
  // The function form runs on the first render, so later renders reuse the same rows. The
  // translated titles serve as React keys below, so two entries must not translate to the same
  // title.
  const [glossary] = useState(() => {
    const model = new GlossaryExplainModel();
    model.createGlossaryExplain(glossaryExplainItems);
    return model.listGlossary();
  });
  return (
    <View style={styles.page} testID="glossary-explain">
      {glossary.map(({ title, description }) => (
        <GlossaryItemView key={title} title={title} detail={description} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  item: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.paleGrey,
  },
  title: { width: '30%', fontSize: 14, color: AppColors.blackTwo },
  detail: { width: '70%', fontSize: 13, lineHeight: 18, textAlign: 'right', color: AppColors.warmGray },
});
