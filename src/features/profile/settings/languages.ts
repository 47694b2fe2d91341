import { IconNames } from '@/ui/icons';

export type LanguageEntry = { name: string; Icon: string };

/** The app languages a member can choose, in the order the languages screen lists them. */
export const languages: Readonly<Record<string, LanguageEntry>> = {
  'nl-BE': { name: 'generic.dutch(BE)', Icon: IconNames.FLAG_BE },
  'fr-BE': { name: 'generic.french(BE)', Icon: IconNames.FLAG_BE },
  'en-US': { name: 'generic.english', Icon: IconNames.FLAG_EN },
  es: { name: 'generic.spanish', Icon: IconNames.FLAG_ES },
  fr: { name: 'generic.french', Icon: IconNames.FLAG_FR },
  'fr-LU': { name: 'generic.french(LU)', Icon: IconNames.FLAG_LU },
  de: { name: 'generic.german', Icon: IconNames.FLAG_DE },
  nl: { name: 'generic.dutch', Icon: IconNames.FLAG_NL },
};
