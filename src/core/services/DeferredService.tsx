import { createLogger } from 'quorva_fundamental_lib/log';
import { afterFirstPaint } from '../startup/afterFirstPaint';
import { ServiceComponent, type AppServiceProps, type ServiceController } from './ServiceComponent';
import { tableOpeningGate } from './tableOpeningGate';

const log = createLogger('deferred-service');

/** How long a service waits before it loads its code again after a failed load, by attempt. */
export const DEFERRED_SERVICE_RETRY_MS = [2_000, 5_000, 15_000, 30_000];

/**
 * A service whose controller's code (and whatever it needs with it, such as
 * texts) loads on demand once the screen under it has been drawn, so the
 * first script and the first frame leave it out; while a table opens, the
 * load waits for it. The controller mounts as soon as it is there and
 * unmounts with the component; a load that fails is tried again after a
 * while, as long as the service is mounted.
 */
export abstract class DeferredService<P extends AppServiceProps = AppServiceProps> extends ServiceComponent<P> {
  /** Loads the controller's code and builds it. */
  protected abstract loadController(): Promise<ServiceController>;

  protected controller: ServiceController | undefined;
  private stop: (() => void) | undefined;

  override componentDidMount(): void {
    this.stop = afterFirstPaint(() => this.start(0));
  }

  override componentWillUnmount(): void {
    this.stop?.();
    this.stop = undefined;
    this.controller?.unmount();
    this.controller = undefined;
  }

  private start(attempt: number): void {
    // A load started now keeps its own stop.
    const drop = tableOpeningGate.whenClear(() => this.load(attempt));
    if (drop) this.stop = drop;
  }

  private load(attempt: number): void {
    let live = true;
    this.stop = () => {
      live = false;
    };
    this.loadController().then(
      (controller) => {
        if (!live) return;
        this.controller = controller;
        controller.mount();
      },
      (error: unknown) => {
        if (!live) return;
        const wait = DEFERRED_SERVICE_RETRY_MS[Math.min(attempt, DEFERRED_SERVICE_RETRY_MS.length - 1)];
        log.warn(`${this.constructor.name} did not load; trying again in ${wait} ms`, error);
        const timer = setTimeout(() => this.start(attempt + 1), wait);
        this.stop = () => {
          live = false;
          clearTimeout(timer);
        };
      },
    );
  }
}
