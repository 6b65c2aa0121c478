/*
 * Shows one switch that makes a club member an admin or takes the right away. A flip goes to
 * changeAdmin, which receives the roads for the request, the spinner and the alerts, along with
 * setIsAdmin. The switch is controlled, so its position follows isAdmin and not the touch itself.
 * The exported route checks its params before the screen is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { PageStay, type RemovableNavigation } from '@app/core/navigation/pageStay';
import { AppColors, PageTheme, ProgressHud, QueuedAlert } from '@app/core/ui';
import { Slot } from '../components/Slot';
import type { ClubMember } from '../models/Club';
import { ClubModel } from '../models/ClubModel';
import { changeAdmin, type AdminSwitchRoads } from './clubMembers';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { isIdText, withCheckedParams } from '@app/core/ui/error-boundary/withCheckedParams';

export interface ClubMemberSettingScreenProps {
  route: { params: { clubId: string; clubMember: ClubMember } };
  navigation?: RemovableNavigation;
  roads?: Partial<AdminSwitchRoads>;
}

const translate = (key: string) => Localization.translate(key);

/** The owner makes a member an admin or takes the right away. */
export function ClubMemberSettingScreen({ route, navigation, roads }: ClubMemberSettingScreenProps) {
  const { clubId, clubMember } = route.params;
  // The role is read from the route's member on the first render only; after that the switch lives
  // on its own state.
  const [isAdmin, setIsAdmin] = useState(() => clubMember.role === 'admin');
  // The slot outlives renders and is filled by the ProgressHud's ref, so the roads below look up
  // its value when a step runs, not when they are built.
  const [spinner] = useState(() => new Slot<ProgressHud>());
  // The browser's Back waits for the spinner, as the Android back key does.
  const [page] = useState(() => new PageStay());
  // What watch returns becomes the effect's cleanup, so it runs on unmount or when the navigation
  // changes.
  useEffect(() => page.watch(navigation ?? {}), [navigation, page]);
  // Built once per mount. Roads passed as a prop are spread last and replace the defaults, but a
  // later change of that prop has no effect.
  const [switchRoads] = useState<AdminSwitchRoads>(() => {
    const clubModel = new ClubModel();
    return {
      modifyAdminPermission: (id, memberId, body) => clubModel.modifyAdminPermission(id, memberId, body),
      ...page.spinnerSteps(() => spinner.value),
      alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
      translate,
      ...roads,
    };
  });
  return (
    <View style={styles.page} testID="club-member-setting-screen">
      <View style={styles.bar}>
        <Text style={styles.title}>{translate('set_as_admin')}</Text>
        <Switch
          testID="club-member-admin-switch"
          value={isAdmin}
          onValueChange={(value) => void changeAdmin(switchRoads, clubId, clubMember.id, value, setIsAdmin)}
        />
      </View>
      <ProgressHud ref={spinner.set} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  bar: {
    height: 65,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: PageTheme.ContentBackgroundColor,
  },
  title: { fontSize: 15, color: AppColors.blackTwo },
});

/** The route's screen: refused with the plain notice when opened without its club. */
export const ClubMemberSettingRoute = withCheckedParams(
  ClubMemberSettingScreen,
  (params) => isIdText(params.clubId) && isRecord(params.clubMember),
);
