// The table scene's runner as the room owns it: made with the room, before the
// scene mounts. The mounted scene hands it its widgets and its owner's
// callbacks; what arrives before the scene is placed waits, and follows the
// placing in the order it came.
import { GameSceneController } from './GameSceneController';
import type { SceneOptions } from './model/state';
import type { SceneWidgetEffect } from './model/widgets';
import type { RunnerInput, SceneAlert, SceneAlertCloser, SceneCallbacks, SceneRunnerDeps } from './SceneRunner';

/** What a mounted scene gives the runner. */
export interface SceneMount {
  /** Runs a widget operation on the mounted widgets; false when the widget is not there. */
  widgets(effect: SceneWidgetEffect): boolean;
  /** The owner's callbacks as they are now. */
  callbacks(): SceneCallbacks;
  alert(alert: SceneAlert): SceneAlertCloser | void;
  cachedNickname(playerId: string): Promise<string | undefined>;
  playSound(source: string): void;
  /** Draws the scene anew after a change of the model. */
  redraw(): void;
}

/** The room's part of the runner's services; the mounted scene gives the rest. */
export type SceneHostDeps = Omit<
  SceneRunnerDeps,
  'widgets' | 'callbacks' | 'alert' | 'cachedNickname' | 'playSound' | 'onChange'
>;

export class SceneHost extends GameSceneController {
  private mounted: SceneMount | undefined;
  /** What came before the scene was placed; none once it is. */
  private held: RunnerInput[] | undefined = [];

  constructor(options: SceneOptions, deps: SceneHostDeps) {
    super(options, {
      ...deps,
      widgets: (effect) => this.mounted?.widgets(effect) ?? false,
      // Read at call time, so the owner may hand new callbacks on each render.
      callbacks: () => this.mounted?.callbacks(),
      alert: (alert) => {
        if (this.mounted) return this.mounted.alert(alert);
        deps.debug?.(`no scene for the alert "${alert.message}"`);
      },
      cachedNickname: (playerId) => this.mounted?.cachedNickname(playerId) ?? Promise.resolve(undefined),
      playSound: (source) => this.mounted?.playSound(source),
      onChange: () => this.mounted?.redraw(),
    });
  }

  /** Whether the scene has been placed: until then inputs wait. */
  get placed(): boolean {
    return this.held === undefined;
  }

  /** The scene mounted: its widgets take the operations, and the first mount places it. */
  mount(scene: SceneMount): void {
    this.mounted = scene;
    this.place();
  }

  /** The scene unmounted: the model goes on, and operations on its widgets leave debug lines. */
  unmount(scene: SceneMount): void {
    if (this.mounted === scene) this.mounted = undefined;
  }

  override place(): void {
    const held = this.held;
    if (!held) return;
    this.held = undefined;
    super.place();
    for (const input of held) this.runner.dispatch(input);
  }

  override close(): void {
    const dropped = this.held?.length ?? 0;
    this.held = undefined;
    if (dropped > 0) this.debug(`the scene closed before it was placed; ${dropped} inputs dropped`);
    super.close();
  }

  protected override dispatch(input: RunnerInput): void {
    if (this.held) this.held.push(input);
    else this.runner.dispatch(input);
  }
}
