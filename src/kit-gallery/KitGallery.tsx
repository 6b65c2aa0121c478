/*
 * Draws a scrolling row of section names above the one chosen section. The caller holds the
 * choice: pressing a name only calls onSection, and the stage changes once a new section prop
 * comes back. The names are the keys of GALLERY_SECTIONS, so a section added there gets its tab
 * without a change here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GALLERY_SECTIONS, type GallerySectionName } from './gallerySections';

export interface KitGalleryProps {
  section: GallerySectionName;
  onSection(section: GallerySectionName): void;
}

/** The table kit's widgets in their states, section by section (development builds only). */
export function KitGallery({ section, onSection }: KitGalleryProps) {
  // The capital letter makes JSX take this variable as a component. Its key below remounts the
  // stage on a change of section, so no state carries over even between names that share a
  // component.
  const Section = GALLERY_SECTIONS[section];
  return (
    <View style={styles.screen} testID="kit-gallery">
      {/* One scrolling row: the sections keep nearly the whole window as the list of tabs grows. */}
      <ScrollView horizontal style={styles.tabBar} contentContainerStyle={styles.tabs}>
        {(Object.keys(GALLERY_SECTIONS) as GallerySectionName[]).map((name) => (
          <Pressable
            key={name}
            testID={`kit-gallery-section-${name}`}
            onPress={() => onSection(name)}
            style={[styles.tab, name === section && styles.current]}
          >
            <Text style={styles.tabText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.stage} testID={`kit-gallery-stage-${section}`}>
        <Section key={section} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#10131c' },
  tabBar: { flexGrow: 0, flexShrink: 0 },
  tabs: { flexDirection: 'row', padding: 4, gap: 4 },
  tab: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4, backgroundColor: '#2a2e3f' },
  current: { backgroundColor: '#02afa7' },
  tabText: { color: '#ffffff', fontSize: 11 },
  stage: { flex: 1, overflow: 'hidden' },
});
