/*
 * Shows one help page from the route's parameters. helpPageOf settles the title and whether a
 * picture or a text is shown; the title goes to the navigation header and the rest into a
 * scrolling body, which stays empty when there is neither.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { Picture } from 'quorva_graphics';
import { ContentContainer } from '@app/core/ui/chrome';
import { helpPageOf, type HelpParams } from './helpPages';

export interface NewUserHelpProps {
  route: { params?: { help?: HelpParams } };
  navigation: { setOptions(options: object): void };
}

/** A help page: one picture, or one text, on the grey page body. */
export function NewUserHelp({ route, navigation }: NewUserHelpProps) {
  // Worked out again only when the route hands over another help object.
  const page = useMemo(() => helpPageOf(route.params?.help), [route.params?.help]);
  // The picture fills the frame's width and takes its height from the ratio: 300 wide gives 300 ×
  // 4 / 3 = 400 high, which may need scrolling.
  const { width } = useFrameDimensions();
  useLayoutEffect(() => {
    navigation.setOptions({ title: page.title });
  }, [navigation, page.title]);
  return (
    <ContentContainer testID="new-user-help-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {page.image ? (
          <Picture
            testID="new-user-help-image"
            source={{ uri: page.image }}
            resizeMode="contain"
            style={{ width, height: width * HELP_PICTURE_RATIO, alignSelf: 'center' }}
          />
        ) : page.description ? (
          <Text style={styles.description} testID="new-user-help-text">
            {page.description}
          </Text>
        ) : null}
      </ScrollView>
    </ContentContainer>
  );
}

// The help pictures are drawn 3 wide by 4 high.
const HELP_PICTURE_RATIO = 4 / 3;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  description: { textAlign: 'left', fontSize: 14, color: '#333333', padding: 15, lineHeight: 22 },
});
