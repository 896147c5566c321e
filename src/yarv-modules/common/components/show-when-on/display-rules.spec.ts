/*
 * Pins down which display rules show a piece, given a width and the device's answers, and how rule
 * texts are split. Table rows name only the device questions answered with yes; a helper fills in
 * the rest, and the width is passed separately, so nothing ties the two together. Two tests stand
 * apart from the table: one watches for device calls, the other looks at the parsed entries
 * directly.
 */
import { DisplayRuleDevice, evaluateDisplayRules, parseDisplayRules } from './display-rules';

type Facts = Partial<Record<keyof DisplayRuleDevice, boolean>>;

function device(facts: Facts = {}): DisplayRuleDevice {
  // A question the facts leave out is answered with no.
  const answer = (key: keyof DisplayRuleDevice) => () => facts[key] ?? false;
  return {
    isSmall: answer('isSmall'),
    isLarge: answer('isLarge'),
    isDesktop: answer('isDesktop'),
    isApplication: answer('isApplication'),
    isBrowser: answer('isBrowser'),
    isPortrait: answer('isPortrait'),
    isLandscape: answer('isLandscape'),
  };
}

const phonePortrait: Facts = { isSmall: true, isPortrait: true, isApplication: true };
const phoneLandscape: Facts = { isSmall: true, isLandscape: true, isApplication: true };
const tabletPortrait: Facts = { isLarge: true, isPortrait: true, isApplication: true };
const tabletLandscape: Facts = { isLarge: true, isLandscape: true, isApplication: true };
/**
 * Neither orientation holds, so portrait and landscape both hide the piece.
 */
const square: Facts = { isLarge: true, isBrowser: true, isDesktop: true };

describe('evaluateDisplayRules', () => {
  // The presence of a width key picks the branch, even if its value is unusable: min-width:abc
  // with mobile hides on a phone, because the device keys are not reached. Only leading digits
  // count, so 600px reads as 600, while a leading space gives no number and hides even at 5000.
  // With min-width:900 and then min-width:300 the map keeps 300, so 400 shows.
  it.each<[string[] | null | undefined, number, Facts, boolean]>([
    [['min-width:600'], 600, {}, true],
    [['min-width:600'], 599, {}, false],
    [['max-width:599'], 599, {}, true],
    [['max-width:599'], 600, {}, false],
    [['min-width:700'], 699, {}, false],
    [['min-width:830'], 830, {}, true],
    [['min-width:600px'], 600, {}, true],
    // min-width decides alone, before max-width and any device key
    [['min-width:600', 'portrait'], 800, { isLandscape: true }, true],
    [['min-width:600', 'max-width:599'], 700, {}, true],
    [['min-width:600', 'max-width:599'], 500, {}, false],
    [['max-width:599', 'landscape'], 700, { isLandscape: true }, false],
    // a width rule without a number never holds
    [['min-width'], 5000, {}, false],
    [['min-width:'], 5000, {}, false],
    [['min-width:wide'], 5000, {}, false],
    [['min-width: 600'], 5000, {}, false],
    [['max-width:-1'], 0, {}, false],
    [['min-width:abc', 'mobile'], 390, phonePortrait, false],
    // a key given twice keeps its last value
    [['min-width:900', 'min-width:300'], 400, {}, true],
    // device keys: any one that holds
    [['portrait'], 390, phonePortrait, true],
    [['portrait'], 844, phoneLandscape, false],
    [['portrait'], 820, tabletPortrait, true],
    [['landscape'], 1180, tabletLandscape, true],
    [['landscape'], 820, tabletPortrait, false],
    [['portrait'], 800, square, false],
    [['landscape'], 800, square, false],
    [['mobile', 'landscape'], 390, phonePortrait, true],
    [['mobile', 'landscape'], 844, phoneLandscape, true],
    [['mobile', 'landscape'], 820, tabletPortrait, false],
    [['mobile', 'landscape'], 1180, tabletLandscape, true],
    [['tablet'], 820, tabletPortrait, true],
    [['tablet'], 390, phonePortrait, false],
    [['desktop'], 1280, square, true],
    [['application'], 390, phonePortrait, true],
    [['browser'], 1280, square, true],
    [['browser'], 390, phonePortrait, false],
    // keys are compared exactly; unknown texts are ignored
    [['Portrait'], 390, phonePortrait, false],
    [['wide', 'portrait'], 390, phonePortrait, true],
    [[], 390, phonePortrait, false],
    [null, 390, phonePortrait, false],
    [undefined, 390, phonePortrait, false],
  ])('%j at %i px on %j shows: %s', (rules, width, facts, shown) => {
    expect(evaluateDisplayRules(rules, width, device(facts))).toBe(shown);
  });

  it('asks the device only about the keys in the rules', () => {
    // 700 passes min-width:600, and mobile would hold too, so the result alone could not tell
    // whether the device was asked; the spies can.
    const probe = device({ isSmall: true });
    const spies = Object.keys(probe).map((key) => vi.spyOn(probe, key as keyof DisplayRuleDevice));
    evaluateDisplayRules(['min-width:600', 'mobile'], 700, probe);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('parseDisplayRules', () => {
  // A missing colon gives undefined and a trailing one an empty text; as a width, neither yields a
  // number. Unknown keys such as x stay in the map and are skipped only at evaluation.
  it('takes the text between the first and the next colon as the value', () => {
    expect([...parseDisplayRules(['min-width:600:extra', 'mobile', 'x:'])]).toEqual([
      ['min-width', '600'],
      ['mobile', undefined],
      ['x', ''],
    ]);
  });
});
