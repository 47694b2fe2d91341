import { MEMBERSHIPTYPE } from '@/core/constants/member';

const BENELUX = ['nl_NL', 'nl_BE', 'fr_BE', 'fr_LU'];
const BENELUX_AND_FRANCE = [...BENELUX, 'fr_FR'];

export type UpSellTitle = { first: string; second: string };

/** The title's two lines by tier; an empty second line shows nothing. */
export function upSellTitle(tier: string | undefined): UpSellTitle {
  switch (tier) {
    case MEMBERSHIPTYPE.TESSEL:
      return { first: 'upsellkestrabannertessel.titleDescriptionScreen', second: '' };
    case MEMBERSHIPTYPE.VARNEL:
      return { first: 'upsellkestrabannervarnel.titleDescriptionScreen', second: '' };
    case MEMBERSHIPTYPE.KESTRA:
      return { first: 'upsellzorvia.titleUspPage', second: '' };
    default:
      return { first: 'upsellkestra.title1', second: 'upsellkestra.title2' };
  }
}

/**
 * The selling points of the next tier for the member's locale. The massage chairs are offered once:
 * where the local row (usp4) is shown, the general one (usp6) is left out.
 */
export function upSellPoints(tier: string | undefined, lcid: string | undefined): string[] {
  const locale = lcid ?? '';
  const benelux = BENELUX.includes(locale);
  const beneluxAndFrance = BENELUX_AND_FRANCE.includes(locale);
  if (tier === MEMBERSHIPTYPE.KESTRA) {
    return [
      benelux ? 'upsellzorvia.usp1' : 'upsellzorvia.usp1France',
      'upsellzorvia.usp2',
      'upsellzorvia.usp3',
      benelux ? 'upsellzorvia.usp4' : 'upsellzorvia.usp4France',
      benelux ? 'upsellzorvia.usp5' : undefined,
      'upsellzorvia.usp6',
      'upsellzorvia.usp7',
    ].filter((key): key is string => !!key);
  }
  return [
    'upsellkestra.usp1',
    'upsellkestra.usp2',
    benelux ? 'upsellkestra.usp3' : undefined,
    beneluxAndFrance ? 'upsellkestra.usp4' : undefined,
    beneluxAndFrance ? 'upsellkestra.usp5' : undefined,
    beneluxAndFrance ? undefined : 'upsellkestra.usp6',
  ].filter((key): key is string => !!key);
}

export type UpgradeTarget = { event: string; urlKey: string };

/** The upgrade page and its event by tier; none for tiers with no next tier to buy. */
export function upgradeTarget(tier: string | undefined): UpgradeTarget | undefined {
  if (tier === MEMBERSHIPTYPE.TESSEL || tier === MEMBERSHIPTYPE.VARNEL) {
    return { event: 'upgrade_to_kestra', urlKey: 'mqv.url.kestraUpSell' };
  }
  if (tier === MEMBERSHIPTYPE.KESTRA) return { event: 'upgrade_to_zorvia', urlKey: 'mqv.url.zorviaUpsell' };
  return undefined;
}
