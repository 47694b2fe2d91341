import { useEffect, useState } from 'react';
import { Button, ScrollView, StyleSheet, View } from 'react-native';

import { getMember, useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { persistentStorageService } from '@/core/storage';
import { translate } from '@/i18n';
import { restartApp } from '@/platform/appRestart';
import { sdkModule } from '@/platform/marketingCloud';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { showAlert } from '@/platform/systemAlert';
import { Typography } from '@/ui/Typography';

import { languages } from '../settings/languages';
import { changeLanguage } from '../settings/useMemberSettings';
import { HARMLESS_MEMBER_FIELDS, HARMLESS_STORAGE_FIELDS, maskSecret, maskUnlisted } from './maskSecret';
import { RenderValue } from './RenderValue';

/** The member record, masked. */
export function MemberInfo() {
  const member = useSelector(getMember);
  return (
    <ScrollView testID="qaMemberInfo">
      <RenderValue value={member && maskUnlisted(member, HARMLESS_MEMBER_FIELDS)} />
    </ScrollView>
  );
}

const shown = (value: unknown) =>
  value !== null && typeof value === 'object' ? JSON.stringify(value, null, 2) : String(value);

function StorageEntries({ caption, record }: { caption: string; record: Record<string, unknown> }) {
  const masked = maskUnlisted(record, HARMLESS_STORAGE_FIELDS);
  return (
    <View style={styles.section}>
      <Typography fontFamily="trebleHeavy" fontSize={16}>
        {caption}
      </Typography>
      {Object.entries(masked).map(([key, value]) => (
        <View key={key} style={styles.entry}>
          <Typography fontFamily="trebleHeavy" fontSize={12}>
            {key}
          </Typography>
          <Typography fontFamily="trebleRegular" fontSize={12} selectable>
            {shown(value)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

function resetSecureStore() {
  showAlert('Clear Secure Store', 'Are you sure you want reset secure store it its default state?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Clear',
      onPress: () => {
        persistentStorageService._devOnly_persistedData.clear();
        persistentStorageService._devOnly_securePersistedData.clear();
        showAlert('Secure Store', 'Secure store has been reset to its default state. The app will restart now.', [
          { text: 'Restart', onPress: () => void restartApp() },
        ]);
      },
    },
  ]);
}

/** Both storage blobs, masked, and the way back to their defaults. */
export function KeystoreInfo() {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView testID="qaKeystore" contentContainerStyle={{ paddingBottom: bottom }}>
      <StorageEntries caption="Async Storage" record={persistentStorageService._devOnly_persistedData.get()} />
      <StorageEntries caption="Secure Keystore" record={persistentStorageService._devOnly_securePersistedData.get()} />
      <Button title="Reset Secure Store" onPress={resetSecureStore} />
    </ScrollView>
  );
}

type CloudValues = { isPushEnabled?: boolean; contactKey?: string; deviceId?: string; systemToken?: string };

/** What the marketing-cloud SDK holds for this installation; identifiers masked. */
export function MarketingCloudInfo() {
  const [values, setValues] = useState<CloudValues>({});
  useEffect(() => {
    let live = true;
    const put = (next: CloudValues) => live && setValues((current) => ({ ...current, ...next }));
    void (async () => {
      try {
        put({ isPushEnabled: await sdkModule.isPushEnabled() });
        put({ contactKey: await sdkModule.getContactKey() });
        put({ deviceId: await sdkModule.getDeviceId() });
        put({ systemToken: await sdkModule.getSystemToken() });
      } catch (error) {
        showAlert('Error fetching Marketing Cloud info:', JSON.stringify(error));
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  const rows: [string, string | undefined][] = [
    ['Push Enabled:', values.isPushEnabled === undefined ? undefined : String(values.isPushEnabled)],
    ['Contact Key:', maskSecret(values.contactKey)],
    ['Device ID:', maskSecret(values.deviceId)],
    ['System Token:', maskSecret(values.systemToken)],
  ];
  return (
    <ScrollView testID="qaMarketingCloud" contentContainerStyle={styles.section}>
      <Typography fontFamily="trebleHeavy" fontSize={16}>
        Marketing Cloud Debug Info
      </Typography>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.entry}>
          <Typography fontFamily="trebleHeavy" fontSize={12}>
            {label}
          </Typography>
          <Typography fontFamily="trebleRegular" fontSize={12} selectable>
            {value ?? ''}
          </Typography>
        </View>
      ))}
    </ScrollView>
  );
}

/** Switches the app language at once, without the languages screen's confirmation. */
export function ChangeLanguage() {
  return (
    <ScrollView testID="qaChangeLanguage" contentContainerStyle={styles.section}>
      {Object.entries(languages).map(([code, { name }]) => (
        <Button key={code} title={translate(name)} onPress={() => void changeLanguage(code).catch(() => undefined)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { padding: theme.margins.external, gap: theme.margins.internal },
  entry: { gap: 2 },
});
