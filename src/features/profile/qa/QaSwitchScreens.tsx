/*
 * Draws two QA screens of labelled switches: one for the feature toggle overrides, one for
 * over-the-air updates. The overrides live only as an entry in the shared query cache, which is
 * used here as a small observable store: a switch writes a new object to the entry, and the query
 * hook reading the same key renders the screen again. The update screen keeps nothing itself and
 * passes every action to its hook.
 */
import { useQuery } from '@tanstack/react-query';
import { Button, ScrollView, StyleSheet, View } from 'react-native';

import { togglesValues, type QaFeatureToggles } from '@/core/featureToggles';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { theme } from '@/core/theme';
import { QVSwitch } from '@/ui/QVSwitch/QVSwitch';
import { Typography } from '@/ui/Typography';

import { useOTAUpdates } from '../otaUpdates/useOTAUpdates';
import { HARMLESS_UPDATE_FIELDS, maskUnlisted } from './maskSecret';

/**
 * The writer and the reading hook must share this key, or a flipped switch would not show.
 */
const TOGGLES_KEY = [queryKeys.qaFeatureTogglesQueryKey];

/** Flips one QA override, leaving the others as they are. */
export function switchFeatureToggle(name: (typeof togglesValues)[number]): void {
  // Before the first write there may be no entry, so an empty object stands in for it.
  const current = queryClient.getQueryData<QaFeatureToggles>(TOGGLES_KEY) ?? {};
  // An override that was never set counts as off: undefined turns into true on the first flip and
  // false on the second. The spread builds a new object instead of changing the cached one, which
  // React Query needs to notice the change.
  queryClient.setQueryData<QaFeatureToggles>(TOGGLES_KEY, { ...current, [name]: !current[name] });
}

/**
 * A controlled row: it holds no position of its own, so the switch moves only when the caller
 * passes a new value. The label is also the switch's accessibility label.
 */
function Labelled({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Typography fontFamily="trebleRegular" fontSize={14} style={styles.label}>
        {label}
      </Typography>
      <QVSwitch value={value} onValueChange={onChange} testID={testID} accessibilityLabel={label} />
    </View>
  );
}

/** The QA overrides of the feature toggles: they add a feature, never take one away. */
export function FeatureToggles() {
  // With enabled false the hook never fetches on mount and simply follows the cache. The client is
  // passed explicitly so that it is the same one the toggle function writes to.
  const { data: toggles = {} } = useQuery(
    {
      queryKey: TOGGLES_KEY,
      // Returns what is already cached, so even a manual refetch would keep the overrides.
      queryFn: () => queryClient.getQueryData<QaFeatureToggles>(TOGGLES_KEY) ?? {},
      initialData: {},
      enabled: false,
    },
    queryClient,
  );
  return (
    <ScrollView testID="qaFeatureToggles" contentContainerStyle={styles.content}>
      {togglesValues.map((name) => (
        <Labelled
          key={name}
          label={`Enable ${name}`}
          value={toggles[name] === true}
          onChange={() => switchFeatureToggle(name)}
          testID={`toggle-${name}`}
        />
      ))}
    </ScrollView>
  );
}

/** The over-the-air update state and its QA switches. */
export function OTAUpdates() {
  // A single hook result feeds the text lines and both switches, so they agree within a render.
  // The empty catch handlers keep a failed removal or refetch from becoming an unhandled
  // rejection. Metadata appears only when there is some, with texts outside the harmless fields
  // masked.
  const ota = useOTAUpdates();
  return (
    <ScrollView testID="qaOtaUpdates" contentContainerStyle={styles.content}>
      <Typography fontSize={14}>{`isEnabled:${String(ota.isEnabled)}`}</Typography>
      <Typography fontSize={14}>{`enableOTAByQA:${String(ota.enabledByQA)}`}</Typography>
      <Typography fontSize={14}>{`onStaging:${String(ota.onStaging)}`}</Typography>
      <Labelled label="enable OTA updates" value={ota.enabledByQA} onChange={ota.switchEnableOTAByQA} />
      <Labelled label="staging environment" value={ota.onStaging} onChange={ota.switchEnableStagingEnvironment} />
      <Button title="remove all code OTA updates" onPress={() => void ota.removeAllBuilds().catch(() => undefined)} />
      {ota.metaData ? (
        <Typography fontSize={12} selectable style={styles.mono}>
          {JSON.stringify(maskUnlisted(ota.metaData, HARMLESS_UPDATE_FIELDS), null, 4)}
        </Typography>
      ) : null}
      <Button title="refetch meta data" onPress={() => void ota.refetchMetadata().catch(() => undefined)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.margins.external, gap: theme.margins.internal },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1 },
  mono: { fontFamily: 'monospace' },
});
