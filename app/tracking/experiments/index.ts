export { featureFlags, Goal, variationKeys, type GoalName } from './flags';
export { useKameleoonStore, type TrackConversionFunction } from './kameleoonStore';
export {
  trackConversion,
  useKameleoon,
  useKameleoonTrackConversion,
  type KameleoonFlag,
} from './useKameleoon';
