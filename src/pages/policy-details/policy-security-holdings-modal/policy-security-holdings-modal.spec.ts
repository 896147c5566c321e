/*
 * Checks the security holding window through its rendered rows, unit table, colours and stacked
 * labels. The tests open it through one helper that overrides chosen fields of a sample holding
 * and fixes the plan currency at GBP, so a case states just what it varies.
 */
import { SecurityHolding } from '@providers/api/records/valuation-records';
import { openDetailWindow } from '../testing/detail-window-screen';
import { shownText } from '../testing/list-tab-screen';
import { securityHolding } from '../testing/sample-policy-lists';

/**
 * An inline colour is read back from the style in rgb() form, so the expected values are written
 * that way.
 */
const GAIN = 'rgb(63, 164, 53)';
const LOSS = 'rgb(205, 22, 25)';

/**
 * A test that passes no width gets 390, which is a phone layout.
 */
const open = (holding: Partial<SecurityHolding>, width = 390) =>
  openDetailWindow('PolicySecurityHoldingsModalPage', { instance: securityHolding(holding), planCurrency: 'GBP' }, width);

describe('PolicySecurityHoldingsModalPage', () => {
  it('shows the holding row by row, base value in its own currency and plan value in the plan currency', async () => {
    const window = await open({
      HoldingUnits: [
        { UnitType: 'Accumulation', Price: 12.5, Units: 10 },
        { UnitType: 'Income', Price: 1234.567, Units: 1234.5678 },
        { UnitType: 'Initial', Price: 0.1, Units: 0 },
      ],
    });
    // The breakdown row is matched loosely here because its table is compared cell by cell below.
    expect(window.rows()).toEqual([
      ['ID', 'S-1'],
      ['Security Name', 'Aldgate Global Equity Fund'],
      'rule',
      ['Price Date', '28/03/2025'],
      ['Unit Breakdown', expect.any(String)],
      'rule',
      ['Base Value', '1,234.50 USD'],
      ['Plan Value', '987.65 GBP'],
      'rule',
      ['Gain/Loss', '120.00 USD 12.35%'],
    ]);
    const table = [...window.element.querySelectorAll('.unit-breakdown tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent!.trim()),
    );
    // Prices take two decimals and units three: 1234.567 becomes 1,234.57 and 1234.5678 becomes
    // 1,234.568. A type with zero units keeps its row.
    expect(table).toEqual([
      ['Type', 'Price', 'Units'],
      ['Accumulation', '12.50', '10.000'],
      ['Income', '1,234.57', '1,234.568'],
      ['Initial', '0.10', '0.000'],
    ]);
  });

  // The inner arrays are argument lists, so an empty list has to be written [[]]; a bare [] would
  // pass no argument.
  it.each([[null], [[]]])('shows the unit table header alone for HoldingUnits %j', async (units) => {
    const window = await open({ HoldingUnits: units });
    expect(window.element.querySelectorAll('.unit-breakdown tr')).toHaveLength(1);
  });

  // The percentage is already in percent, so 0.5 shows as 0.50%. Zero gets no colour, and a null
  // pair leaves a dash for the amount and nothing for the percentage.
  it.each([
    [120, -0.5, '120.00 USD', '-0.50%', GAIN, LOSS],
    [-45.1, 12.346, '-45.10 USD', '12.35%', LOSS, GAIN],
    [0, 0.5, '0.00 USD', '0.50%', '', GAIN],
    [5, 1234.5, '5.00 USD', '1,234.50%', GAIN, GAIN],
    [null, null, '-', '', '', ''],
  ])(
    'colours a gain/loss of %s and %s%% each by its own sign',
    async (amount, percentage, amountText, percentageText, amountColour, percentageColour) => {
      const window = await open({
        UnrealizedProfitLossAmountInBaseCurrency: amount,
        UnrealizedProfitLossPercentageInBaseCurrency: percentage,
      });
      const amountElement = window.element.querySelector<HTMLElement>('.gain-loss-amount')!;
      const percentageElement = window.element.querySelector<HTMLElement>('.gain-loss-percentage')!;
      expect(shownText(amountElement)).toBe(amountText);
      expect(percentageElement.textContent!.trim()).toBe(percentageText);
      expect([amountElement.style.color, percentageElement.style.color]).toEqual([amountColour, percentageColour]);
    },
  );

  it('stacks the security name on phones only, following a rotation, and the unit breakdown always', async () => {
    // 599 is the last phone width and 600 the first tablet one, so the two sizes enclose the
    // switch.
    const window = await open({}, 599);
    expect(window.stackedLabels()).toEqual(['Security Name', 'Unit Breakdown']);
    await window.resize(600);
    expect(window.stackedLabels()).toEqual(['Unit Breakdown']);
    await window.resize(390);
    expect(window.stackedLabels()).toEqual(['Security Name', 'Unit Breakdown']);
    window.fixture.destroy();
    // Destroying the window has to end the subscription made by followTabletDimensions.
    expect(window.sizeChanged.observed).toBe(false);
  });
});
