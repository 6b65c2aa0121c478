import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Picture } from 'quorva_graphics';
import { FitText } from '@app/core/ui/text/FitText';
import type { ClubProfileItem as ClubProfileEntry } from '../models/Club';
import { EditorImages } from './editorImages';

export interface ClubProfileItemProps {
  item: ClubProfileEntry;
  onPress(route: string): void;
  onChange(id: string, text: string): void;
}

/**
 * An empty entry's placeholder, on up to three lines of the entry and shrunk to fit: a field draws its own on one
 * line and cuts a long one.
 */
function Placeholder({ item, style }: { item: ClubProfileEntry; style: StyleProp<TextStyle> }) {
  return (
    <FitText fontSize={15} numberOfLines={3} style={style} testID={`club-profile-${item.id}-placeholder`}>
      {item.placeholder}
    </FitText>
  );
}

/** One entry of the club form: its title, and a text field or, for an entry with a route, the value and an arrow. */
export function ClubProfileItem({ item, onPress, onChange }: ClubProfileItemProps) {
  // An empty field's placeholder is drawn over it.
  const [field, setField] = useState<LayoutRectangle | null>(null);
  const icon = EditorImages[item.titleIcon];
  const title = (
    <View style={styles.titleBox}>
      {icon ? <Picture source={icon} style={styles.icon} /> : null}
      <FitText
        fontSize={15}
        minimumFontScale={0.8}
        numberOfLines={2}
        style={styles.title}
        testID={`club-profile-${item.id}-title`}
      >
        {item.title}
      </FitText>
    </View>
  );
  const { route } = item;
  if (route) {
    return (
      <Pressable style={styles.row} testID={`club-profile-${item.id}`} onPress={() => onPress(route)}>
        {title}
        {item.value === '' ? (
          <Placeholder item={item} style={[styles.value, styles.placeholder]} />
        ) : (
          <Text style={styles.value} numberOfLines={1}>
            {item.value}
          </Text>
        )}
        <Picture source={EditorImages.img_right_arrow} style={styles.arrow} />
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      {title}
      <TextInput
        testID={`club-profile-${item.id}`}
        style={styles.input}
        value={item.value}
        placeholder={item.placeholder}
        placeholderTextColor="transparent"
        onChangeText={(text) => onChange(item.id, text)}
        onLayout={(event) => setField(event.nativeEvent.layout)}
      />
      {item.value === '' && field ? (
        <View pointerEvents="none" style={[styles.placeholderBox, { left: field.x, width: field.width }]}>
          <Placeholder item={item} style={styles.fieldPlaceholder} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  // The titles line up their fields at 140 points; a longer one takes up to two lines of a wider box, and shrinks a
  // little where two lines cannot hold it.
  titleBox: { flexDirection: 'row', alignItems: 'center', minWidth: 140, maxWidth: '62%', marginRight: 8 },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { flexShrink: 1, color: '#333' },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: '#000', minWidth: 0 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#000' },
  placeholder: { color: '#999', lineHeight: 18 },
  placeholderBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  fieldPlaceholder: { textAlign: 'right', color: '#666666', lineHeight: 18 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
