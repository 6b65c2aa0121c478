/*
 * Lists calling codes in sections and, on a press, reports the chosen number and localized name to
 * whoever opened the page, then goes back. The opener's callback is looked up through the id in
 * the route params, and this component writes the choice to no store or storage itself.
 */
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme';
import { CountryCodeLists, type CountryCodeEntry, type CountryCodeSection } from '../../country-codes';
import type { PickCountryCodeParams } from '../../navigator/signInRouteNames';

export interface PickCountryCodeProps {
  navigation: { goBack(): void };
  /**
   * Params may be missing altogether; the picker then still works, but a pick only closes it.
   */
  route: { params?: PickCountryCodeParams };
}

/** The calling-code picker, in the language in force when it opens. The caller keeps what is picked. */
export function PickCountryCode({ navigation, route }: PickCountryCodeProps) {
  // The initializer runs on the first render only, so the lists are built once and a language
  // change while the page is open does not rebuild them.
  const [sections] = useState<CountryCodeSection[]>(() =>
    CountryCodeLists(Localization.getCurrentLanguage(), Localization.translate('popular_area')),
  );

  // The callback runs before `goBack`, so the opener has the new code by the time the picker
  // starts to leave. Both optional calls guard the case without an id or without a callback for
  // it.
  const pick = (entry: CountryCodeEntry) => {
    routeCallback<(number: string, localizedName: string) => void>(route.params?.callbackId)?.(
      entry.number,
      entry.localizedName,
    );
    navigation.goBack();
  };

  // Item keys end in the index, so a number and name repeated within a section still get distinct
  // keys. The test id carries just the number, so entries sharing a calling code share that id
  // too.
  return (
    <SectionList
      testID="pick-country-code-list"
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(entry, index) => `${entry.number}-${entry.localizedName}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{section.name}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID={`country-code-${item.number}`}
          onPress={() => pick(item)}
        >
          <Text style={styles.entryText} numberOfLines={1}>
            {item.localizedName}
          </Text>
          <Text style={styles.entryText}>{item.number}</Text>
        </Pressable>
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      initialNumToRender={40}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  heading: { height: 25, justifyContent: 'center', paddingLeft: 20, backgroundColor: AppColors.paleGrey },
  headingText: { fontSize: 14, fontWeight: '500', color: AppColors.textBlack },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: AppColors.white,
  },
  entryText: { flexShrink: 1, fontSize: 15, fontWeight: '300', color: AppColors.black },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, backgroundColor: AppColors.paleGrey },
});
