import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import type { ClubProfileItem as ClubProfileEntry } from '../models/Club';
import { EditorImages } from './editorImages';

export interface ClubProfileItemProps {
  item: ClubProfileEntry;
  onPress(route: string): void;
  onChange(id: string, text: string): void;
}

/** One entry of the club form: its title, and a text field or, for an entry with a route, the value and an arrow. */
export function ClubProfileItem({ item, onPress, onChange }: ClubProfileItemProps) {
  const icon = EditorImages[item.titleIcon];
  const title = (
    <View style={styles.titleBox}>
      {icon ? <Picture source={icon} style={styles.icon} /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </View>
  );
  const { route } = item;
  if (route) {
    return (
      <Pressable style={styles.row} testID={`club-profile-${item.id}`} onPress={() => onPress(route)}>
        {title}
        <Text style={[styles.value, item.value === '' && styles.placeholder]} numberOfLines={1}>
          {item.value === '' ? item.placeholder : item.value}
        </Text>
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
        placeholderTextColor="#666666"
        onChangeText={(text) => onChange(item.id, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  // The titles line up their fields at 140 points; a longer one takes up to two lines of a wider box.
  titleBox: { flexDirection: 'row', alignItems: 'center', minWidth: 140, maxWidth: '62%', marginRight: 8 },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { flexShrink: 1, fontSize: 15, color: '#333' },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: '#000', minWidth: 0 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#000' },
  placeholder: { color: '#999' },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
