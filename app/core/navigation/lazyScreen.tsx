import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Loading } from '@/components';

type FeatureScreens = typeof import('./featureScreens');
type ScreenName = keyof FeatureScreens;

let loaded: FeatureScreens | undefined;
let loading: Promise<FeatureScreens> | undefined;

/** Loads the later screens once; a failed load is tried again by the next screen that asks. */
export function loadFeatureScreens(): Promise<FeatureScreens> {
  loading ??= import('./featureScreens').then(
    (screens) => (loaded = screens),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * A screen of the later file under its own name. It shows the spinner until the file has loaded;
 * once it has, screens opened later draw at once. Each mounted screen keeps the way it began, so
 * the file's arrival never remounts one.
 */
export function lazyScreen<Name extends ScreenName>(name: Name): FeatureScreens[Name] {
  type Props = Record<string, unknown>;
  const Deferred = lazy(async () => ({
    default: (await loadFeatureScreens())[name] as ComponentType<Props>,
  }));
  function LazyScreen(props: Props) {
    const [Ready] = useState(() => loaded?.[name] as ComponentType<Props> | undefined);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as FeatureScreens[Name];
}
