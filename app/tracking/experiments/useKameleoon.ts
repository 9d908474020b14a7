import { useEffect, useState } from 'react';

import { crashReporter, experimentClient } from '../adapters';
import { Goal, type GoalName } from './flags';
import { useKameleoonStore } from './kameleoonStore';

const report = (message: string, error: unknown) => {
  try {
    crashReporter.captureMessage(`[Kameleoon][Error] ${message}: ${String(error)}`);
  } catch {
    // The crash reporter may itself be closed by consent.
  }
};

const asText = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

export type KameleoonFlag = { variationKey: string; variable: string };

const EMPTY_FLAG: KameleoonFlag = { variationKey: '', variable: '' };

/**
 * A feature flag for this visitor: both texts stay empty until the experiment service has
 * answered, and the variation key is empty again after a failure, so callers see neither
 * "on" nor "off" then.
 */
export function useKameleoon(featureKey: string, variableKey?: string): KameleoonFlag {
  // The answer remembers what it was asked for, so a changed key reads empty until answered.
  const asked = `${featureKey}\n${variableKey ?? ''}`;
  const [answer, setAnswer] = useState<KameleoonFlag & { asked: string }>();

  useEffect(() => {
    let current = true;
    const setFlag = (flag: KameleoonFlag) => setAnswer({ ...flag, asked });
    (async () => {
      try {
        await experimentClient.initialize();
        const visitorCode = experimentClient.getVisitorCode();
        if (!visitorCode) return;
        const variationKey = experimentClient.getFeatureFlagVariationKey(visitorCode, featureKey);
        const variable = variableKey
          ? asText(experimentClient.getFeatureFlagVariable(visitorCode, featureKey, variableKey))
          : '';
        if (current) setFlag({ variationKey, variable });
      } catch (error) {
        if (current) setFlag({ variationKey: '', variable: '' });
        report('Kameleoon Initialization Failed', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [asked, featureKey, variableKey]);

  return answer?.asked === asked
    ? { variationKey: answer.variationKey, variable: answer.variable }
    : EMPTY_FLAG;
}

/** Keeps this run's visitor code and the client's conversion function for the conversion sink. */
export function useKameleoonTrackConversion(): void {
  useEffect(() => {
    (async () => {
      try {
        await experimentClient.initialize();
        const visitorCode = experimentClient.getVisitorCode();
        if (!visitorCode) return;
        const { setVisitorCode, setTrackConversion } = useKameleoonStore.getState();
        setVisitorCode(visitorCode);
        setTrackConversion((params) => experimentClient.trackConversion(params));
      } catch (error) {
        report('Kameleoon Track Conversion Initialization Failed', error);
      }
    })();
  }, []);
}

/** Reports a conversion towards a goal, but only for a device that has a visitor code. */
export function trackConversion(goal: GoalName, revenue?: number): void {
  const { visitorCode, trackConversion: track } = useKameleoonStore.getState();
  if (!visitorCode) return;
  track({ revenue: revenue ?? 0, visitorCode, goalId: Goal[goal] });
}
