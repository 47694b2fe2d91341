import { upgradeTarget, upSellPoints, upSellTitle } from './upSellContent';

const kestra = (...n: number[]) => n.map((i) => `upsellkestra.usp${i}`);

describe('upsell content', () => {
  it.each([
    ['Tessel', 'upsellkestrabannertessel.titleDescriptionScreen', ''],
    ['Varnel', 'upsellkestrabannervarnel.titleDescriptionScreen', ''],
    ['Kestra', 'upsellzorvia.titleUspPage', ''],
    ['Zorvia', 'upsellkestra.title1', 'upsellkestra.title2'],
    ['Employee', 'upsellkestra.title1', 'upsellkestra.title2'],
    [undefined, 'upsellkestra.title1', 'upsellkestra.title2'],
  ])('titles a %p member %p / %p', (tier, first, second) => {
    expect(upSellTitle(tier)).toEqual({ first, second });
  });

  // The massage chairs are offered once: the local row where it is shown, else the general one.
  it.each([
    ['Tessel', 'es_ES', kestra(1, 2, 6)],
    ['Varnel', 'fr_FR', kestra(1, 2, 4, 5)],
    ['Varnel', 'nl_BE', kestra(1, 2, 3, 4, 5)],
    ['Tessel', undefined, kestra(1, 2, 6)],
    ['Zorvia', 'nl_NL', kestra(1, 2, 3, 4, 5)],
    ['Employee', 'de_DE', kestra(1, 2, 6)],
    ['Kestra', 'fr_FR', ['1France', '2', '3', '4France', '6', '7'].map((n) => `upsellzorvia.usp${n}`)],
    ['Kestra', 'fr_LU', [1, 2, 3, 4, 5, 6, 7].map((n) => `upsellzorvia.usp${n}`)],
  ])('lists a %p member with locale %p: %p', (tier, lcid, points) => {
    expect(upSellPoints(tier, lcid)).toEqual(points);
    const chairs = points.filter((key) => key === 'upsellkestra.usp4' || key === 'upsellkestra.usp6');
    if (tier !== 'Kestra') expect(chairs).toHaveLength(1);
  });

  it.each([
    ['Tessel', { event: 'upgrade_to_kestra', urlKey: 'mqv.url.kestraUpSell' }],
    ['Varnel', { event: 'upgrade_to_kestra', urlKey: 'mqv.url.kestraUpSell' }],
    ['Kestra', { event: 'upgrade_to_zorvia', urlKey: 'mqv.url.zorviaUpsell' }],
    ['Zorvia', undefined],
    ['Other', undefined],
    [undefined, undefined],
  ])('sends a %p member to %p', (tier, target) => {
    expect(upgradeTarget(tier)).toEqual(target);
  });
});
