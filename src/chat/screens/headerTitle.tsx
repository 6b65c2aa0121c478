import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AppFonts } from '@app/core/ui/theme';

/** A header title after its picture, white. */
export function PictureHeaderTitle({ picture, title }: { picture: string; title: string }) {
  return (
    <View style={styles.title}>
      <Picture source={{ uri: picture }} style={styles.picture} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 22, height: 22 },
  text: { marginLeft: 10, fontSize: 18, color: 'white', fontFamily: AppFonts.PingFang },
});
