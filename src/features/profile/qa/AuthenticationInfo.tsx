import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { fetchSavedData, killAccessToken, killRefreshToken, updateAccessTokenExpirationDate } from '@/backend/auth';
import type { AuthenticationData } from '@/backend/auth/types';
import { showAlert } from '@/platform/systemAlert';

import { HARMLESS_SIGN_IN_FIELDS, maskUnlisted } from './maskSecret';
import { QaMenuButton } from './QaMenuButton';
import { RenderValue } from './RenderValue';

const ACTIONS = [
  ['Invalidate refresh token', killRefreshToken, 'Refresh token invalidated'],
  ['Invalidate access token', killAccessToken, 'Access token invalidated'],
  ['Expire access token', () => updateAccessTokenExpirationDate(), 'Access token expired'],
] as const;

/** The stored sign-in, masked, with the switches that break it on purpose. */
export function AuthenticationInfo() {
  const [saved, setSaved] = useState<AuthenticationData | undefined>();
  useEffect(() => {
    fetchSavedData()
      .then(setSaved)
      .catch(() => undefined);
  }, []);
  return (
    <ScrollView testID="qaAuthenticationInfo">
      {ACTIONS.map(([title, action, alert], index) => (
        <QaMenuButton
          key={title}
          title={title}
          isLast={index === ACTIONS.length - 1}
          onPress={() => {
            void Promise.resolve(action()).catch(() => undefined);
            showAlert(alert);
          }}
        />
      ))}
      <RenderValue testID="qaSignInRecord" value={saved && maskUnlisted(saved, HARMLESS_SIGN_IN_FIELDS)} />
    </ScrollView>
  );
}
