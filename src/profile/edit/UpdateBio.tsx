/*
 * Draws the bio page and leaves its rules to UpdateBioController. Typed text goes to the
 * controller, which calls the ports' changed; its fields are not React state, so the page must
 * render again to show them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageTheme, ProgressHud } from '@app/core/ui';
import { PlainTextInput } from '@app/core/ui/text/PlainTextInput';
import { UserAccount } from '@app/core/account/UserAccount';
import { t } from './editPage';
import { useEditHeader, usePagePorts, type EditNavigation } from './editHeader';
import { bioSink, currentUserAPI } from './profileServices';
import { UpdateBioController, type BioApi } from './UpdateBioController';

export interface UpdateBioProps {
  navigation: EditNavigation;
  /** The request (tests). */
  api?: BioApi;
}

/** The bio ("signature") page. */
export function UpdateBio({ navigation, api }: UpdateBioProps) {
  const [ports, hud] = usePagePorts(navigation);
  // The initializer runs for the first render only, so the controller and the text typed into it
  // survive later renders.
  const [controller] = useState(
    () => new UpdateBioController(UserAccount.sharedInstance().getBio(), api ?? currentUserAPI(), bioSink(), ports),
  );
  // Keeps one function for the life of the controller, so the header is not handed a new one at
  // each render.
  const finish = useCallback(() => void controller.finish(), [controller]);
  useEditHeader(navigation, t('signature'), controller.disabled, finish);
  return (
    <View style={styles.page} testID="update-bio-screen">
      <PlainTextInput
        testID="update-bio-input"
        style={styles.input}
        value={controller.bio}
        autoFocus
        onChangeText={(text) => controller.change(text)}
      />
      <ProgressHud ref={hud} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  input: { height: 50, marginTop: 10, paddingHorizontal: 15, fontSize: 15, backgroundColor: '#ffffff' },
});
