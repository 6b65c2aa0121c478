/*
 * Shows a spinner, then a card for one club with the outcome of an application to it. Route params
 * give the club id and the `isJoined` flag, and the effect hands both id and callbacks to
 * `startApplicationResult`, which waits, requests the club and answers through `show` and `alert`.
 * The first `show` ends the loading view, with or without a club. The texts below the card come
 * from `isJoined` alone, so the loaded club supplies just the avatar and the name. The `mounted`
 * ref links the screen's life to the timer, which outlives it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppColors, LoadingHud, PageTheme, ProgressHudSpinner, QueuedAlert } from '@app/core/ui';
import { ClubAvatar } from '../avatar/ClubAvatar';
import { useHeaderTitle, type TitledNavigation } from '../components/useHeaderTitle';
import { Club } from '../models/Club';
import { ClubModel } from '../models/ClubModel';
import { startApplicationResult, type ApplicationResultRoads } from './applicationResult';
import { ScanApplicationImages } from './scanApplicationImages';

const translate = (key: string, options?: Record<string, string>) => Localization.translate(key, options);

export interface ScanApplicationScreenProps {
  navigation?: TitledNavigation;
  route: { params?: { clubId?: string | number; isJoined?: boolean } };
  /** The club interface (tests). */
  clubModel?: Pick<ClubModel, 'requestClub'>;
}

/** Confirms a club application sent from a share link, or that the user is a member already. */
export function ScanApplicationScreen({ navigation, route, clubModel }: ScanApplicationScreenProps) {
  useHeaderTitle(navigation, 'club_membership_application');
  // Ids may arrive as numbers or strings: 501 becomes '501'. A missing id becomes an empty string,
  // and the request is still made with it.
  const clubId = String(route.params?.clubId ?? '');
  // Strictly `true` counts as a member; an absent flag falls to the "already applied" texts.
  const isJoined = route.params?.isJoined === true;
  // An empty club stands in from the start, so the card can still be drawn when the load fails.
  const [club, setClub] = useState(() => new Club());
  const [isLoading, setIsLoading] = useState(true);
  // A ref, since the timer's callbacks must read the current value long after the render that
  // created them, and changing it needs no render.
  const mounted = useRef(true);
  // Held in state so that the model keeps one identity: it is a dependency of the effect below,
  // and a new one per render would start another wait and request each time.
  const [model] = useState(() => clubModel ?? new ClubModel());

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // component's life, for example when `clubId` changes.
    mounted.current = true;
    const roads: ApplicationResultRoads = {
      requestClub: (id) => model.requestClub(id),
      // Called with no club after a failure: the club in state is kept, and the spinner still
      // goes.
      show: (loaded) => {
        if (loaded) setClub(loaded);
        setIsLoading(false);
      },
      alert: (message) => QueuedAlert.alert(translate('tips'), message),
      isMounted: () => mounted.current,
    };
    startApplicationResult(clubId, roads);
    return () => {
      // The timer keeps running after this; the false value is what makes its result be dropped.
      mounted.current = false;
    };
  }, [clubId, model]);

  if (isLoading)
    return (
      <View style={styles.page} testID="scan-application-loading">
        <ProgressHudSpinner visible>
          <LoadingHud />
        </ProgressHudSpinner>
      </View>
    );
  return (
    <View style={styles.page} testID="scan-application-screen">
      <View style={styles.card}>
        <ClubAvatar id={club.id} title={club.name} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1} testID="scan-application-club-name">
          {club.name}
        </Text>
        <Text style={styles.status} testID="scan-application-status">
          {translate(isJoined ? 'already_joined' : 'already_applied')}
        </Text>
      </View>
      <View style={styles.result}>
        {isJoined ? (
          <Text style={styles.text}>{translate('already_member_of_club', { clubName: club.name })}</Text>
        ) : (
          <>
            <Picture
              source={ScanApplicationImages.icon_application_sent}
              style={styles.tick}
              testID="scan-application-tick"
            />
            <Text style={styles.text}>{translate('application_has_sent_successfully')}</Text>
            <Text style={styles.hint}>{translate('wait_for_administrator_to_agree')}</Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor, padding: 12 },
  card: {
    height: 90,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  avatar: { width: 60, height: 60, borderRadius: 5 },
  name: { flex: 1, fontSize: 18, marginLeft: 12, color: '#4a4a4a' },
  status: { fontSize: 14, color: 'deepskyblue' },
  result: { alignItems: 'center', marginTop: 40 },
  tick: { width: 64, height: 64, marginBottom: 16 },
  text: { fontSize: 16, color: '#4a4a4a', textAlign: 'center' },
  hint: { fontSize: 13, color: '#9b9b9b', marginTop: 8 },
});
