import { lazy, Suspense, useLayoutEffect, useState, type ComponentType } from 'react';

import { IS_WEB, Loading } from '@/components';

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

/** How long the browser may put the later file off while the first screen keeps it busy. */
const PRELOAD_AT_THE_LATEST_MS = 2000;

/**
 * Loads the later screens in the browser once the first screen is idle, so a first tap waits for
 * its data only. A failed load is left to the screen that asks next. Phones hold every screen in
 * their one bundle already.
 */
export function preloadFeatureScreens(): void {
  if (!IS_WEB || loaded || loading) return;
  const load = () => void loadFeatureScreens().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(load, { timeout: PRELOAD_AT_THE_LATEST_MS });
  } else {
    setTimeout(load, 0);
  }
}

/** The routes whose navigator still waits for the later file. */
const waitingNavigators = new Set<string>();

/**
 * Whether a route holds a navigator that has not drawn yet: the route is not the screen the user
 * sees, which comes with the navigator.
 */
export const isNavigatorWaiting = (routeKey: string | undefined) =>
  routeKey !== undefined && waitingNavigators.has(routeKey);

function Waiting({ routeKey }: { routeKey: string | undefined }) {
  // Marked before the container tells of the new state, which it does after drawing.
  useLayoutEffect(() => {
    if (routeKey === undefined) return undefined;
    waitingNavigators.add(routeKey);
    return () => {
      waitingNavigators.delete(routeKey);
    };
  }, [routeKey]);
  return <Loading />;
}

type Props = { route?: { key?: string } } & Record<string, unknown>;

/**
 * A screen of the later file under its own name. It shows the spinner until the file has loaded;
 * once it has, screens opened later draw at once. Each mounted screen keeps the way it began, so
 * the file's arrival never remounts one. A navigator says so: its route waits meanwhile.
 */
export function lazyScreen<Name extends ScreenName>(
  name: Name,
  { navigator = false }: { navigator?: boolean } = {},
): FeatureScreens[Name] {
  const Deferred = lazy(async () => ({
    default: (await loadFeatureScreens())[name] as ComponentType<Props>,
  }));
  function LazyScreen(props: Props) {
    const [Ready] = useState(() => loaded?.[name] as ComponentType<Props> | undefined);
    if (Ready) return <Ready {...props} />;
    const fallback = navigator ? <Waiting routeKey={props.route?.key} /> : <Loading />;
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as FeatureScreens[Name];
}
