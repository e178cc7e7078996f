/*
 * Checks the generated map styles both as raw text and as parsed rules. Compactness and exact rule
 * spellings are matched on the string, while counts, key order and the ordering of selectors go
 * through `rulesOf`, which parses the same string again. The last test walks the rules in order
 * and fails when a wide selector follows one it covers, as it would then undo the narrower rule.
 */
import { googleMapStyles } from '@/values/map-enums';

import { googleMapStyleStrings } from './google-map-styles';

type Rule = { featureType?: string; elementType?: string; stylers: Record<string, string>[] };

const rulesOf = (text: string) => JSON.parse(text) as Rule[];

describe('googleMapStyleStrings', () => {
  test('standard is the empty rule list', () => {
    expect(googleMapStyleStrings.standard).toBe('[]');
  });

  // Each count is the number of non-blank cells in that style's column of the table, so adding or
  // blanking a cell means changing the number here.
  test.each([
    ['silver', 18],
    ['retro', 24],
    ['dark', 21],
    ['night', 18],
    ['aubergine', 26],
  ] as const)('%s has %i rules, compact, keys in order, one color or visibility styler each', (style, count) => {
    const text = googleMapStyleStrings[style];
    expect(text).not.toMatch(/\s/);
    const rules = rulesOf(text);
    expect(rules).toHaveLength(count);
    for (const rule of rules) {
      const keys = Object.keys(rule);
      // Filtering the expected names by the keys present gives the right order, so an unknown key
      // and a misplaced one both fail: `stylers` before `elementType` would yield the two swapped.
      expect(['featureType', 'elementType', 'stylers'].filter((key) => keys.includes(key))).toEqual(keys);
      expect(rule.stylers).toHaveLength(1);
      const styler = rule.stylers[0];
      expect(styler).toEqual(styler.color === undefined ? { visibility: 'off' } : { color: expect.stringMatching(/^#[0-9a-fA-F]{6}$/) });
    }
    // The rule for every feature comes first, so narrower rules override it.
    expect(text.startsWith('[{"elementType":"geometry","stylers":[{"color":"')).toBe(true);
  });

  test.each([
    ['silver', '{"elementType":"labels.icon","stylers":[{"visibility":"off"}]}'],
    ['silver', '{"featureType":"road.arterial","elementType":"labels.text.fill","stylers":[{"color":"#757575"}]}'],
    ['retro', '{"featureType":"administrative","elementType":"geometry.stroke","stylers":[{"color":"#c9b2a6"}]}'],
    ['retro', '{"featureType":"road.highway.controlled_access","elementType":"geometry.stroke","stylers":[{"color":"#db8555"}]}'],
    ['dark', '{"featureType":"administrative.land_parcel","stylers":[{"visibility":"off"}]}'],
    ['dark', '{"featureType":"water","elementType":"geometry","stylers":[{"color":"#000000"}]}'],
    ['night', '{"featureType":"water","elementType":"labels.text.stroke","stylers":[{"color":"#17263c"}]}'],
    ['aubergine', '{"featureType":"poi.park","elementType":"labels.text.fill","stylers":[{"color":"#3C7680"}]}'],
  ] as const)('%s holds %s', (style, rule) => {
    expect(googleMapStyleStrings[style]).toContain(rule);
  });

  test('first and last rules of a style, and the one upper-case colour', () => {
    const night = rulesOf(googleMapStyleStrings.night);
    expect(night[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
    expect(night.at(-1)).toEqual({ featureType: 'water', elementType: 'labels.text.stroke', stylers: [{ color: '#17263c' }] });
    const aubergine = rulesOf(googleMapStyleStrings.aubergine);
    expect(aubergine.at(-1)).toEqual({ featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#4e6d70' }] });

    // The pattern needs at least one capital A to F, so `#c9b2a6` gives no match, and `?? []`
    // covers the null that `match` then returns.
    const upperCase = googleMapStyles.flatMap((style) => googleMapStyleStrings[style].match(/#[0-9a-f]*[A-F][0-9a-fA-F]*/g) ?? []);
    expect(upperCase).toEqual(['#3C7680']);
  });

  test('a feature type comes before its sub-types within every style', () => {
    for (const style of googleMapStyles) {
      const seen: string[] = [];
      for (const { featureType = '', elementType = '' } of rulesOf(googleMapStyleStrings[style])) {
        const selector = `${featureType}|${elementType}`;
        // No earlier rule may be narrower than this one.
        const narrowerEarlier = seen.find((earlier) => {
          const [ef, ee] = earlier.split('|');
          // The added dot limits matches to whole name parts: `road` covers `road.highway` but
          // would not cover `roadside`. An empty selector covers everything.
          const covers = (wide: string, narrow: string) => wide === '' || narrow === wide || narrow.startsWith(`${wide}.`);
          return earlier !== selector && covers(featureType, ef) && covers(elementType, ee);
        });
        expect(narrowerEarlier).toBeUndefined();
        seen.push(selector);
      }
    }
  });
});
