import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getHasDebt, getIsLoadingMemberInfo, getMembershipIsEnded, useDispatch, useSelector } from '@/backend/store';
import { analyticsService, trackStackClick } from '@/core/analytics';
import { getShowDebtPopUp } from '@/core/remoteConfig/remoteConfigService';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';

import { Banner } from './Banner';

export type DebtBannerProps = {
  /** Given only when the debt row is the stack card: the banner then has a close control. */
  removeTypeFromStack?: () => void;
};

type DebtTarget = 'CTA' | 'close';

function handleAnalytics(target: DebtTarget) {
  void trackStackClick({ view: 'home', type: 'dept_message', target });
  analyticsService.logEvent(`debt_clicked_${target}`).catch(() => {});
}

/** Asks a member with an outstanding balance to pay it: a dark dialog or a banner, as remote configuration says. */
export function DebtBanner({ removeTypeFromStack }: DebtBannerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasDebt = useSelector(getHasDebt);
  const isLoading = useSelector(getIsLoadingMemberInfo);
  const membershipIsEnded = useSelector(getMembershipIsEnded);
  const [bannerShown, setBannerShown] = useState(false);

  const pay = () => {
    handleAnalytics('CTA');
    navigation.navigate(Routes.Webview, { uri: getUrlByKey('mqv.url.payments') });
  };
  const close = () => {
    handleAnalytics('close');
    removeTypeFromStack?.();
  };

  const checksPass = !membershipIsEnded && !isLoading && hasDebt === true;
  const withDialog = getShowDebtPopUp();
  // Once shown, the banner stays for the component's life, also when the debt later clears.
  if (checksPass && !withDialog && !bannerShown) setBannerShown(true);

  // Runs again after every member-info fetch, so the dialog comes back while the debt remains.
  useEffect(() => {
    if (membershipIsEnded || isLoading || hasDebt !== true || !getShowDebtPopUp()) return;
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('balancedue.title'),
      subtitle: translate('balancedue.text'),
      acceptText: translate('qrcodeerrors.buttonLabelPay'),
      onAccept: pay,
      closeText: translate('generic.cancel'),
      onClose: close,
      isDarkTheme: true,
    });
    // The checks alone decide when the dialog is raised; its handlers read nothing that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasDebt, isLoading, membershipIsEnded]);

  if (!bannerShown) return null;
  return (
    <Banner
      title={translate('balancedue.title')}
      description={translate('balancedue.text')}
      buttonLabel={translate('qrcodeerrors.buttonLabelPay')}
      onPress={pay}
      onDismiss={removeTypeFromStack ? close : undefined}
    />
  );
}
