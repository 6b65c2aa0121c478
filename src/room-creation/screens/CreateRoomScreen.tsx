/*
 * Draws the create-room page that the games share, with a table of section functions deciding what
 * stands in the list. A route made by createRoomRoute checks its params first, then mounts the
 * page, which takes the game's view model from the catalog or loads it. Once the view model is
 * there, a controller is made and opened; it works the spinner, alerts and navigation through
 * callbacks, and its loaded callback lets the sections replace the loading view. Sections read the
 * rule from the view model and write changes back to it, and the confirm button starts the
 * creation.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { headerSides } from '@app/core/navigation/headerSides';
import { navigateIfRegistered } from '@app/core/navigation/registeredRoutes';
import { whileShown } from '@app/core/navigation/whileShown';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { NavigationBarStoreButton, NavigationBarTitle } from '@app/core/ui/chrome/NavigationBar';
import { ProgressHud } from '@app/core/ui/progress/ProgressHud';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { GameCatalog } from '../catalog/GameCatalog';
import { ConfirmPopup } from '../components/ConfirmPopup';
import { BottomTipsView, ClubNameView, RoomNameView, SettlementCurrencyView } from '../options/CommonOptionViews';
import {
  AnteView,
  AuditBuyInView,
  BigSmallBlindView,
  BookingSecondView,
  BuyInRestrictionView,
} from '../options/CommonOptionViews';
import { CreateRoomConfirmButton, LoadingRoomRulesView } from '../options/BottomBar';
import type { RoomRule } from '../rules/RoomRule';
import type { CreateRoomViewModel } from '../view-models/CreateRoomViewModel';
import { CreateRoomController } from './createRoomController';
import { areCreateRoomRouteParams, type CreateRoomRouteParams } from './createRoomParams';
import { RefusedScreen } from '@app/core/ui/error-boundary/RefusedScreen';

const log = createLogger('create-room-screen');

/**
 * The part of the navigation object this page uses. addListener may be absent, in which case Back
 * is not held during a creation; when present it returns the function that unsubscribes.
 */
export interface CreateRoomNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  getState(): unknown;
  addListener?(
    event: 'beforeRemove',
    listener: (event: { data: { action: { type: string } }; preventDefault(): void }) => void,
  ): () => void;
}

/** What each section of the page is drawn from. */
export interface SectionContext {
  params: CreateRoomRouteParams;
  /**
   * Untyped, so the compiler does not notice a section that reads a field its game's rule lacks.
   */
  roomRule: any;
  setRoomRule: (rule: RoomRule) => void;
  navigation: CreateRoomNavigation;
  /**
   * Scrolls the page's list to the given position, with animation.
   */
  onAdvancedOptionsViewClose: (x: number, y: number) => void;
}

/**
 * Null leaves the section out of the page.
 */
export type Section = ((context: SectionContext) => ReactNode) | null;

/** The page's sections, top to bottom; a game screen replaces some of them. */
export interface CreateRoomSections {
  clubName: Section;
  roomName: Section;
  settlementCurrency: Section;
  rule: Section;
  additionalOptions: Section;
  bigSmallBlind: Section;
  buyInRestriction: Section;
  ante: Section;
  bookingSecond: Section;
  auditBuyIn: Section;
  advancedOptions: Section;
  bottomTips: Section;
}

const pair = ({ roomRule, setRoomRule }: SectionContext) => ({ roomRule, setRoomRule });

/**
 * The key order here is the order on the page, because the screen walks Object.keys. The null
 * entries hold a place: a game that supplies rule gets it between settlementCurrency and
 * additionalOptions, since a spread that overwrites a key keeps its position.
 */
export const baseSections: CreateRoomSections = {
  clubName: ({ params }) => (params.buildingName ? <ClubNameView clubName={params.buildingName} /> : null),
  roomName: (context) => <RoomNameView {...pair(context)} />,
  settlementCurrency: (context) => <SettlementCurrencyView {...pair(context)} />,
  rule: null,
  additionalOptions: null,
  bigSmallBlind: (context) => <BigSmallBlindView {...pair(context)} />,
  buyInRestriction: (context) => <BuyInRestrictionView {...pair(context)} />,
  ante: (context) => <AnteView {...pair(context)} />,
  bookingSecond: (context) => <BookingSecondView {...pair(context)} />,
  auditBuyIn: (context) => <AuditBuyInView {...pair(context)} />,
  advancedOptions: null,
  bottomTips: () => <BottomTipsView />,
};

/**
 * Shared by the header's store button and the insufficient-balance popup.
 */
export function navigateMall(navigation: CreateRoomNavigation): void {
  navigateIfRegistered(navigation as never, 'Mall', undefined, log);
}

export interface CreateRoomScreenProps {
  route: { params: CreateRoomRouteParams };
  navigation: CreateRoomNavigation;
}

/**
 * Gives the view model at once when peek has one, otherwise undefined until load finishes. The
 * game is read at mount for loading: a later change of gameId does not start another load.
 */
function useViewModel(gameId: string, onFailure: (error: unknown) => void): CreateRoomViewModel | undefined {
  const source = GameCatalog.getGameById(gameId).createRoomViewModel;
  // The function form makes peek run on the first render and not on every one.
  const [viewModel, setViewModel] = useState(() => source?.peek());
  useEffect(() => {
    if (viewModel) return;
    // A game without a source fails the same way as a failed load, so the player gets an alert
    // instead of an endless loading view.
    if (!source) {
      log.warn(`no create-room view model for ${gameId}`);
      onFailure(new Error(Localization.translate('screen_cannot_open')));
      return;
    }
    // A page already gone takes neither the view model nor its failure's alert.
    return whileShown(source.load(), setViewModel, onFailure);
    // Loaded once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return viewModel;
}

/** The create-room page with the sections given. */
export function CreateRoomScreen({
  route,
  navigation,
  sections,
}: CreateRoomScreenProps & { sections: CreateRoomSections }) {
  const params = route.params;
  const game = GameCatalog.getGameById(params.gameId);
  const t = Localization.translate.bind(Localization);
  // Stays true until the controller reports loaded, even when the view model was there from the
  // first render.
  const [isLoading, setLoading] = useState(true);
  const insets = useSafeAreaInsets();
  // Held in state, not in a ref: mounting the list triggers a render, so the context's scroll
  // callback is rebuilt with the mounted view.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  const spinner = useRef<ProgressHud>(null);
  const insufficient = useRef<ConfirmPopup>(null);
  // With no view model there is nothing to show, so OK leaves the page.
  const viewModel = useViewModel(params.gameId, (error) =>
    QueuedAlert.alert(t('tips'), error instanceof Error ? error.message : String(error), [
      { text: t('ok'), onPress: () => navigation.goBack() },
    ]),
  );
  // State, so that the Back listener below is registered again once the controller exists.
  const [controller, setController] = useState<CreateRoomController>();

  useEffect(() => {
    const title = `${t('create_text')}${t('space')}${t(game.displayName ?? '')}`;
    navigation.setOptions({
      title,
      // The app's title view: a long title takes a second line instead of ending in "…".
      headerTitle: () => <NavigationBarTitle titleText={title} />,
      ...headerSides({
        headerRight: () => <NavigationBarStoreButton testID="mall-button" onPress={() => navigateMall(navigation)} />,
      }),
      gestureEnabled: false,
    });
    // The header is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when the view model arrives; the first pass without one does nothing.
  useEffect(() => {
    if (!viewModel) return;
    // The callbacks are the controller's way to the page. The refs are read when called, and the
    // optional calls do nothing once the spinner or popup is unmounted.
    const made = new CreateRoomController(viewModel, params, {
      showSpinner: () => spinner.current?.showSpinner(),
      hideSpinner: () => spinner.current?.hideSpinner(),
      loaded: () => setLoading(false),
      showInsufficientBalance: () => insufficient.current?.show(),
      alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
      replace: (name, hostParams) => navigation.replace(name, hostParams),
      goBack: () => navigation.goBack(),
    });
    setController(made);
    void made.open();
    // Runs when the page unmounts or the view model changes, so a controller does not outlive its
    // page.
    return () => made.close();
    // One controller per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // The spinner takes every tap and the Android back key; the browser's Back waits for the creation too.
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event) => {
        // isCreating is read when the event fires, not when the listener was added. Just GO_BACK
        // is stopped: the controller's own replace is another action type and must pass while the
        // creation is still running.
        if (controller?.isCreating && event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation, controller],
  );

  // Undefined while there is no view model or it has no rule yet; the loading view then stays,
  // whatever isLoading says.
  const context: SectionContext | undefined = viewModel?.getUserModifiedRoomRule() && {
    params,
    roomRule: viewModel.getUserModifiedRoomRule(),
    setRoomRule: (rule) => viewModel.setUserModifiedRoomRule(rule),
    navigation,
    onAdvancedOptionsViewClose: (x, y) => scrollView?.scrollTo({ x, y, animated: true }),
  };

  return (
    // A fixed height in the browser, so the bottom bar stays in view under the scrolling list.
    <ContentContainer style={[styles.page, { paddingBottom: insets.bottom }]} testID="create-room-screen">
      {isLoading || !context ? (
        <LoadingRoomRulesView />
      ) : (
        <>
          <ScrollView ref={setScrollView} style={styles.list} testID="create-room-list">
            {(Object.keys(sections) as (keyof CreateRoomSections)[]).map((name) => {
              // Sections are called as plain functions, not mounted as components. A section must
              // not call hooks itself, as they would count as this screen's hooks and appear only
              // after loading; the views it returns may use them.
              const section = sections[name];
              // No wrapper of its own: a section's place in its parent is its place in the scrolled page.
              return section ? <Fragment key={name}>{section(context)}</Fragment> : null;
            })}
          </ScrollView>
          <CreateRoomConfirmButton onPress={() => void controller?.create()} />
        </>
      )}
      <ProgressHud ref={spinner} />
      <ConfirmPopup
        ref={insufficient}
        title={t('insufficient_diamonds')}
        content={t('buy_some_diamonds_first')}
        onPressConfirm={() => navigateMall(navigation)}
      />
    </ContentContainer>
  );
}

/**
 * Handed to the params check, which can then look up the screen a game names as its own.
 */
const screenOfGame = (gameId: string) => GameCatalog.getGameById(gameId).createRoomScreen;

/** A game's create-room route: the page with its replacements. */
export function createRoomRoute(name: string, replacements: Partial<CreateRoomSections>) {
  // Merged once per route. A key left out keeps the shared section, and a null removes it.
  const sections = { ...baseSections, ...replacements };
  // Each call of the factory makes a new component type, and React remounts the page when the type
  // changes, so a route should be made once and not during a render.
  function GameCreateRoomScreen(props: CreateRoomScreenProps) {
    // Checked here, before CreateRoomScreen mounts, because that screen looks up the game by
    // params.gameId in its first render. Being a separate component also keeps its hooks clear of
    // this early return.
    if (!areCreateRoomRouteParams(props.route.params as unknown, name, screenOfGame)) {
      log.warn(`${name} opened without a game and building of its own: refused`);
      return <RefusedScreen navigation={props.navigation} />;
    }
    return <CreateRoomScreen {...props} sections={sections} />;
  }
  // Without this, the routes' components would all show the same function name in developer tools.
  GameCreateRoomScreen.displayName = name;
  return GameCreateRoomScreen;
}

/**
 * The list takes the height left in the page and may shrink below its content, so it scrolls while
 * the confirm button keeps its place beneath it.
 */
const styles = StyleSheet.create({
  // In the browser the body keeps its given height instead of growing with a long list.
  page: {
    backgroundColor: AppColors.paleGrey,
    ...Platform.select({ web: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } }),
  },
  list: { flex: 1, minHeight: 0 },
});
