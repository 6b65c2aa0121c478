/*
 * Draws one chosen stage of the table with fixed demo data. When first mounted, a stage with seats
 * waits until the demo user is stored, because the seats read that user, while the other stages
 * start ready. Once ready, an effect opens the turn panel or a popup at once, or sets a 200 ms
 * timer that fills the seats' displays and drives the player views and cards through the handles
 * collected in refs. Player ids are seat indexes plus one throughout, which ties records, names,
 * cards and the own user together.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardRank, MiddleSeat, SeatConfig, TableBackground, TableColumn, type PopupHandle } from 'marvento';
import { KitPlayers, type KitPlayerServices } from 'marvento/requests';
import { displayOfRecord, withAction, type PlayerDisplay, type SeatReservation } from 'marvento/widgets';
import { LocalUser } from '../../user/LocalUser';
import { LocalUserStore } from '../../user/LocalUserStore';
import { getLogoSource, zhajinhuaScreenStyles } from '../../look';
import { ZhajinhuaHoleCard, type ZhajinhuaHoleCardHandle } from '../cards/ZhajinhuaHoleCard';
import {
  ZhajinhuaOperationButton,
  type ZhajinhuaOperationButtonHandle,
} from '../operation-button/ZhajinhuaOperationButton';
import { ZhajinhuaPlayerView, type ZhajinhuaPlayerViewHandle } from '../player/ZhajinhuaPlayerView';
import { optionsOf } from '../operation-button/operationRules';
import { ZhajinhuaRoomProfile } from '../room-profile/ZhajinhuaRoomProfile';
import { ZHAJINHUA_PLAYER_RULES } from '../player/playerRules';
import { ZhajinhuaRulePopup, type ZhajinhuaRulePopupHandle } from '../rules/ZhajinhuaRulePopup';
import { ZHAJINHUA_RANK, zhajinhuaRuleItems } from '../rules/zhajinhuaRules';
import { ZhajinhuaSeatContainer, type ZhajinhuaSeatContainerHandle } from '../seat/ZhajinhuaSeatContainer';
import { Picture } from 'quorva_graphics';
import { OvalLines } from '../table-centre/TableCentre';

export type ZhajinhuaStage =
  'turn' | 'selector' | 'cards' | 'showdown' | 'seats' | 'banner-club' | 'banner-house' | 'rules' | 'ranks';

const SEATS = SeatConfig[6];
/**
 * Looked up by player id minus one, so id 2 reads "Bruno".
 */
const NAMES = ['Ava', 'Bruno', 'Chen', 'Dara', 'Emre', 'Fumi'];
/**
 * Also the id of the record at index 0, which makes the first seat the user's own.
 */
const ME = '1';
// Each seat's player record, one for the gallery's life: a new record is a new player state to its view.
const SEAT_PLAYERS = SEATS.map((_, index) => ({ player_id: String(index + 1), stack: 800 + 100 * index }));
// The free seats' reservations in the seats stage: the user's own and another player's.
const SEAT_RESERVES: Record<number, SeatReservation> = {
  2: { playerId: ME, seconds: 60 },
  3: { playerId: '9', seconds: 60 },
};
const TURN = {
  raise: { minimum: 10, maximum: 100, step: 10 },
  call: { amount: 20 },
  challenge: { amount: 40 },
  all_in: { amount: 600 },
};

/**
 * Worked out once at module level, so the panel gets the same options object on every render.
 */
const TURN_OPTIONS = optionsOf(TURN);
// A running room with an hour and a half left.
const BANNER_TIMER = { seconds: 5400, roomState: 'running', set: 1 };

// Demo profiles for the gallery's seats; the app installs the real interface.
const galleryProfiles: KitPlayerServices = {
  // Answers with one entry per id asked for. An id beyond the six names, such as the 9 that holds
  // a reservation, becomes "Player 9".
  listUsersProfilesByIds: (_, ids) =>
    Promise.resolve(
      Object.fromEntries(ids.map((id) => [id, { userId: id, nickname: NAMES[Number(id) - 1] ?? `Player ${id}` }])),
    ),
  requestOthersCoin: () => Promise.resolve({ balance: 0 }),
};

/**
 * The stages that draw seat containers, and so need the stored user and the demo profiles first.
 */
const SEATED = new Set<ZhajinhuaStage>(['selector', 'showdown', 'seats', 'cards']);

/** A seated player in the hand, with an action and the dealer's sign if asked. */
function playing(index: number, stack: number, action?: string, dealer = false): PlayerDisplay {
  // The position key is left out altogether for anyone but the dealer.
  const record = { player_id: String(index + 1), stack, is_playing: true, ...(dealer ? { position: 'dealer' } : {}) };
  // Odd indexes play in chips and even ones in coins, the same rule the seat's currency prop
  // follows below.
  const display = displayOfRecord(record, ZHAJINHUA_PLAYER_RULES, 'running', index % 2 ? 'chip' : 'coin');
  // The currency is written last, so the result carries the one chosen above whatever withAction
  // returns.
  return { ...withAction(display, action, ZHAJINHUA_PLAYER_RULES), currency: display.currency };
}

/** The Zha Jin Hua table's widgets in their main states (development gallery only). */
export function ZhajinhuaGallery({ stage }: { stage: ZhajinhuaStage }) {
  const panel = useRef<ZhajinhuaOperationButtonHandle>(null);
  const rules = useRef<ZhajinhuaRulePopupHandle>(null);
  const ranks = useRef<PopupHandle>(null);
  const seats = useRef<(ZhajinhuaSeatContainerHandle | null)[]>([]);
  const cards = useRef<(ZhajinhuaHoleCardHandle | null)[]>([]);
  // False for a seated stage, which keeps its seats undrawn until the user has been saved.
  const [ready, setReady] = useState(!SEATED.has(stage));
  // What the table's model would hand each seated player's view.
  const [displays, setDisplays] = useState<readonly (PlayerDisplay | undefined)[]>([]);

  // The own user and the profiles, before the seats' own effects read them.
  useLayoutEffect(() => {
    if (!SEATED.has(stage)) return undefined;
    // Installed before the save starts, so the profiles are in place by the time the first seats
    // are drawn.
    KitPlayers.install(galleryProfiles);
    let gone = false;
    void LocalUserStore.save(new LocalUser({ user_id: ME, accessToken: 'gallery' })).then(() => {
      if (!gone) setReady(true);
    });
    return () => {
      // Keeps a save that ends after the cleanup from setting state on a stage that is gone.
      gone = true;
      KitPlayers.install(undefined);
    };
  }, [stage]);

  // Runs again when ready turns true; before that, a seated stage has no handles to drive.
  useEffect(() => {
    if (!ready) return undefined;
    if (stage === 'turn') {
      panel.current?.init(true);
      panel.current?.setAddOperatingTimePrice({ currencyName: 'diamond', currencyAmount: 5 });
    } else if (stage === 'rules') {
      rules.current?.show(zhajinhuaRuleItems());
    } else if (stage === 'ranks') {
      ranks.current?.show();
    }
    const timer = setTimeout(() => {
      // Looked up when the timer fires, not when the effect starts, so views that appeared in
      // between are found. A missing one stays empty and is skipped by the optional calls below.
      const views = seats.current.map((seat) => seat?.getPlayerRef() as ZhajinhuaPlayerViewHandle | null);
      if (stage === 'selector') {
        // Index 0 deals and calls, index 1 checks, index 3 folds and the rest call. Stacks repeat
        // those of the seat records: 800 at index 0, 1100 at index 3.
        setDisplays(
          SEATS.map((_, index) =>
            playing(index, 800 + 100 * index, index === 3 ? 'fold' : index === 1 ? 'check' : 'call', index === 0),
          ),
        );
        views[1]?.showSelector();
        views[4]?.showSelector();
      } else if (stage === 'showdown') {
        // Only index 2 is given an action, the loss; the others pass undefined.
        setDisplays(SEATS.map((_, index) => playing(index, 900, index === 2 ? 'lose' : undefined, index === 0)));
        // The winner sits on the right-hand side, where the ribbon meets the screen's edge.
        views[4]?.showVictory();
        views[4]?.showCards(['ah', 'ad', 'ac'], true);
        views[4]?.showStrength('three_of_a_kind');
        views[2]?.showCards(['kh', 'qh', 'jh']);
        views[1]?.showNet(-300);
      } else if (stage === 'cards') {
        setDisplays(SEATS.map((_, index) => playing(index, 900)));
        // The own three turned over in order; a left and a right player who looked fan out.
        cards.current.slice(0, 3).forEach((card, order) => card?.show(['as', 'ks', 'qs'][order]!, order));
        // Cards lie three to a seat in one flat list, so slots 3 to 5 are the second seat's and
        // slots 9 to 11 the fourth's.
        for (const card of cards.current.slice(3, 6)) card?.rotate();
        for (const card of cards.current.slice(9, 12)) card?.rotate();
      }
    }, 200);
    // A stage left within the 200 ms must not have its script run on the next one.
    return () => clearTimeout(timer);
  }, [stage, ready]);

  // In the seats stage only indexes 0 and 5 are taken, which leaves one free seat for each state:
  // 1 is on offer, 2 reserved by the user, 3 reserved by another player and 4 not available. In
  // every other stage all six are taken.
  const taken = (index: number) => stage !== 'seats' || index === 0 || index === 5;
  // The user's cards lie at the middle seat in place of the first one. The index stays 0, so they
  // still belong to player 1.
  const cardSeats = [MiddleSeat, ...SEATS.slice(1)];
  return (
    <TableColumn>
      <TableBackground style={styles.table}>
        <View style={styles.table} testID={`zhajinhua-gallery-${stage}`}>
          <Picture source={{ uri: getLogoSource('green')! }} style={zhajinhuaScreenStyles.logo} />
          {stage.startsWith('banner') ? (
            <>
              <View style={zhajinhuaScreenStyles.roomProfile}>
                <ZhajinhuaRoomProfile
                  tableColour="green"
                  buildingType={stage === 'banner-club' ? 'club' : 'house'}
                  clubName="Night Owls"
                  houseNumber={123456789}
                  roomName={stage === 'banner-club' ? 'Friday table' : 'My room'}
                  currency={stage === 'banner-club' ? 'coin' : 'chip'}
                  boot={5}
                  raiseTimes={100}
                  timer={BANNER_TIMER}
                />
              </View>
              <OvalLines lines={[]} pot={1250} potLimit={5000} />
            </>
          ) : null}
          {ready && SEATED.has(stage)
            ? SEATS.map((seat, index) => (
                <ZhajinhuaSeatContainer
                  key={seat.number}
                  ref={(handle) => {
                    // React passes null when the seat goes away, so an entry can be empty and
                    // readers have to allow for that.
                    seats.current[index] = handle;
                  }}
                  position={[seat.x, seat.y]}
                  seatNumber={seat.number}
                  player={taken(index) ? SEAT_PLAYERS[index] : null}
                  available={index !== 4}
                  reserve={stage === 'seats' ? SEAT_RESERVES[index] : undefined}
                  currency={index % 2 ? 'chip' : 'coin'}
                  roomStatus="running"
                  display={displays[index]}
                  PlayerView={ZhajinhuaPlayerView}
                />
              ))
            : null}
          {ready && stage === 'cards'
            ? cardSeats.flatMap((seat, seatIndex) =>
                [0, 1, 2].map((sequence) => (
                  <ZhajinhuaHoleCard
                    key={`${seat.number}-${sequence}`}
                    ref={(handle) => {
                      // Seat index times three plus the card's place gives its slot: the last card
                      // of seat index 1 goes to 1 * 3 + 2 = 5. The timer's slices rely on this
                      // layout.
                      cards.current[seatIndex * 3 + sequence] = handle;
                    }}
                    cardKey={`${seatIndex + 1}${sequence}`}
                    playerId={String(seatIndex + 1)}
                    position={[seat.x, seat.y]}
                    sequence={sequence}
                    noAnimation
                  />
                )),
              )
            : null}
          {stage === 'turn' ? (
            <ZhajinhuaOperationButton
              ref={panel}
              shown
              options={TURN_OPTIONS}
              showing={1}
              delayShown
              style={zhajinhuaScreenStyles.operationButton}
            />
          ) : null}
          <ZhajinhuaRulePopup ref={rules} />
          <CardRank ref={ranks} rule={ZHAJINHUA_RANK} />
        </View>
      </TableBackground>
    </TableColumn>
  );
}

/**
 * Used for both the background and the view inside it; each has to fill its parent for the seats
 * and the logo to have the whole table to lie on.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
});
