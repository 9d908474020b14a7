/*
 * Shows the recorded SDK calls as a live, scrollable log. The component subscribes to the
 * adapters' call record and re-renders when it changes; each call is turned into one line of text,
 * with string values under secret field names masked on the way.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

import { sdkCallsSnapshot, subscribeSdkCalls, type SdkCall } from '../adapters';

// Tokens and keys are settings; the panel shows that they were passed, not their values.
const SECRET_FIELDS = /^(token|appToken|key|apiKey|dsn|password|secret)$/i;

/**
 * `JSON.stringify` runs this for each field at every depth, so nested settings are masked as well.
 * The pattern must match the whole name: `appToken` is masked, `goalId` is not.
 */
const hideSecrets = (field: string, value: unknown) =>
  SECRET_FIELDS.test(field) && typeof value === 'string' ? '•••' : value;

/**
 * `JSON.stringify(undefined)` returns undefined instead of text, hence the fallback.
 */
export const describeSdkCall = ({ service, method, args }: SdkCall): string =>
  `${service}.${method}(${args.map((arg) => JSON.stringify(arg, hideSecrets) ?? 'undefined').join(', ')})`;

/** The outside-SDK calls of this session, as the browser build's stand-ins recorded them. */
export function SdkCallsPanel() {
  // The snapshot has to be the same reference until a call is added, or React would keep
  // re-rendering. The third argument serves server rendering.
  const calls = useSyncExternalStore(subscribeSdkCalls, sdkCallsSnapshot, sdkCallsSnapshot);

  return (
    <View testID="dev-sdk-calls" style={styles.panel}>
      <Text style={styles.title}>SDK-Aufrufe dieser Sitzung ({calls.length})</Text>
      {/* A log that keyboards can scroll too. */}
      <ScrollView
        style={styles.list}
        nestedScrollEnabled
        focusable
        role="log"
        accessibilityLabel="SDK-Aufrufe"
      >
        {calls.length === 0 ? (
          <Text style={styles.call}>Noch keine Aufrufe.</Text>
        ) : (
          calls.map((call, index) => (
            <Text key={`${call.at}-${index}`} testID="dev-sdk-call" style={styles.call}>
              {describeSdkCall(call)}
            </Text>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.grey[3],
  },
  title: { fontWeight: '700', color: colors.text },
  list: { maxHeight: 240 },
  call: { fontFamily: 'monospace', fontSize: 11, color: colors.secondary },
});
