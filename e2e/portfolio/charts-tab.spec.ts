import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { isLandscapeProject, signInToTopLevel, VISIBLE_TAB_MENU_ITEMS, WIDE } from '../support/top-level-road';

interface Allocation {
  AssetName?: string;
  CurrencyName?: string;
}

/**
 * Waits for the loader to leave the page before returning, because a modal still on top would take
 * the next click. The returned ID goes into the summary's address.
 */
async function signIn(page: Page, label: string): Promise<string> {
  const clientID = await signInToTopLevel(page, label);
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  return clientID;
}

/**
 * The text filter matches part of an item's label, and the click fails if more than one visible
 * item matches.
 */
async function openTab(page: Page, text: string): Promise<void> {
  await page.locator(VISIBLE_TAB_MENU_ITEMS).filter({ hasText: text }).click();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the charts tab shows both allocations as charts with their legends', WIDE, async ({ page }, testInfo) => {
  const clientID = await signIn(page, 'with-pin');
  // `page.request` shares the page's cookies, so this read goes out with the session of the client
  // just signed in.
  const summary = (await (await page.request.get(`/api/mobileapp/Valuation/GetPortfolioSummary/${clientID}`)).json()) as {
    AssetAllocation: Allocation[];
    CurrencyAllocation: Allocation[];
  };
  await openTab(page, 'Charts');
  const tab = page.locator('page-asset-allocation');
  await expect(tab).toBeInViewport();

  const assets = tab.locator('.asset-allocation-section');
  const currencies = tab.locator('.currency-allocation-section');
  await expect(assets.locator('.section-title')).toHaveText(/Asset Allocation/i);
  await expect(currencies.locator('.section-title')).toHaveText(/Currency Allocation/i);
  // Given a list, `toHaveText` also checks the number of rows and their order, so the legend has
  // to follow the summary item by item.
  await expect(assets.locator('.legend-item .name')).toHaveText(summary.AssetAllocation.map((item) => item.AssetName!));
  await expect(currencies.locator('.legend-item')).toHaveCount(summary.CurrencyAllocation.length);
  // Reads the first currency directly, so the summary must hold at least one.
  await expect(currencies.locator('.legend-item').first()).toContainText(summary.CurrencyAllocation[0].CurrencyName!);
  for (const section of [assets, currencies]) {
    await expect(section.locator('canvas, svg').first()).toBeVisible();
  }

  // A tap on a legend row selects that item; a second tap clears it.
  const firstAsset = assets.locator('.legend-item').first();
  await firstAsset.locator('.legend-content').click();
  await expect(firstAsset).toHaveClass(/active/);
  await firstAsset.locator('.legend-content').click();
  await expect(firstAsset).not.toHaveClass(/active/);

  const assetBox = (await assets.boundingBox())!;
  const currencyBox = (await currencies.boundingBox())!;
  if (isLandscapeProject(testInfo)) {
    // Landscape from 850 px: side by side, without the filler.
    await expect(tab.locator('.space-filler')).toHaveCount(0);
    // Rounding absorbs fractions of a pixel: tops at 120.3 and 119.8 both count as 120.
    expect(Math.round(currencyBox.y)).toBe(Math.round(assetBox.y));
  } else {
    // Portrait: the filler is there, and the sections stand one above the other.
    await expect(tab.locator('.space-filler')).toHaveCount(1);
    // With the assets at y 100 and 300 high, the currencies have to start at 400 or lower down the
    // page; any overlap fails.
    expect(currencyBox.y).toBeGreaterThanOrEqual(assetBox.y + assetBox.height);
  }
  await page.screenshot({ path: testInfo.outputPath('charts.png'), animations: 'disabled' });
});

test('from 850 px the sections stand side by side, without the filler in landscape, each chart refitted', async ({ page }, testInfo) => {
  await signIn(page, 'with-pin');
  await openTab(page, 'Charts');
  const tab = page.locator('page-asset-allocation');
  await expect(tab.locator('.asset-allocation-section canvas, .asset-allocation-section svg').first()).toBeVisible();
  const assetChart = tab.locator('.asset-allocation-section yarv-stacked-row-chart');
  // Measured before the resize, and after the chart is visible, because `boundingBox` gives null
  // for an element that isn't rendered.
  const narrowWidth = (await assetChart.boundingBox())!.width;

  await page.setViewportSize({ width: 1180, height: 820 });
  const assets = tab.locator('.asset-allocation-section');
  const currencies = tab.locator('.currency-allocation-section');
  // Polled because a box is read once, without waiting, and the layout may still be changing after
  // the resize.
  await expect.poll(async () => Math.round((await currencies.boundingBox())!.y - (await assets.boundingBox())!.y)).toBe(0);
  await expect(tab.locator('.space-filler')).toHaveCount(0);
  // The drawn bar follows its section's new width.
  await expect
    .poll(async () => {
      const section = (await assets.boundingBox())!;
      const drawn = (await assetChart.locator('canvas, svg').first().boundingBox())!;
      // A section 590 wide asks for a drawing within 24 of 550, so 530 passes and 520 does not.
      // The second condition keeps a drawing that still has the old width from passing.
      return Math.abs(section.width - 40 - drawn.width) < 24 && drawn.width !== narrowWidth;
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('charts-wide.png'), animations: 'disabled' });
});

/** Serves the portfolio summary with its allocations changed as given. */
async function changeSummary(page: Page, change: (summary: Record<string, unknown>) => void): Promise<void> {
  // The route has to be in place before the page asks for the summary. `change` edits the object
  // in place; whatever it returns is ignored.
  await page.route('**/api/mobileapp/Valuation/GetPortfolioSummary/**', async (route) => {
    const reply = await route.fetch();
    const summary = (await reply.json()) as Record<string, unknown>;
    change(summary);
    // Passing the fetched reply keeps its status and headers, while `json` replaces the body.
    await route.fulfill({ response: reply, json: summary });
  });
}

// Null and absent both drop the currency section, whereas an empty list keeps its title and shows
// no legend rows. The expected titles also build each test's name.
for (const [kind, change, sections] of [
  ['null', (summary: Record<string, unknown>) => (summary['CurrencyAllocation'] = null), ['Asset Allocation']],
  ['absent', (summary: Record<string, unknown>) => delete summary['CurrencyAllocation'], ['Asset Allocation']],
  [
    'an empty list',
    (summary: Record<string, unknown>) => (summary['CurrencyAllocation'] = []),
    ['Asset Allocation', 'Currency Allocation'],
  ],
] as const) {
  test(`a currency allocation that is ${kind} shows ${sections.join(' and ')}`, async ({ page }, testInfo) => {
    await changeSummary(page, change);
    await signIn(page, 'with-pin');
    await openTab(page, 'Charts');
    const tab = page.locator('page-asset-allocation');
    // The list of patterns fixes the number of titles too, so a leftover currency section fails
    // the first two cases.
    await expect(tab.locator('yarv-section .section-title')).toHaveText(sections.map((title) => new RegExp(title, 'i')));
    await expect(tab.locator('.asset-allocation-section svg').first()).toBeVisible();
    if (sections.length === 2) await expect(tab.locator('.currency-allocation-section .legend-item')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('charts.png'), animations: 'disabled' });
  });
}

test('a legend row whose amount is null shows "-" without a currency', async ({ page }) => {
  // Changes the first asset alone, which leaves the second row as the comparison for a normal
  // amount.
  await changeSummary(page, (summary) => {
    const [first] = summary['AssetAllocation'] as Record<string, unknown>[];
    first['Amount'] = null;
  });
  await signIn(page, 'with-pin');
  await openTab(page, 'Charts');
  const rows = page.locator('page-asset-allocation .asset-allocation-section .legend-item');
  // A plain string must match the whole text, so "- USD" would fail here.
  await expect(rows.first().locator('yarv-money')).toHaveText('-');
  // Accepts text such as "12,500 USD": digits and commas, then three capitals, with no decimals.
  await expect(rows.nth(1).locator('yarv-money')).toHaveText(/^[\d,]+\s*[A-Z]{3}$/);
});
