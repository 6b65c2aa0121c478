/*
 * Defines the sections for cards, the table, popups, loading screens and picture animations, and
 * merges them with those of the neighbouring files into GALLERY_SECTIONS. A section takes no
 * props: it mounts its widgets and, where one is driven through a handle, calls show, update or
 * flip from an effect once the handle exists. Most popup sections share usePopupOpen for that
 * step. The keys of the merged map are both the tab names and the GallerySectionName type.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AccurateBetPopup,
  Barrage,
  CardFlip,
  CardRank,
  CommonAlert,
  Countdown,
  CurrencyFormatter,
  DrawerMenu,
  FramePlayer,
  Frames,
  GameSettingsPopup,
  GameSplashScreen,
  Loading,
  MatchPrompt,
  PlayerContainer,
  PokerImage,
  Prompt,
  PropMap,
  SeatConfig,
  StickerMap,
  TableBackground,
  ThemeSettingsPopup,
  ThrewProp,
  Pokers,
  type AccurateBetPopupHandle,
  type CardFlipHandle,
  type CommonAlertHandle,
  type CountdownHandle,
  type DrawerMenuHandle,
  type GameSettingsPopupHandle,
  type GameSplashScreenHandle,
  type LoadingHandle,
  type MatchPromptHandle,
  type PlayerContainerHandle,
  type SeatReservation,
  type PopupHandle,
  type PromptHandle,
  type TableBackgroundHandle,
  type ThemeSettingsPopupHandle,
} from 'marvento';
import { GalleryPlayerView } from './galleryDemoPlayer';
import { MONEY_SECTIONS } from './moneySections';
import { SCENE_SECTIONS } from './sceneSections';
import { DISPLAY_SECTIONS } from './displaySections';
import { CHAT_SECTIONS } from './chatSections';
import { CONTROL_SECTIONS } from './controlSections';
import { PLAYER_SECTIONS } from './playerSections';
import { BOARD_SECTIONS } from './boardSections';
import { TABLE_BAR_SECTIONS } from './tableBarSections';
import { PERIPHERY_SECTIONS } from './peripherySections';
import { ZHAJINHUA_SECTIONS } from './zhajinhuaSections';
import { RECORD_SECTIONS } from './recordSections';
import { MALL_SECTIONS } from './mallSections';
import { ROUND_BOARD_SECTIONS } from './roundBoardSections';
import { SLOT_SECTIONS } from './slotSections';

const THEMES = ['simple', 'classic', 'four_color', 'four_color_2'] as const;
/**
 * A card name is its rank and then its suit letter, with t for ten: 'tc' is the ten of clubs.
 */
const HAND = ['as', 'kh', 'qd', 'tc', '9s', '2h'];

function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Repeats one hand in each theme for comparison, then shows single cases. The jack of diamonds
 * gets a theme name outside the list, which the cast to never lets past the type check. The
 * amounts run from 9999 to 2345678901, one of them negative, to show the formatter across
 * magnitudes.
 */
function CardsSection() {
  const flip = useRef<CardFlipHandle>(null);
  // Waits 400 ms so that the back is seen before the card turns. The cleanup cancels the timer
  // when the section is left sooner.
  useEffect(() => {
    const timer = setTimeout(() => flip.current?.flip(), 400);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {THEMES.map((theme) => (
        <View key={theme}>
          <Caption>{theme}</Caption>
          <View style={styles.row}>
            {HAND.map((name) => (
              <PokerImage key={name} name={name} theme={theme} style={styles.card} />
            ))}
          </View>
        </View>
      ))}
      <Caption>back, single-card picture, turning card</Caption>
      <View style={styles.row}>
        <PokerImage name="back" theme="simple" style={styles.card} />
        <PokerImage name="back" theme="four_color_2" style={styles.card} />
        <PokerImage name="jd" theme={'unknown' as never} style={styles.card} />
        <View style={styles.card}>
          <PokerImage name="back" style={styles.card} />
        </View>
        <CardFlip ref={flip} style={styles.card}>
          <PokerImage name="back" style={styles.card} />
          <PokerImage name="ah" theme="classic" style={styles.card} />
        </CardFlip>
      </View>
      <Caption>{`single cards: ${Object.keys(Pokers.simple).length} per theme`}</Caption>
      <Caption>{`amounts: ${[9999, 12345, -12345, 1234567, 2345678901].map((amount) => CurrencyFormatter.format(amount)).join('  ')}`}</Caption>
    </ScrollView>
  );
}

/**
 * These seats are matched by SeatConfig's position number, whereas the reservations and the
 * unoffered place below go by index in SeatConfig[9]. Keep the two apart when moving a player or a
 * reservation.
 */
const DEMO_PLAYERS = [
  { seat: 1, player: { player_id: 'gallery-self', nickname: 'You', stack: 12500 } },
  { seat: 3, player: { player_id: 'p3', nickname: 'Ann', stack: 880000 } },
  { seat: 5, player: { player_id: 'p5', nickname: 'Bo', stack: 2300 } },
  { seat: 7, player: { player_id: 'p7', nickname: 'Chen', stack: 1234567 } },
];

// The free seats' reservations, by place: the user's own and another player's.
const DEMO_RESERVES: Record<number, SeatReservation> = {
  1: { playerId: 'gallery-self', seconds: 30 },
  3: { playerId: 'someone-else', seconds: 30 },
};
// A free seat that is not offered.
const DEMO_UNOFFERED_PLACE = 5;

/**
 * The felt, the countdown and the prompt are set through their handles after mounting, while each
 * seat gets its player and reservation as props.
 */
function TableSection() {
  const containers = useRef<(PlayerContainerHandle | null)[]>([]);
  const felt = useRef<TableBackgroundHandle>(null);
  const timer = useRef<CountdownHandle>(null);
  const prompt = useRef<PromptHandle>(null);
  // Runs once, when the refs are filled. As seconds, 3725 is 1 hour, 2 minutes and 5 seconds, so
  // no part of the countdown starts at zero.
  useEffect(() => {
    felt.current?.updateColor('blue');
    timer.current?.update(3725, 'running', '');
    prompt.current?.show('Ann', 'looked at the remaining cards', 60_000);
  }, []);
  return (
    <TableBackground ref={felt} style={styles.table}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>Room 123456</Text>
        <Countdown ref={timer} remainSeconds={0} roomState="" testID="gallery-countdown" />
      </View>
      {SeatConfig[9].map((position, index) => {
        // Undefined when no demo player has this number, and the seat then gets no player: number
        // 3 finds Ann, number 2 finds nobody.
        const demo = DEMO_PLAYERS.find((entry) => entry.seat === position.number);
        return (
          <PlayerContainer
            key={position.number}
            ref={(handle) => {
              containers.current[index] = handle;
            }}
            position={[position.x, position.y]}
            angle={position.angle}
            seatNumber={position.number}
            player={demo?.player}
            available={index !== DEMO_UNOFFERED_PLACE}
            reserve={DEMO_RESERVES[index]}
            currency="chip"
            PlayerView={GalleryPlayerView}
          />
        );
      })}
      <Prompt ref={prompt} top={200} />
    </TableBackground>
  );
}

/**
 * Needs nothing but a show() without arguments, so it serves handles of several popup types.
 */
const showIt = (popup: PopupHandle) => popup.show();

/**
 * Returns a ref for the popup and calls open once, after mounting. The popup must be rendered in
 * the same first pass: if the ref is still empty when the effect runs, nothing opens and there is
 * no second try.
 */
function usePopupOpen<T>(open: (popup: T) => void) {
  const ref = useRef<T>(null);
  // Keeps the callback from the first render. Some sections pass a new arrow function on each
  // render, and as an effect dependency that would open the popup again every time. The wrapping
  // arrow matters too: useState(open) would take open for an initialiser and call it without a
  // popup.
  const [opener] = useState(() => open);
  useEffect(() => {
    if (ref.current) opener(ref.current);
  }, [opener]);
  return ref;
}

/**
 * Fills the stage with the table background, so that popups are seen over the felt.
 */
function Felt({ children }: { children: ReactNode }) {
  return <TableBackground style={styles.table}>{children}</TableBackground>;
}

/**
 * The bare attributes pass true, so the popup is shown with all five options set.
 */
function SettingsSection() {
  const ref = usePopupOpen<GameSettingsPopupHandle>(showIt);
  return (
    <Felt>
      <GameSettingsPopup ref={ref} isPlaySoundEffect isPlayAudio allowShowCard allowDelay allowSeeCard />
    </Felt>
  );
}

function ThemeSection() {
  const ref = usePopupOpen<ThemeSettingsPopupHandle>(showIt);
  return (
    <Felt>
      <ThemeSettingsPopup ref={ref} cardType="four_color" backgroundColor="green" />
    </Felt>
  );
}

function MenuSection() {
  // The options go in before show(), so the menu knows what to offer by the time it opens.
  const ref = usePopupOpen<DrawerMenuHandle>((menu) => {
    menu.setOptions(true, false, false, false);
    menu.show();
  });
  return (
    <Felt>
      <DrawerMenu ref={ref} gameType="texas_holdem" showItemRecord />
    </Felt>
  );
}

/**
 * The pictures come from three different themes, and the last row has neither handPower nor img,
 * so the list is also seen with a row of texts alone.
 */
const RANKS = [
  {
    title: 'royal_flush',
    subTitle: 'straight_flush_subtitle',
    probability: '0.0032%',
    handPower: 98,
    img: Pokers.simple.as,
  },
  {
    title: 'straight_flush',
    subTitle: 'straight_flush_subtitle',
    probability: '0.0279%',
    handPower: 90,
    img: Pokers.simple['9h'],
  },
  {
    title: 'flush',
    subTitle: 'straight_flush_subtitle',
    probability: '3.03%',
    handPower: 60,
    img: Pokers.four_color.kd,
  },
  { title: 'pair', subTitle: 'straight_flush_subtitle', probability: '43.8%', handPower: 12, img: Pokers.classic.qs },
  { title: 'one_pair', subTitle: 'straight_flush_subtitle', probability: '43.8%' },
];

function CardRankSection() {
  const ref = usePopupOpen<PopupHandle>(showIt);
  return (
    <Felt>
      <CardRank ref={ref} rule={RANKS} />
    </Felt>
  );
}

/**
 * Both widgets are opened in one effect. The alert comes later in the tree, so it is drawn over
 * the match prompt unless their own styles set another order.
 */
function AlertSection() {
  const alert = useRef<CommonAlertHandle>(null);
  const match = useRef<MatchPromptHandle>(null);
  useEffect(() => {
    alert.current?.show({
      alertTitle: 'Network',
      alertMessage: 'The connection to the table was lost',
      alertSubMessage: 'Trying again in a moment',
      alertURL: 'https://example.test/help',
      alertButtons: [
        { text: 'Retry', buttonId: 'retry' },
        { text: 'Quit', type: 'warn', buttonId: 'quit' },
      ],
    });
    match.current?.show();
  }, []);
  return (
    <Felt>
      <MatchPrompt ref={match} />
      <CommonAlert ref={alert} />
    </Felt>
  );
}

function KeypadSection() {
  const ref = usePopupOpen<AccurateBetPopupHandle>((keypad) => keypad.show(200, 5000));
  return (
    <Felt>
      <AccurateBetPopup ref={ref} />
    </Felt>
  );
}

function LoadingSection() {
  const loading = useRef<LoadingHandle>(null);
  // The short arrow returns the call's result, and React takes an effect's result as its cleanup,
  // so show() must return nothing or a function.
  useEffect(() => loading.current?.show('Connecting...', 'hk, sg'), []);
  return (
    <Felt>
      <Loading ref={loading} />
    </Felt>
  );
}

function SplashSection() {
  const splash = useRef<GameSplashScreenHandle>(null);
  // The same holds here for the result of updateMessage().
  useEffect(() => splash.current?.updateMessage('Searching for server 2'), []);
  return <GameSplashScreen ref={splash} visible />;
}

/**
 * Walks PropMap and StickerMap by their entries, so a set added to either appears here without a
 * change. The fixed random value of 0.7 gives the barrage the same draw on each run.
 */
function FramesSection() {
  // Counts finished throws and is part of two keys below. When the tomato's transition ends,
  // 'tomato-0' becomes 'tomato-1' and 'barrage-0' becomes 'barrage-1'; React then mounts both
  // anew, which restarts them for as long as the section is open.
  const [flights, setFlights] = useState(0);
  return (
    <Felt>
      <View style={styles.frames}>
        <Caption>fire, victory</Caption>
        <View style={styles.row}>
          <FramePlayer pictures={Frames.fire} framesPerSecond={24} loop style={styles.frame} />
          <FramePlayer pictures={Frames.victory} framesPerSecond={15} loop style={styles.wideFrame} />
        </View>
        <Caption>props</Caption>
        <View style={styles.row}>
          {Object.entries(PropMap).map(([name, pictures]) => (
            <FramePlayer key={name} pictures={pictures} framesPerSecond={5} loop style={styles.smallFrame} />
          ))}
        </View>
        <Caption>stickers</Caption>
        <View style={styles.row}>
          {Object.entries(StickerMap).map(([name, pictures]) => (
            <FramePlayer key={name} pictures={pictures} framesPerSecond={5} loop style={styles.smallFrame} />
          ))}
        </View>
      </View>
      <ThrewProp
        key={`tomato-${flights}`}
        source="tomato"
        fromPosition={[15, 370]}
        toPosition={[285, 170]}
        toUserId="p7"
        onTransitionEnd={() => setFlights((count) => count + 1)}
      />
      <Barrage key={`barrage-${flights}`} message="Ann: nice hand! 好牌" random={() => 0.7} />
    </Felt>
  );
}

/**
 * Names must be unique across all the groups: in an object literal a later spread silently
 * replaces an earlier key. The order matters as well, since KitGallery lists the tabs by
 * Object.keys, which follows insertion order for names like these.
 */
export const GALLERY_SECTIONS = {
  cards: CardsSection,
  table: TableSection,
  settings: SettingsSection,
  theme: ThemeSection,
  menu: MenuSection,
  'card-rank': CardRankSection,
  alert: AlertSection,
  keypad: KeypadSection,
  loading: LoadingSection,
  splash: SplashSection,
  frames: FramesSection,
  ...SCENE_SECTIONS,
  ...DISPLAY_SECTIONS,
  ...CHAT_SECTIONS,
  ...PLAYER_SECTIONS,
  ...MONEY_SECTIONS,
  ...CONTROL_SECTIONS,
  ...BOARD_SECTIONS,
  ...TABLE_BAR_SECTIONS,
  ...PERIPHERY_SECTIONS,
  ...ZHAJINHUA_SECTIONS,
  ...ROUND_BOARD_SECTIONS,
  ...RECORD_SECTIONS,
  ...MALL_SECTIONS,
  ...SLOT_SECTIONS,
} as const;

/**
 * Derived from the map, so it follows added and renamed sections by itself, and a name that is not
 * in the map fails to compile.
 */
export type GallerySectionName = keyof typeof GALLERY_SECTIONS;

/**
 * The card style sizes both the pictures and the CardFlip box around two of them, so the faces
 * keep matching the box when the size changes.
 */
const styles = StyleSheet.create({
  page: { padding: 10, backgroundColor: '#1d6e5a' },
  caption: { color: '#ffffff', fontSize: 12, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  card: { width: 50, height: 70 },
  table: { flex: 1 },
  banner: { position: 'absolute', top: 20, alignSelf: 'center', alignItems: 'center' },
  bannerText: { color: '#C3C9CF', fontSize: 12 },
  frames: { padding: 10 },
  frame: { width: 80, height: 80 },
  wideFrame: { width: 120, height: 80 },
  smallFrame: { width: 44, height: 44 },
});
