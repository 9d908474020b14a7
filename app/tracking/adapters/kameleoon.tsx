/*
 * Connects the experiment port to the Kameleoon SDK. One client is created when the module loads
 * and is shared by the plain calls and the React provider, so both work from the same state.
 */
import { KameleoonProvider, createClient } from '@kameleoon/react-sdk';

import { settings } from '@/core/config';

import type { ExperimentClientPort, ExperimentProviderProps } from './kameleoon.types';

/** The experiment client of the whole app; the provider hands it to the SDK's hooks. */
const kameleoonClient = createClient({ siteCode: settings.experiments.siteCode });

export const experimentClient: ExperimentClientPort = {
  initialize: () => kameleoonClient.initialize(),
  getVisitorCode: () => kameleoonClient.getVisitorCode(),
  getFeatureFlagVariationKey: (visitorCode, featureKey) =>
    kameleoonClient.getFeatureFlagVariationKey(visitorCode, featureKey),
  // Unlike the variation call, this one takes a single object and answers with a record. Only its
  // value is passed on, typed unknown, so callers must check it before use.
  getFeatureFlagVariable: (visitorCode, featureKey, variableKey) =>
    kameleoonClient.getFeatureFlagVariable({ visitorCode, featureKey, variableKey }).value,
  trackConversion: ({ visitorCode, goalId, revenue }) =>
    kameleoonClient.trackConversion({ visitorCode, goalId, revenue }),
};

export function ExperimentProvider({ children }: ExperimentProviderProps) {
  return <KameleoonProvider client={kameleoonClient}>{children}</KameleoonProvider>;
}
