import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AddVehicleStackParamList, RootStackParamList } from '@/core';

export type AddVehicleRoute = keyof AddVehicleStackParamList;

/** Width of the progress car, in the units of its drawing. */
export const WIDTH = 80;

/**
 * How far the progress car fills while each step slides in: from the first to the second value.
 * The band from 20 to 40 is never shown, so the type step jumps on arrival.
 */
export const stepRange: Partial<Record<AddVehicleRoute, readonly [number, number]>> = {
  Brand: [0, 0],
  Model: [0, 20],
  Type: [40, 60],
};

/** The filled width of the progress car at a transition progress from 0 (not in) to 1 (in). */
export function progressFill(step: string, progress: number): number {
  const [from, to] = stepRange[step as AddVehicleRoute] ?? [0, 0];
  const clamped = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return from + (to - from) * clamped;
}

/** Which of the three catalogue steps a route is, counted from 1; none for the others. */
export function stepNumber(step: string): number | undefined {
  const index = (['Brand', 'Model', 'Type'] as const).indexOf(step as 'Brand');
  return index < 0 ? undefined : index + 1;
}

/** The text keys of a step's header: back label, question and search placeholder. */
export function stepTextKeys(routeName: string) {
  const prefix = `add-vehicle.steps.${routeName.toLowerCase()}`;
  return {
    back: `${prefix}.back`,
    header: `${prefix}.header`,
    placeholder: `${prefix}.placeholder`,
  };
}

/** The make's name as the model question shows it: only the first character upper-cased. */
export const capitalizeFirst = (text: string | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;
type RootNavigation = NavigationProp<RootStackParamList>;

const rootOf = (navigation: AnyNavigation) => navigation.getParent<RootNavigation>();

/**
 * Closes the whole flow: the root stack goes back to what opened it. A flow opened cold by its
 * link has nothing below it; it then gives way to the app's start route.
 */
export function leaveFlow(navigation: AnyNavigation): void {
  const root = rootOf(navigation);
  if (!root) return;
  if (root.canGoBack()) {
    root.goBack();
    return;
  }
  const [start] = root.getState().routeNames;
  root.reset({ index: 0, routes: [{ name: start }] });
}

/** Puts a root route in the place of the whole flow. */
export function replaceFlow(navigation: AnyNavigation, name: keyof RootStackParamList): void {
  rootOf(navigation)?.dispatch(StackActions.replace(name));
}
