/*
 * Draws the nickname page and passes edits and the header press to UpdateNicknameController, which
 * holds the state. Rendering reads the nickname, the notice and the disabled flag straight from
 * that object, so the page has to be drawn again after a change, which the controller signals
 * through its changed port.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { UserAccount } from '@app/core/account/UserAccount';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { PageTheme, ProgressHud } from '@app/core/ui';
import { PlainTextInput } from '@app/core/ui/text/PlainTextInput';
import { t } from '../edit/editPage';
import { useEditHeader, usePagePorts, type EditNavigation } from '../edit/editHeader';
import { appNicknameServices } from './nicknameServices';
import { UpdateNicknameController, type NicknameServices } from './UpdateNicknameController';

const log = createLogger('nickname');

export interface UpdateNicknameProps {
  /**
   * Only exactly true counts. The controller then reports the mission after the change and shows
   * the reward before going back.
   */
  route: { params?: { do_mission?: boolean } };
  navigation: EditNavigation & RoutableNavigation;
  /** The requests (tests). */
  services?: NicknameServices;
}

/** The nickname page: the former nickname and the change rule under the input. */
export function UpdateNickname({ route, navigation, services }: UpdateNicknameProps) {
  const [ports, hud] = usePagePorts(navigation);
  // The initializer keeps one controller across renders. Account values, route params and services
  // are read when it is built, so later props do not reach it.
  const [controller] = useState(() => {
    const account = UserAccount.sharedInstance();
    return new UpdateNicknameController(
      {
        nickname: account.getNickname(),
        formerNickname: account.getLastUsedNickname(),
        lastModifiedAt: account.getLastNicknameModifyAt(),
        doMission: route.params?.do_mission === true,
      },
      services ?? appNicknameServices(),
      {
        ...ports,
        openMall: () => void navigateIfRegistered(navigation, 'Mall', undefined, log),
        log: (message, error) => log.warn(message, error),
      },
    );
  });
  // The controller stays the same, so later renders do not load again. load turns its request
  // failures into alerts itself, which is why its promise can be dropped.
  useEffect(() => {
    void controller.load();
  }, [controller]);
  const finish = useCallback(() => void controller.finish(), [controller]);
  useEditHeader(navigation, t('edit_nickname'), controller.disabled, finish);
  // The input takes the nickname as defaultValue, not value: the controller's trimmed copy is not
  // written back over what the user is typing.
  return (
    <View style={styles.page} testID="update-nickname-screen">
      <PlainTextInput
        testID="update-nickname-input"
        style={styles.input}
        defaultValue={controller.nickname}
        placeholder={t('please_enter_nickname')}
        autoFocus
        onChangeText={(text) => controller.change(text)}
      />
      {controller.formerNickname ? (
        <Text style={styles.notice} testID="former-nickname">
          {t('the_former_nickname', { formerNickname: controller.formerNickname })}
        </Text>
      ) : null}
      <Text style={styles.notice} testID="nickname-notice">
        {controller.noticeText()}
      </Text>
      <ProgressHud ref={hud} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  input: { height: 50, marginTop: 10, paddingHorizontal: 15, fontSize: 15, backgroundColor: '#ffffff' },
  notice: { marginHorizontal: 15, marginTop: 10, fontSize: 13, color: '#999999' },
});
