import { useEffect, useState, type ComponentType } from 'react';
import { createLogger } from '../log/logger';
import { recoverFailedChunk } from './chunkRecovery';
import { onDemand, type OnDemand } from './onDemand';
import { lazyScreenPreparation, lazyScreenViews, type LazyScreenViews } from './lazyScreenViews';

const log = createLogger('lazy-screen');

/** Where a lazy screen's component comes from: a load, and what is already there. */
export type LazyScreenSource<P> = Pick<OnDemand<ComponentType<P>>, 'load'> &
  Partial<Pick<OnDemand<ComponentType<P>>, 'peek'>>;

export interface LazyScreenOptions {
  /** Names the screen in log lines. */
  name?: string;
  /** The screen's own loading and failure views, instead of the defaults. */
  views?: Partial<LazyScreenViews>;
}

interface ScreenNavigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/** How a failed screen can be left: through the navigation it was given, when it can go back. */
function goBackOf(props: object): (() => void) | undefined {
  const navigation = (props as { navigation?: ScreenNavigation }).navigation;
  if (!navigation?.goBack || navigation.canGoBack?.() === false) return undefined;
  return () => navigation.goBack?.();
}

type State<P> =
  | { status: 'loading'; retry?: boolean }
  | { status: 'failed'; error: unknown }
  | { status: 'ready'; Screen: ComponentType<P> };

/** The screen once its code and the configured preparation are both there. */
function readyScreen<P>(from: LazyScreenSource<P>): ComponentType<P> | undefined {
  const preparation = lazyScreenPreparation();
  return preparation && !preparation.isDone() ? undefined : from.peek?.();
}

async function loadScreen<P>(from: LazyScreenSource<P>): Promise<ComponentType<P>> {
  const [Screen] = await Promise.all([from.load(), lazyScreenPreparation()?.load()]);
  return Screen;
}

/**
 * A screen whose code loads on demand (a dynamic `import()`): it shows the
 * loading view until the code (and what `configureLazyScreens` says every lazy
 * screen waits for) is there, then the screen with the same props; a failed
 * load shows the failure view, whose retry loads again (in a browser that
 * keeps the failed chunk, the page starts afresh once it answers). A screen loaded
 * before renders at once.
 */
export function lazyScreen<P extends object>(
  source: LazyScreenSource<P> | (() => Promise<ComponentType<P>>),
  options: LazyScreenOptions = {},
): ComponentType<P> {
  const from: LazyScreenSource<P> = typeof source === 'function' ? onDemand(source) : source;
  const name = options.name ?? 'screen';

  function LazyScreen(props: P) {
    const [state, setState] = useState<State<P>>(() => {
      const Screen = readyScreen(from);
      return Screen ? { status: 'ready', Screen } : { status: 'loading' };
    });

    const retry = () => setState({ status: 'loading', retry: true });

    useEffect(() => {
      // Coming back to a screen that failed loads it again.
      if (state.status === 'failed')
        return (props as { navigation?: ScreenNavigation }).navigation?.addListener?.('focus', retry);
      if (state.status !== 'loading') return;
      let live = true;
      loadScreen(from).then(
        (Screen) => {
          if (live) setState({ status: 'ready', Screen });
        },
        async (error: unknown) => {
          log.warn(`${name} did not load`, error);
          // A retry that fails again may meet a failure the browser keeps: the page starts afresh.
          if (state.retry && (await recoverFailedChunk(error))) return;
          if (live) setState({ status: 'failed', error });
        },
      );
      return () => {
        live = false;
      };
      // The screen's navigation stays the same while it is shown.
      // oxlint-disable-next-line react-hooks/exhaustive-deps
    }, [state]);

    if (state.status === 'ready') return <state.Screen {...props} />;
    const views = { ...lazyScreenViews(), ...options.views };
    if (state.status === 'failed') {
      return <views.Failed error={state.error} retry={retry} goBack={goBackOf(props)} />;
    }
    return <views.Loading />;
  }

  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
