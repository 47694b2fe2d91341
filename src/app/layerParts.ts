import { setOnAuthDataCallback } from '@/backend/auth/authDataCallback';
import { registerModelParts } from '@/backend/store/models/appModel';
import { environmentConfig } from '@/core/config/environmentConfig';
import { handleAuthData, recordError } from '@/core/crashReporting';
import { setDateLocale } from '@/core/dates/dateLanguage';
import { debugLog } from '@/platform/debugLog';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { followLanguage, setTranslationReporter } from '@/i18n/engine';
import { onHandleLink } from '@/navigation/onHandleLink';
import { setBuildSettings } from '@/platform/buildSettings';

/**
 * Hands the lower layers what they use of the layers above them, so that none imports upward:
 * the adapters their build settings, the translation engine its reporter and the date language,
 * the authentication package its session callback and the app-level models the link opener. Runs
 * once at start, before anything draws.
 */
export function registerLayerParts(): void {
  setBuildSettings({
    isProduction: environmentConfig.ENVIRONMENT === 'PROD',
    mapStyleUrl: environmentConfig.QV_MAP_STYLE_URL,
  });
  // Called through the modules' bindings, so a test's spy on either is seen.
  setTranslationReporter({
    recordError: (error, context) => recordError(error, context),
    debugLog: (message, value, level) => debugLog(message, value, level),
  });
  // Dates follow the app language, from the device language at start to every later switch.
  followLanguage(setDateLocale);
  // The page's language too, for a screen reader's voice.
  followLanguage(setDocumentLanguage);
  setOnAuthDataCallback(handleAuthData);
  registerModelParts({ openLink: onHandleLink });
}
