import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';

/** What a wrapped screen hears from its walkthrough. */
export class CopilotEvents {
  private readonly handlers = new Map<string, Set<() => void>>();

  on(event: 'stop', handler: () => void): void {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
  }

  off(event: 'stop', handler: () => void): void {
    this.handlers.get(event)?.delete(handler);
  }

  emit(event: 'stop'): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler();
  }
}

export interface CopilotProps {
  /** Starts the walkthrough at its first step. */
  start: () => void;
  copilotEvents: CopilotEvents;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface Step {
  name: string;
  order: number;
  text: string;
  target: { current: Measurable | null };
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Registry {
  register(step: Step): void;
  unregister(name: string): void;
}

const CopilotContext = createContext<Registry | undefined>(undefined);

/** Marks one step of the walkthrough; its one child is made by `qvWalkthroughable`. */
export function QVCopilotStep({
  text,
  order,
  name,
  children,
}: {
  text: string;
  order: number;
  name: string;
  children: ReactElement<{ copilotRef?: unknown }>;
}) {
  const registry = useContext(CopilotContext);
  const target = useRef<Measurable | null>(null);
  useEffect(() => {
    registry?.register({ name, order, text, target });
    return () => registry?.unregister(name);
  }, [registry, name, order, text]);
  return <CopilotTarget target={target}>{children}</CopilotTarget>;
}

const TargetContext = createContext<((view: Measurable | null) => void) | undefined>(undefined);

function CopilotTarget({ target, children }: { target: { current: Measurable | null }; children: ReactNode }) {
  const [setTarget] = useState(() => (view: Measurable | null) => {
    target.current = view;
  });
  return <TargetContext.Provider value={setTarget}>{children}</TargetContext.Provider>;
}

/** A view the walkthrough can find and measure, holding the control a step explains. */
export function qvWalkthroughable<P extends { style?: StyleProp<ViewStyle> }>(Wrapped: ComponentType<P>) {
  // The measured view takes the place and size the control's style asks for.
  function Walkthroughable(props: P) {
    const setTarget = useContext(TargetContext);
    return (
      <View collapsable={false} style={props.style} ref={(view) => setTarget?.(view as unknown as Measurable | null)}>
        <Wrapped {...props} style={styles.fill} />
      </View>
    );
  }
  Walkthroughable.displayName = `qvWalkthroughable(${Wrapped.displayName ?? Wrapped.name})`;
  return Walkthroughable;
}

/**
 * The overlay: the whole window dimmed, tab bar included, the step's control framed, its text and
 * the buttons below, across the wrapped screen's width.
 */
function Overlay({
  step,
  frame,
  screen,
  index,
  count,
  onPrevious,
  onNext,
  onStop,
}: {
  step: Step;
  frame: Frame | undefined;
  screen: Frame | undefined;
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  onStop: () => void;
}) {
  const translate = Localization.translate.bind(Localization);
  const last = index === count - 1;
  const tooltipTop = frame ? frame.y + frame.height + 12 : 120;
  const hole = frame && { left: frame.x - 4, top: frame.y - 4, width: frame.width + 8, height: frame.height + 8 };
  const across = screen && { left: screen.x + 20, width: Math.max(0, screen.width - 40) };
  // Outside the screen's sides (a desktop window's margins) the window stays dimmed.
  const lit = hole && screen ? cutToSides(hole, screen) : hole;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={[styles.overlay, hole ? undefined : styles.dim]} testID="walkthrough-overlay">
        {hole && screen ? (
          // Cut at the screen's sides, as a phone's window cuts a control that reaches them.
          <View pointerEvents="none" style={[styles.clip, { left: screen.x, width: screen.width }]}>
            <View style={[styles.frame, hole, { left: hole.left - screen.x }]} testID="walkthrough-frame" />
          </View>
        ) : hole ? (
          <View pointerEvents="none" style={[styles.frame, hole]} testID="walkthrough-frame" />
        ) : null}
        {lit ? (
          // The window dimmed around the framed control, which stays in full view.
          <>
            <View style={[styles.dim, styles.shade, { top: 0, height: Math.max(0, lit.top) }]} />
            <View style={[styles.dim, styles.shade, { top: lit.top + lit.height, bottom: 0 }]} />
            <View
              style={[styles.dim, styles.side, { top: lit.top, height: lit.height, width: Math.max(0, lit.left) }]}
              testID="walkthrough-dim-left"
            />
            <View
              style={[
                styles.dim,
                styles.side,
                { top: lit.top, height: lit.height, left: lit.left + lit.width, right: 0 },
              ]}
              testID="walkthrough-dim-right"
            />
          </>
        ) : null}
        <View style={[styles.tooltip, across, { top: tooltipTop }]}>
          <Text style={styles.text} testID="walkthrough-text">
            {step.text}
          </Text>
          <View style={styles.buttons}>
            {last ? null : <Button testID="walkthrough-skip" text={translate('skip')} onPress={onStop} />}
            {index > 0 ? (
              <Button testID="walkthrough-previous" text={translate('previous')} onPress={onPrevious} />
            ) : null}
            {last ? (
              <Button testID="walkthrough-finish" text={translate('finish')} onPress={onStop} />
            ) : (
              <Button testID="walkthrough-next" text={translate('next')} onPress={onNext} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Button({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

function cutToSides<T extends { left: number; width: number }>(box: T, screen: Frame): T {
  const left = Math.max(box.left, screen.x);
  const right = Math.min(box.left + box.width, screen.x + screen.width);
  return { ...box, left, width: Math.max(0, right - left) };
}

const sameFrame = (a: Frame, b: Frame) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
const sameOrNone = (a: Frame | undefined, b: Frame | undefined) => (a && b ? sameFrame(a, b) : a === b);

/** Runs `task` now and at each frame drawn until the returned stop is called. */
function everyFrame(task: () => void): () => void {
  let stopped = false;
  const next = (): unknown =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(tick) : setTimeout(tick, 16);
  let handle = undefined as unknown;
  function tick() {
    if (stopped) return;
    task();
    handle = next();
  }
  tick();
  return () => {
    stopped = true;
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
}

/** The wrapped screen's navigation, as far as the walkthrough asks it whether the screen is in front. */
interface FocusSource {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/** The screen wrapped by the walkthrough: it gets `start` and `copilotEvents`. */
export function qvCopilot<P extends object>(Screen: ComponentType<P & CopilotProps>) {
  function CopilotScreen(props: P) {
    const steps = useRef(new Map<string, Step>());
    const [events] = useState(() => new CopilotEvents());
    const [running, setRunning] = useState<{ steps: Step[]; index: number } | undefined>();
    const [measured, setMeasured] = useState<{ name: string; frame: Frame; screen?: Frame } | undefined>();
    const navigation = (props as { navigation?: FocusSource }).navigation;
    // A start asked before any step is drawn (the screen's content still loading) waits for the first one.
    const startWaits = useRef(false);
    // A start asked while another screen is in front (a tab left meanwhile) waits until this one is again.
    const startOnFocus = useRef(false);
    const start = useCallback(() => {
      if (navigation?.isFocused?.() === false) {
        startOnFocus.current = true;
        return;
      }
      startOnFocus.current = false;
      const ordered = [...steps.current.values()].sort((a, b) => a.order - b.order);
      startWaits.current = ordered.length === 0;
      if (ordered.length === 0) return;
      setRunning({ steps: ordered, index: 0 });
    }, [navigation]);
    const registry = useMemo<Registry>(
      () => ({
        register: (step) => {
          steps.current.set(step.name, step);
          // After the commit's other steps have registered too.
          if (startWaits.current)
            queueMicrotask(() => {
              if (startWaits.current) start();
            });
        },
        unregister: (name) => steps.current.delete(name),
      }),
      [start],
    );
    useEffect(
      () =>
        navigation?.addListener?.('focus', () => {
          if (startOnFocus.current) start();
        }),
      [navigation, start],
    );
    const stop = useCallback(() => {
      setRunning(undefined);
      events.emit('stop');
    }, [events]);
    const step = running?.steps[running.index];
    const root = useRef<View>(null);
    useEffect(() => {
      if (!step) return undefined;
      // Measured again at every frame while the step shows: a block that loads above it,
      // or a scroll, moves the control, and the frame follows it.
      let last: { frame: Frame; screen?: Frame } | undefined;
      const measure = () => {
        step.target.current?.measureInWindow((x, y, width, height) => {
          // The overlay covers the window: the control is framed where it lies in the window,
          // the tooltip goes across this screen's own width.
          const own = root.current as unknown as Partial<Measurable> | null;
          const place = (frame: Frame, screen?: Frame) => {
            if (last && sameFrame(last.frame, frame) && sameOrNone(last.screen, screen)) return;
            last = { frame, screen };
            setMeasured({ name: step.name, frame, screen });
          };
          const frame = { x, y, width, height };
          if (!own?.measureInWindow) place(frame);
          else
            own.measureInWindow((sx, sy, sWidth, sHeight) =>
              place(frame, { x: sx, y: sy, width: sWidth, height: sHeight }),
            );
        });
      };
      return everyFrame(measure);
    }, [step]);
    const shown = step && measured?.name === step.name ? measured : undefined;
    return (
      <CopilotContext.Provider value={registry}>
        <View style={styles.root} ref={root} collapsable={false}>
          <Screen {...props} start={start} copilotEvents={events} />
          {running && step ? (
            <Overlay
              step={step}
              frame={shown?.frame}
              screen={shown?.screen}
              index={running.index}
              count={running.steps.length}
              onPrevious={() => setRunning({ ...running, index: Math.max(0, running.index - 1) })}
              onNext={() => setRunning({ ...running, index: running.index + 1 })}
              onStop={stop}
            />
          ) : null}
        </View>
      </CopilotContext.Provider>
    );
  }
  CopilotScreen.displayName = `qvCopilot(${Screen.displayName ?? Screen.name})`;
  return CopilotScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The control fills the measured view whichever way that view aligns its content.
  fill: { flex: 1, alignSelf: 'stretch' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
  },
  dim: { backgroundColor: AppColors.tutorialMask },
  shade: { position: 'absolute', left: 0, right: 0 },
  side: { position: 'absolute', left: 0 },
  clip: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: AppColors.white, borderRadius: 6 },
  tooltip: {
    position: 'absolute',
    left: 20,
    right: 20,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 14,
  },
  text: { fontSize: 15, color: AppColors.textBlack },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  buttonText: { fontSize: 14, color: AppColors.blueWithAHintOfPurple },
});
