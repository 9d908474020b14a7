import { Animated } from 'react-native';
import { useTransitionProgress } from 'react-native-screens';

/** A screen that stands without a transition: always fully in. */
const STILL = new Animated.Value(1);

/**
 * The transition progress of the screen a header stands on: 0 before it slides in, 1 once it is
 * in. A screen the native stack does not drive (the browser's stack shows screens at once) stands
 * at its end.
 */
export function useStepTransition(): Animated.Value {
  try {
    return useTransitionProgress().progress;
  } catch {
    return STILL;
  }
}
