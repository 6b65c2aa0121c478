/*
 * Shows the form that creates a club or edits one, with a header button that starts the paid
 * action. Typed text goes into a private club object, and the rows are drawn from a list read back
 * from that object after each change. ClubEditorFlow takes that same object, asks through the view
 * model and steers this screen through a few callbacks. The flow, the club and the page guard are
 * made once per mount and must outlive redraws, because a payment may still be out while the page
 * redraws or closes.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import type { PayActionPrice } from 'marvento/requests';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { headerSides } from '@app/core/navigation/headerSides';
import { PageStay, type BeforeRemoveEvent } from '@app/core/navigation/pageStay';
import { NavigationBarTitle } from '@app/core/ui/chrome/NavigationBar';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { PageTheme, ProgressHud, QueuedAlert } from '@app/core/ui';
import { ProfileHeader } from '../avatar/ProfileHeader';
import { ListViewSeparator } from '@app/core/ui/list';
import { Slot } from '../components/Slot';
import { Club } from '../models/Club';
import { ClubEditorFlow, type ClubEditorScreen } from './clubEditorFlow';
import { ClubProfileItem } from './ClubProfileItem';
import { EditClubProfileViewModel } from './EditClubProfileViewModel';
import { EditorImages } from './editorImages';

const log = createLogger('club-editor');

/**
 * Just the parts of navigation used here, so a test can pass a plain object instead of a real
 * navigator.
 */
interface EditorNavigation extends RoutableNavigation {
  setOptions(options: object): void;
  /**
   * Both forms return the function that removes the listener, which lets an effect return it
   * directly as its cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  addListener(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
  replace(name: string, params?: object): void;
  goBack(): void;
}

export interface EditClubProfileScreenProps {
  route: { params?: { club?: unknown } };
  navigation: EditorNavigation;
  /** The price, balance and payment work (tests). */
  viewModel?: ConstructorParameters<typeof ClubEditorFlow>[0];
}

/** The editor's own copy of the club: the store's club is left as it is until the server answers. */
function workingCopy(given: unknown, clubs: readonly Club[]): Club | undefined {
  // The parameter may be a Club or a plain object with an id. The id is compared as text, so { id:
  // 501 } finds the held club '501'. When nothing is found the result is undefined, and the screen
  // then creates a new club.
  const id = given instanceof Club ? given.id : (given as { id?: unknown } | undefined)?.id;
  const club = given instanceof Club ? given : clubs.find((held) => held.id === String(id));
  // Object.create keeps the Club methods and instanceof working, which a plain spread would lose.
  // The fields are copied one level deep.
  return club ? (Object.assign(Object.create(Club.prototype), club) as Club) : undefined;
}

const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

/** Creates a club, or edits the given one's profile, as a paid action. */
export function EditClubProfileScreen({ route, navigation, viewModel }: EditClubProfileScreenProps) {
  const store = useRootStore();
  // Computed on the first render and then kept, so a later change in the store cannot replace what
  // the user has typed.
  const [editing] = useState(() => workingCopy(route.params?.club, store.clubStore.clubs));
  const [club] = useState(() => editing ?? new Club({}));
  const creating = editing === undefined;
  // The club is changed in place, which React does not notice. Reading this list again after a
  // change is what redraws the rows.
  const [entries, setEntries] = useState(() => club.getClubsProfile());
  // The hud mounts after the flow is built, so the flow receives a function that reads the slot
  // when a spinner step runs.
  const [spinner] = useState(() => new Slot<ProgressHud>());
  const [price, setPrice] = useState<PayActionPrice | undefined>(undefined);
  // The tip names the asked price; when the price cannot be read it gives the usual one.
  const [priceFailed, setPriceFailed] = useState(false);
  const [page] = useState(() => new PageStay());
  // Built once because the flow remembers whether it is busy; a new one per render would forget a
  // request that is still out.
  const [flow] = useState(() => {
    const screen: ClubEditorScreen = {
      ...page.spinnerSteps(() => spinner.value),
      // A cancelable alert can close without any button being pressed, so onDismiss is handed on
      // as well.
      alert: (title, message, buttons, onDismiss) =>
        QueuedAlert.alert(title, message, buttons, { cancelable: true, onDismiss }),
      openMall: () => void navigateIfRegistered(navigation, 'Mall', undefined, log),
      openClubHome: (created) => {
        // Replacing takes the editor off the stack, so Back from the new club does not return to a
        // finished form. If the page has already gone, nothing is replaced, since that would hit
        // the page beneath.
        if (page.present) navigation.replace('ClubHomePage', { clubId: created.id, clubName: created.name });
      },
      goBack: () => {
        // The same guard: a payment that ends after the page was closed must not close the next
        // page too.
        if (page.present) navigation.goBack();
      },
    };
    return new ClubEditorFlow(viewModel ?? new EditClubProfileViewModel(), screen, club, creating);
  });

  useEffect(() => {
    // An edit has no price to show up front; the flow asks for it when the button is pressed.
    if (!creating) return;
    // Cleared by the cleanup below, so an answer that comes after the page closed sets no state.
    let shown = true;
    void flow.loadCreatePrice().then((asked) => {
      if (!shown) return;
      setPrice(asked);
      // An undefined answer means the price could not be read. While the request is out both
      // states stay unset, and the tip text is empty.
      setPriceFailed(asked === undefined);
    });
    return () => {
      shown = false;
    };
  }, [flow, creating]);

  // The description page changes this same club object, so its new text appears here only once the
  // list is read again on return.
  useEffect(() => navigation.addListener('focus', () => setEntries(club.getClubsProfile())), [navigation, club]);
  useEffect(() => page.watch(navigation), [navigation, page]);

  // A layout effect sets the header before the page is painted. It runs again when the price
  // arrives, turning the plain button into one that reads, for a price of 100, "(100", a diamond
  // and ")".
  useLayoutEffect(() => {
    const title = t(creating ? 'create_club' : 'modify_club_profile');
    navigation.setOptions({
      title,
      headerTitle: () => <NavigationBarTitle titleText={title} />,
      ...headerSides({
        headerRight: () => (
          <Pressable testID="club-editor-complete" style={styles.complete} onPress={() => flow.complete()}>
            <Text style={styles.completeText}>{t('complete')}</Text>
            {creating && price ? (
              <>
                <Text style={styles.completeText} testID="club-editor-price">
                  {` (${price.currencyAmount}`}
                </Text>
                <Picture source={EditorImages.icon_small_diamond} style={styles.diamond} />
                <Text style={styles.completeText}>)</Text>
              </>
            ) : null}
          </Pressable>
        ),
      }),
    });
  }, [navigation, flow, creating, price]);

  // The club has to be changed before the list is read, or the field would show the text from one
  // keystroke earlier.
  const change = (id: string, text: string) => {
    club.setValue(id, text);
    setEntries(club.getClubsProfile());
  };

  // The rows hand the working copy itself to the next page, so edits made there land in the object
  // that the flow will send.
  return (
    <ScrollView style={styles.page} testID="club-editor-screen" keyboardShouldPersistTaps="handled">
      {creating ? null : (
        <>
          <ProfileHeader
            isUser={false}
            club={club}
            titleIcon={EditorImages.icon_club_avatar}
            onPress={() =>
              void navigateIfRegistered(navigation, 'UpdateAvatar', { id: club.id, name: club.name, isClub: true }, log)
            }
          />
          <View style={styles.gap} />
        </>
      )}
      {entries.map((item, index) => (
        <View key={item.id}>
          {index > 0 ? <ListViewSeparator /> : null}
          <ClubProfileItem item={item} onChange={change} onPress={(next) => navigation.navigate(next, { club })} />
        </View>
      ))}
      {creating ? (
        <View style={styles.tip}>
          <Text style={styles.tipText} testID="club-editor-tip">
            {price
              ? t('create_club_amount_tips', { amount: price.currencyAmount })
              : priceFailed
                ? t('create_club_tips')
                : ''}
          </Text>
          <Picture
            source={EditorImages.img_create_club_tip}
            style={styles.tipPicture}
            testID="club-editor-tip-picture"
          />
        </View>
      ) : null}
      <ProgressHud ref={spinner.set} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  gap: { height: 10 },
  complete: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
  completeText: { fontSize: 15, color: '#ffffff' },
  // Clear of the amount before it and the bracket after it.
  diamond: { width: 16, height: 16, marginHorizontal: 3 },
  // On a narrow phone the text goes above the picture rather than into a sliver beside it.
  tip: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'flex-start', padding: 15 },
  tipText: { flexGrow: 1, flexBasis: 0, minWidth: 100, fontSize: 14, color: '#666', lineHeight: 22, marginTop: 40 },
  tipPicture: { width: 248, height: 218 },
});
