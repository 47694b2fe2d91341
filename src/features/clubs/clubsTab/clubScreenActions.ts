import type { Dispatch } from '@/backend/store';
import { trackBannerClick } from '@/core/analytics';
import { isFeatureEnabled } from '@/core/featureToggles';
import { siteAddress } from '@/core/config/environmentConfig';
import { QVNewRelic } from '@/core/monitoring';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { translate } from '@/i18n';
import { getLocaleForWeb } from '@/navigation/locale';
import { Routes } from '@/core/routes';

export type ClubScreenAction =
  'krx_schedule' | 'personal_trainer' | 'physio' | 'chat_service' | 'club_service' | 'open_club_finder';

export type ClubScreenActionContext = {
  navigate: (route: string, params?: object) => void;
  dispatch: Dispatch;
  /** The member's locale text, language and country joined by "_". */
  lcid?: string;
};

/** The club-services page in the member's web locale; nothing when the member has no locale text. */
function clubServicesUri({ dispatch, lcid }: ClubScreenActionContext): string | undefined {
  if (!lcid) {
    QVNewRelic.recordEvent('failed navigate to services', { error: 'the member has no lcid to build the locale from' });
    dispatch.snackbarModel.report({ message: translate('errors.generic') });
    return undefined;
  }
  const country = (lcid.split('_')[1] ?? '').toLowerCase();
  return siteAddress(translate('url.clubservices', { language: getLocaleForWeb(country) }));
}

/** Logs the button press and opens what the clubs tab's button leads to. */
export function runClubScreenAction(action: ClubScreenAction, context: ClubScreenActionContext): void {
  const { navigate } = context;
  void trackBannerClick({ view: 'clubs', type: action });
  switch (action) {
    case 'krx_schedule':
      navigate(isFeatureEnabled('bookGroupClass') ? Routes.GroupClasses : Routes.LessonSchedule);
      return;
    case 'personal_trainer':
      navigate(Routes.SeeAllCoaches, { type: 'personalTrainers', title: translate('coacharchive.title') });
      return;
    case 'physio':
      navigate(Routes.SeeAllCoaches, { type: 'physiotherapists', title: translate('physioarchive.title') });
      return;
    case 'chat_service':
      navigate(Routes.Webview, { uri: getUrlByKey('member.url.chatAndService'), fetchMemberInfo: true });
      return;
    case 'club_service': {
      const uri = clubServicesUri(context);
      if (uri) navigate(Routes.Webview, { uri });
      return;
    }
    case 'open_club_finder':
      navigate(Routes.ClubFinder);
  }
}
