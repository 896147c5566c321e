/*
 * Checks tabPresence against a table of facts and complete expected results, on both sides of the
 * 600 px limit and with no, one and several advisers.
 */
import { tabPresence, TabPresence, TabPresenceFacts } from './tab-presence';

describe('tabPresence', () => {
  // The 599 and 600 px rows differ in width alone: at 599 a lone adviser gives 'details' and the
  // cog, at 600 the same adviser gives 'list' and the Settings tab.
  const cases: [string, TabPresenceFacts, TabPresence][] = [
    [
      'no asset allocation, one adviser on a phone',
      { assetAllocationCount: 0, advisorCount: 1, windowWidth: 390 },
      { charts: false, advisersBody: 'details', settingsTab: false, settingsCog: true },
    ],
    [
      'an asset allocation, several advisers on a phone',
      { assetAllocationCount: 3, advisorCount: 4, windowWidth: 390 },
      { charts: true, advisersBody: 'list', settingsTab: false, settingsCog: true },
    ],
    [
      'no adviser on a phone',
      { assetAllocationCount: 1, advisorCount: 0, windowWidth: 390 },
      { charts: true, advisersBody: 'list', settingsTab: false, settingsCog: true },
    ],
    [
      'one adviser at 599 px',
      { assetAllocationCount: 1, advisorCount: 1, windowWidth: 599 },
      { charts: true, advisersBody: 'details', settingsTab: false, settingsCog: true },
    ],
    [
      'one adviser at 600 px',
      { assetAllocationCount: 1, advisorCount: 1, windowWidth: 600 },
      { charts: true, advisersBody: 'list', settingsTab: true, settingsCog: false },
    ],
    [
      'several advisers on a tablet',
      { assetAllocationCount: 0, advisorCount: 2, windowWidth: 820 },
      { charts: false, advisersBody: 'list', settingsTab: true, settingsCog: false },
    ],
  ];

  // The row's first entry only names the test; toEqual compares all four fields, so an unexpected
  // change in one fails the row.
  it.each(cases)('%s', (_name, facts, expected) => {
    expect(tabPresence(facts)).toEqual(expected);
  });
});
