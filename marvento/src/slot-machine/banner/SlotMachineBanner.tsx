/*
 * Shows the player's energy in the hall and opens the machine when pressed. A load waits for the
 * realtime connection, requests the energy and pushes the reply into the bar and the refresh line
 * through their refs, so new figures don't render the banner again. Loads start on mounting, on
 * new `apiData`, through the handle's `update`, when the countdown finishes, and after a closed
 * connection. The reels are decoration and take no part in this flow.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { Device } from '../../look/device/Device';
import { sized, sizedStyles, useSizedStyles } from '../../look/layout/screenSize';
import { appClock, once, useTicker } from '../../table/clock';
import { BANNER_SYMBOL_PICTURES } from '../pictures/slotSymbolPictures';
import { SlotReels, type SlotReelsHandle } from '../reels/SlotReels';
import { SlotMachineApi, failureMessage } from '../service/SlotMachineApi';
import type { SlotApiData } from '../service/SlotApiData';
import { SlotMachineConstants } from '../service/SlotMachineConstants';
import {
  cancelConnectionWait,
  runWhenRealtimeConnected,
  type ConnectionWait,
} from '../service/runWhenRealtimeConnected';
import { EnergyBar, type EnergyBarHandle } from '../views/EnergyBar';
import { EnergyRefreshTimer, type EnergyRefreshTimerHandle } from '../views/EnergyRefreshTimer';
import { BANNER_SLOT_MACHINE_RAGE, randomSlotResult } from './randomSlotResult';

const log = createLogger('slot-machine');

export const CONTENT_WIDTH = 350;
// Laid out for a screen 375 points wide, at the window's present width.
const adapterScale = sized(() => Device.width / 375);
/** A "connection closed" failure loads again after this long. */
export const BANNER_RETRY_MS = 2000;
export const BANNER_SPIN_EVERY_MS = 4000;

/**
 * Gives undefined for a character without a picture; the cell then stays empty.
 */
export function getBannerImageByChar(char: string): string | undefined {
  return BANNER_SYMBOL_PICTURES[char];
}

function bannerCell(char: string) {
  const image = getBannerImageByChar(char);
  return image ? <Picture source={{ uri: image }} style={bannerStyles.symbol} /> : null;
}

/**
 * Three decorative reels, spinning to random symbols every 4 seconds while shown; `spinning`
 * false (the banner's screen is covered) stops them where they are.
 */
export function BannerSlotReels({ spinning = true }: { spinning?: boolean }) {
  const reels = useRef<SlotReelsHandle>(null);
  const styles = useSizedStyles(bannerStyles);
  const scale = adapterScale();
  // The first spin comes right after mounting, without waiting for the ticker, and happens even
  // when `spinning` is false.
  useEffect(() => {
    reels.current?.spinTo(randomSlotResult());
  }, []);
  useTicker(() => reels.current?.spinTo(randomSlotResult()), BANNER_SPIN_EVERY_MS, spinning);
  return (
    <View style={styles.reels} pointerEvents="none">
      <SlotReels
        ref={reels}
        testID="banner-reels"
        initialText="ABC"
        range={BANNER_SLOT_MACHINE_RAGE}
        slotWidth={39 * scale}
        slotHeight={25 * scale}
        duration={1000}
        renderCell={bannerCell}
      />
    </View>
  );
}

/**
 * `update` loads the energy again as soon as the connection is up; `reset` only changes what is
 * displayed and sends no request.
 */
export interface SlotMachineBannerHandle {
  update(): void;
  reset(): void;
}

export interface SlotMachineBannerProps {
  apiData: SlotApiData;
  onPress: () => void;
  /** Whether the banner's screen is in view: its reels spin only then. */
  spinning?: boolean;
}

/** The hall's banner of the energy machine: energy bar, refresh line and decorative reels. */
export const SlotMachineBanner = forwardRef<SlotMachineBannerHandle, SlotMachineBannerProps>(function SlotMachineBanner(
  { apiData, onPress, spinning = true },
  ref,
) {
  const bar = useRef<EnergyBarHandle>(null);
  const timer = useRef<EnergyRefreshTimerHandle>(null);
  // Holds the latest `apiData`, so that `load` can keep one identity for the whole mount and still
  // send current data, also from a delayed retry.
  const data = useRef(apiData);
  // Cancels the retry that was scheduled last; undefined when none has been scheduled.
  const retry = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  const styles = useSizedStyles(bannerStyles);
  const scale = adapterScale();

  // The inner function has a name so that the retry timer can call it again.
  const load = useCallback(async function loadEnergy(): Promise<void> {
    try {
      const info = await SlotMachineApi.getEnergy(data.current);
      // A reply that arrives after unmounting is dropped here.
      if (!mounted.current) return;
      bar.current?.updateEnergyInfo(info.energyQuantity, info.energyCapacity);
      timer.current?.setTimerValue(info.produceEnergyRemainingTime);
      timer.current?.setBonusEnergyQuantity(info.bonusEnergyQuantity);
      timer.current?.setEnergyQuantity(info.energyQuantity);
    } catch (failure) {
      const message = failureMessage(failure);
      log.debug(`slot banner error : ${message}`);
      // Only this exact message schedules a retry. After another failure the display keeps its
      // last figures until something else starts a load.
      if (message === 'connection closed' && mounted.current) {
        // The earlier timer is cancelled first, so overlapping failed loads leave one retry
        // waiting, not several.
        retry.current?.();
        retry.current = once(appClock, BANNER_RETRY_MS, () => void loadEnergy());
      }
    }
  }, []);

  const wait = useRef<ConnectionWait | undefined>(undefined);
  // A new call replaces the wait still pending, so several updates made while offline lead to one
  // load once connected.
  const loadWhenConnected = useCallback(() => {
    cancelConnectionWait(wait.current);
    wait.current = runWhenRealtimeConnected(() => {
      wait.current = undefined;
      void load();
    });
  }, [load]);

  // The ref must be written before the load starts, or the request would carry the previous data.
  // The comparison is by identity: a parent that builds a new `apiData` object at each render
  // causes a load each time.
  useEffect(() => {
    data.current = apiData;
    loadWhenConnected();
    return () => {
      cancelConnectionWait(wait.current);
      wait.current = undefined;
    };
  }, [apiData, loadWhenConnected]);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
    // then the effect again on the same refs; the flag would otherwise stay false and each reply
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      retry.current?.();
      retry.current = undefined;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      update: loadWhenConnected,
      // Shows a full bar, no bonus and no remaining time, the state for when no user's figures
      // apply.
      reset() {
        const full = SlotMachineConstants.MAX_ENERGY_QUANTITY;
        bar.current?.updateEnergyInfo(full, full);
        timer.current?.setBonusEnergyQuantity(0);
        timer.current?.setTimerValue(0);
        timer.current?.setEnergyQuantity(full);
      },
    }),
    [loadWhenConnected],
  );

  // The content ignores touches, so a press anywhere on the banner reaches the outer `Pressable`.
  return (
    <Pressable testID="slot-banner" accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Picture source={{ uri: Localization.translate('slot_banner') }} style={styles.picture} resizeMode="stretch" />
        <EnergyBar
          ref={bar}
          width={155 * scale}
          height={12 * scale}
          testID="banner-energy-bar"
          style={{ container: styles.bar, icon: { offset: 8 * scale }, text: { fontSize: 12 * scale } }}
        />
        <EnergyRefreshTimer ref={timer} fontSize={10 * scale} style={styles.timer} timerFinished={() => void load()} />
        <BannerSlotReels spinning={spinning} />
      </View>
    </Pressable>
  );
});

/**
 * Every scaled size follows the window width: at 375 points the banner is 350 by 85, at 750 points
 * 700 by 170. The vertical margin stays 6.
 */
const bannerStyles = sizedStyles(() => {
  const scale = adapterScale();
  return StyleSheet.create({
    banner: { width: CONTENT_WIDTH * scale, height: 85 * scale, alignSelf: 'center', marginVertical: 6 },
    picture: { width: CONTENT_WIDTH * scale, height: 85 * scale },
    bar: { position: 'absolute', width: 169 * scale, height: 20 * scale, bottom: 15 * scale, left: 19.5 * scale },
    timer: { position: 'absolute', width: 130 * scale, height: 17 * scale, bottom: 0, left: 41 * scale },
    reels: { position: 'absolute', right: 36 * scale, top: 19 * scale },
    symbol: { width: 25 * scale, height: 25 * scale },
  });
});
