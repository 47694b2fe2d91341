import { environmentConfig } from '@/core/config/environmentConfig';

import deployment from '../../../config/deployment.json';

export const EMERGENCY_URL = environmentConfig.QV_EMERGENCY_URL;
/** The caller appends its query. */
export const QR_SCAN_URL = `${environmentConfig.QV_ACCESS_RESULT_URL}/api/AccessControlResult`;
/** App links are this origin followed by "/app". */
export const QV_LINKS_REDIRECT: string = environmentConfig.QV_LINKS_REDIRECT;
export const COACH_CONTACT_FORM_ENDPOINT = '/api/member/contactCoach';
export const PLAY_STORE_LINK = `market://details?id=${environmentConfig.APP_ID_ANDROID}`;
export const APP_STORE_LINK = `itms-apps://apps.apple.com/app/id${deployment.links.appStoreId}`;
/** Where the map starts when no position is known. */
export const HEADQUARTERS_COORDINATES: Readonly<{ latitude: number; longitude: number }> = Object.freeze({
  latitude: deployment.headquarters.latitude,
  longitude: deployment.headquarters.longitude,
});
