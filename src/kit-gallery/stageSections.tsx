import { lazy, Suspense, type ComponentType } from 'react';

/**
 * Gallery sections of one on-demand component, one per stage: the table
 * package loads on demand, as in the app.
 */
export function stageSections<Stage extends string, Props extends { stage: Stage }>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
  extra: Omit<Props, 'stage'>,
) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function sectionAt(stage: Stage) {
    function StageSection() {
      const props = { ...extra, stage } as unknown as Props;
      return (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    StageSection.displayName = `${name}(${stage})`;
    return StageSection;
  };
}
