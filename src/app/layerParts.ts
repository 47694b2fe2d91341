import { registerModelParts } from '@/backend/store/models/appModel';
import { environmentConfig } from '@/core/config/environmentConfig';
import { recordError } from '@/core/crashReporting';
import { setDateLocale } from '@/core/dates/dateLanguage';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { followLanguage, setTranslationReporter } from '@/i18n/engine';
import { onHandleLink } from '@/navigation/onHandleLink';
import { setBuildSettings } from '@/platform/buildSettings';

/**
 * Hands the lower layers what they use of the layers above them, so that none imports upward:
 * the adapters their build settings, the translation engine its crash reporting and the date
 * language, and the app-level models the link opener. Runs once at start, before anything draws.
 * docs/architecture.md lists each with why it cannot be an import.
 */
export function registerLayerParts(): void {
  setBuildSettings({
    isProduction: environmentConfig.ENVIRONMENT === 'PROD',
    mapStyleUrl: environmentConfig.QV_MAP_STYLE_URL,
  });
  // Called through the module's binding, so a test's spy on it is seen.
  setTranslationReporter({ recordError: (error, context) => recordError(error, context) });
  // Dates follow the app language, from the device language at start to every later switch.
  followLanguage(setDateLocale);
  // The page's language too, for a screen reader's voice.
  followLanguage(setDocumentLanguage);
  registerModelParts({ openLink: onHandleLink });
}
