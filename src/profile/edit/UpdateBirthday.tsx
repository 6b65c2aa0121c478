/*
 * Draws the birthday page over UpdateBirthdayController, which holds the date and whether the
 * picker is open. The button toggles the picker, picks go to the controller, and the header's
 * action calls finish.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UserAccount } from '@app/core/account/UserAccount';
import { PageTheme, ProgressHud } from '@app/core/ui';
import { BirthdayPicker } from './BirthdayPicker';
import { t } from './editPage';
import { useEditHeader, usePagePorts, type EditNavigation } from './editHeader';
import { birthdaySink, currentUserAPI } from './profileServices';
import { UpdateBirthdayController, type BirthdayApi } from './UpdateBirthdayController';

export interface UpdateBirthdayProps {
  navigation: EditNavigation;
  /** The request and the clock (tests). */
  api?: BirthdayApi;
  now?: () => Date;
}

/** The birthday page: a button showing the date, which opens the picker below it. */
export function UpdateBirthday({ navigation, api, now }: UpdateBirthdayProps) {
  const [ports, hud] = usePagePorts(navigation);
  // Built at the first render and kept, so the account's birthday is read once and a pick is not
  // lost when the page renders again.
  const [controller] = useState(
    () =>
      new UpdateBirthdayController(
        UserAccount.sharedInstance().getBirthday(),
        api ?? currentUserAPI(),
        birthdaySink(),
        ports,
        now,
      ),
  );
  // Stays the same function while the controller does; void drops the promise, as the header does
  // not wait for the save.
  const finish = useCallback(() => void controller.finish(), [controller]);
  useEditHeader(navigation, t('update_birthday'), controller.disabled, finish);
  // The picker is mounted only while open. The phone's version reads its value at mount alone, so
  // opening it again is what makes it start from the controller's current date.
  return (
    <View style={styles.page} testID="update-birthday-screen">
      <Pressable
        testID="update-birthday-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => controller.togglePicker()}
      >
        <Text style={styles.text}>{controller.birthday}</Text>
      </Pressable>
      {controller.showDatePicker ? (
        <BirthdayPicker
          value={controller.pickerDate()}
          maximumDate={controller.today()}
          onChange={(date) => controller.pick(date)}
        />
      ) : null}
      <ProgressHud ref={hud} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  button: { height: 50, marginTop: 10, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  text: { fontSize: 15, color: PageTheme.HeaderTextColor },
});
