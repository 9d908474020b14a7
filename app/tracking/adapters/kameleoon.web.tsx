/*
 * Answers experiment calls without the SDK: the client goes through the recorder, so tests can
 * script another answer or a failure, while the provider only passes its children through.
 */
import { answerSdkCall, answerSdkCallAsync } from './recorder';
import type { ExperimentClientPort, ExperimentProviderProps } from './kameleoon.types';

// What the stand-in answers unless scripted: a known visitor who sees every feature switched on.
const VISITOR_CODE = 'web-standin-visitor';
/**
 * Given for every feature key. A scripted variation likewise applies to all keys, because scripts
 * are kept per method and not per argument.
 */
const VARIATION = 'on';

export const experimentClient: ExperimentClientPort = {
  initialize: () => answerSdkCallAsync('experiments', 'initialize', [], () => true),
  getVisitorCode: () => answerSdkCall('experiments', 'getVisitorCode', [], () => VISITOR_CODE),
  getFeatureFlagVariationKey: (visitorCode, featureKey) =>
    answerSdkCall(
      'experiments',
      'getFeatureFlagVariationKey',
      [visitorCode, featureKey],
      () => VARIATION,
    ),
  getFeatureFlagVariable: (visitorCode, featureKey, variableKey) =>
    answerSdkCall(
      'experiments',
      'getFeatureFlagVariable',
      [visitorCode, featureKey, variableKey],
      () => '',
    ),
  trackConversion: (params) =>
    answerSdkCall('experiments', 'trackConversion', [params], () => undefined),
};

/**
 * Supplies no SDK context, so components below it cannot rely on the SDK's hooks here.
 */
export function ExperimentProvider({ children }: ExperimentProviderProps) {
  return <>{children}</>;
}
