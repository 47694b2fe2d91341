import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { selectMemberId, useDispatch, useSelector } from '@/backend/store';
import { trackProvideConsent } from '@/core/analytics';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { persistentStorageService } from '@/core/storage';
import { theme } from '@/core/theme';
import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';
import { translate } from '@/i18n';
import { getLocaleForPrivatePlacement } from '@/navigation/locale';
import { Routes } from '@/core/routes';
import { deviceHealth } from '@/platform/health';
import { Typography } from '@/ui/Typography';

/** The continuation runs this long after the consent is stored. */
export const CONSENT_CONTINUATION_DELAY_MS = 200;

const consentKey = [queryKeys.healthConsentQueryKey];

/** Consent given on this device holds only for the member who gave it. */
export const hasMemberApprovedHealthConsent = (memberId: string | undefined) =>
  memberId !== undefined &&
  persistentStorageService.hasApprovedHealthConsent.get() &&
  persistentStorageService.healthConsentMemberId.get() === memberId;

export function renderDisclaimerMessage(onPress: () => void) {
  return (
    <Typography type="b4">
      {`${translate('health.disclaimerMessage')} `}
      <Typography type="b4" style={{ color: theme.colors.primary.orange }} onPress={onPress}>
        {translate('privacypolicy.title')}
      </Typography>
      .
    </Typography>
  );
}

/** Whether the signed-in member has accepted the health-data disclaimer, and the dialog that asks. */
export function useHealthConsent() {
  const memberId = useSelector(selectMemberId);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { homeClubCountry } = useHomeClubCountry();
  const { data: hasApprovedConsent } = useQuery(
    {
      queryKey: [...consentKey, memberId],
      queryFn: () => hasMemberApprovedHealthConsent(memberId),
      staleTime: 0,
      gcTime: 0,
    },
    queryClient,
  );

  const handleOpenPrivacyPolicy = () => {
    dispatch.modalModel.setInfo({ visible: false });
    navigation.navigate(Routes.Webview, { uri: getLocaleForPrivatePlacement(homeClubCountry) });
  };

  const askForToApproveConsent = (continuation: () => void) =>
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('health.disclaimerTitle'),
      subtitle: () => renderDisclaimerMessage(handleOpenPrivacyPolicy),
      closeText: translate('generic.cancel').toUpperCase(),
      acceptText: translate('generic.continue').toUpperCase(),
      onAccept: () => {
        persistentStorageService.hasApprovedHealthConsent.set(true);
        persistentStorageService.healthConsentMemberId.set(memberId);
        void queryClient.refetchQueries({ queryKey: consentKey });
        trackProvideConsent().catch(() => {});
        setTimeout(continuation, CONSENT_CONTINUATION_DELAY_MS);
      },
    });

  return { hasApprovedConsent, askForToApproveConsent };
}

/** Whether this phone has Health Connect; always so on iOS, not known yet counts as missing. */
export function useIsHealthConnectIsInstalled() {
  const store = deviceHealth.store();
  const { data } = useQuery(
    {
      queryKey: [queryKeys.healthConnectInstalledQueryKey],
      queryFn: () => deviceHealth.checkIfHealthConnectIsInstalled(),
      initialData: store === 'healthKit',
      initialDataUpdatedAt: 0,
      staleTime: 0,
      gcTime: 0,
      refetchOnMount: true,
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
      enabled: store !== undefined,
    },
    queryClient,
  );
  return { hasHealthConnect: data };
}
