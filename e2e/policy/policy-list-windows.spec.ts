/*
 * Taps rows in the policy's lists and checks the window each one opens: its title, its fields as
 * text, and how it is closed. Every test signs in, opens a tab and takes a row, with the layout
 * deciding what to expect of the list: a phone shows one scrolling list, the wider layouts show
 * numbered pages. The fields are read in one go without waiting, so the tests first wait for the
 * window's title.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { openPolicyTab } from '../support/policy-road';
import { signInToTopLevel, VISIBLE_TAB_MENU_ITEMS, WIDE } from '../support/top-level-road';

/** Signs in as the client with several policies and opens the policy with the long lists on the named tab. */
function detailWindow(page: Page) {
  // Looked up anew whenever it is used, so the same call finds the open window and later proves
  // that none is left.
  return page.locator('ion-modal.yarv-modal');
}

/** The window's rows as "label: value" texts, in order, with a blank between the pieces of a value. */
async function windowRows(page: Page): Promise<string[]> {
  return detailWindow(page)
    .locator('yarv-field')
    .evaluateAll((fields) => {
      // Goes through the text nodes one by one, because an amount and its currency can sit in
      // separate elements with no blank between them. Joined, they read 1,250.00 GBP.
      const shown = (element: Element) => {
        const pieces: string[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const piece = node.textContent!.replace(/\s+/g, ' ').trim();
          if (piece) pieces.push(piece);
        }
        return pieces.join(' ');
      };
      // The final trim matters for an empty value: the label 'Ref No.' without a reference gives
      // 'Ref No.:' with no blank at the end.
      return fields.map((field) =>
        `${shown(field.querySelector('.yarv-field-label')!)}: ${shown(field.querySelector('.yarv-field-content')!)}`.trim(),
      );
    });
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The rows a page of the tablet grid holds: (height - 220) / 62, one fewer unless the last row is at least 80 % in
 * view. 1180 px high: 15.5, so 14; 900 px: 10.97, so 10; 820 px: 9.7, so 8.
 */
function rowsPerPage(testInfo: TestInfo): number {
  // There is no entry for the phone, whose list has no pages, so this may only be called for the
  // wider layouts.
  return ({ tablet: 14, desktop: 10, landscape: 8 } as Record<string, number>)[testInfo.project.name];
}

test('a premium payment opens its window over the policy page, and Close takes it away', WIDE, async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicyTab(page, testInfo, 'Premium Payments');
  const tab = page.locator('page-policy-premium-payments');
  const rows = tab.locator('yarv-grid-row');
  if (testInfo.project.name === 'phone') {
    // A list of 30 lies below the 40 rows a grid draws at first, so all of them are there without
    // scrolling.
    await expect(rows).toHaveCount(30);
    await expect(rows.first().locator('.premium-payment-reference-mb')).toHaveText('01/12/2025 - Bank Transfer');
    await expect(rows.first().locator('yarv-money-column')).toHaveText(/1,251\s*GBP/);
  } else {
    const perPage = rowsPerPage(testInfo);
    // On the tablet project this reads 'Showing 1 - 14 of 30 entries', with 14 rows drawn.
    await expect(tab.locator('.number-entries')).toHaveText(`Showing 1 - ${perPage} of 30 entries`);
    await expect(rows).toHaveCount(perPage);
  }
  // nth counts from zero, so this is the second payment, dated a month before the one checked
  // above.
  await rows.nth(1).locator('.yarv-grid-column').first().click();

  await expect(detailWindow(page).locator('.modal-title')).toHaveText('Premium Details');
  // The window gives the amount with two decimals, while the phone's list shows whole units.
  expect(await windowRows(page)).toEqual([
    'Date: 01/11/2025',
    'Payment Method: Direct Debit',
    'Status: Outstanding',
    'Amount: 1,250.00 GBP',
  ]);
  await expect(page.locator('page-policy-view')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('premium-window.png'), animations: 'disabled' });

  await detailWindow(page).locator('yarv-button', { hasText: 'Close' }).click();
  // Counts elements instead of checking visibility, so a closed window that stayed behind in the
  // page would fail.
  await expect(detailWindow(page)).toHaveCount(0);
  await expect(tab).toBeVisible();
});

test('a cash movement opens its window; the phone list grows as it is scrolled', WIDE, async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicyTab(page, testInfo, 'Cash Movements');
  const tab = page.locator('page-policy-cash-movements');
  const rows = tab.locator('yarv-grid-row');
  if (testInfo.project.name === 'phone') {
    await expect(rows).toHaveCount(40);
    await tab.locator('.scroll-section').evaluate((section) => section.scrollTo(0, section.scrollHeight));
    // The first 40 rows plus the remaining 12.
    await expect(rows).toHaveCount(52);
  } else {
    await expect(tab.locator('.number-entries')).toHaveText(`Showing 1 - ${rowsPerPage(testInfo)} of 52 entries`);
  }
  // The third movement has no reference.
  await rows.nth(2).click();
  await expect(detailWindow(page).locator('.modal-title')).toHaveText('Transaction Details');
  const shown = await windowRows(page);
  // The date is checked only for its form; the other fields are compared word for word.
  expect(shown[0]).toMatch(/^Date: \d\d\/\d\d\/\d{4}$/);
  expect(shown.slice(1)).toEqual(['Ref No.:', 'Summary: Fund switch', 'Description: Movement 3 on the plan account', 'Amount: 68.46 GBP']);
  const summary = detailWindow(page).locator('yarv-field', { hasText: 'Summary' });
  // The second pattern looks ahead through the whole class list and matches only if 'stacked' is
  // nowhere in it. So label and value are stacked on a phone and not on the wider layouts.
  await expect(summary).toHaveClass(testInfo.project.name === 'phone' ? /stacked/ : /^(?!.*stacked)/);
  await page.screenshot({ path: testInfo.outputPath('movement-window.png'), animations: 'disabled' });
  await detailWindow(page).locator('yarv-button', { hasText: 'Close' }).click();
  await expect(detailWindow(page)).toHaveCount(0);
});

test('an acquisition opens its window, which a tap beside it closes on a tablet', WIDE, async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicyTab(page, testInfo, 'Acquistions & Disposals');
  const tab = page.locator('page-policy-acquisitions-disposals');
  await tab.locator('yarv-grid-row').first().locator('yarv-number').click();
  await expect(detailWindow(page).locator('.modal-title')).toHaveText('Transaction Details');
  expect(await windowRows(page)).toEqual([
    'Date: 02/12/2025',
    'Description: Switch out',
    'ID: A-T1',
    'Security Name: Aldgate Global Equity Fund',
    'Type: Sale',
    'Currency: GBP',
    'Units: 2,705.829',
    'Price: 14.73 GBP',
  ]);
  await expect(detailWindow(page).locator('hr.modal-rule')).toHaveCount(2);
  // The phone's part ends here, as the tap beside the window is tried only where it is a box with
  // page around it.
  if (testInfo.project.name === 'phone') return;

  // The tablet shows the window as a box over the page; a tap outside it closes the window.
  const box = (await detailWindow(page).locator('.modal-wrapper').boundingBox())!;
  // Halfway between the page's top left corner and the box's. A box starting at 200, 100 would be
  // missed by a click at 100, 50.
  await page.mouse.click(box.x / 2, box.y / 2);
  await expect(detailWindow(page)).toHaveCount(0);
});

test('a security holding and a cash holding open their windows with the plan currency', WIDE, async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicyTab(page, testInfo, 'Security Holdings');
  await page.locator('page-policy-security-holdings yarv-grid-row').first().locator('.yarv-grid-column').first().click();
  await expect(detailWindow(page).locator('.modal-title')).toHaveText('Security Details');
  const rows = await windowRows(page);
  // The unit breakdown holds a table, so its row is left out of this comparison and the table is
  // checked by itself below. The loss of 947.25 is 94.52 % of the value of 1,002.19, and both
  // figures carry the minus sign.
  expect(rows.filter((row) => !row.startsWith('Unit Breakdown'))).toEqual([
    'ID: A-S01',
    'Security Name: Aldgate Global Equity Fund Institutional Accumulation Class Z Shares (Hedged to Sterling)',
    'Price Date: 28/03/2025',
    'Base Value: 1,002.19 GBP',
    'Plan Value: 1,002.19 GBP',
    'Gain/Loss: -947.25 GBP -94.52%',
  ]);
  await expect(detailWindow(page).locator('.unit-breakdown tr').nth(1)).toHaveText(/Accumulation\s*28.62\s*1,446.190/);
  // Amount and percentage are separate elements, so the red of a loss is checked on both.
  await expect(detailWindow(page).locator('.gain-loss-amount')).toHaveCSS('color', 'rgb(205, 22, 25)');
  await expect(detailWindow(page).locator('.gain-loss-percentage')).toHaveCSS('color', 'rgb(205, 22, 25)');
  await page.screenshot({ path: testInfo.outputPath('security-window.png'), animations: 'disabled' });
  await detailWindow(page).locator('yarv-button', { hasText: 'Close' }).click();
  // The window lies over the page, so it has to be gone before the next tab can be tapped.
  await expect(detailWindow(page)).toHaveCount(0);

  // A phone switches tabs by the text tabs in the policy page, the other layouts by the menu. Only
  // visible menu items are searched there.
  const tab =
    testInfo.project.name === 'phone'
      ? page.locator('page-policy-view .yarv-text-tab', { hasText: 'Cash Holdings' })
      : page.locator('page-policy-view').locator(VISIBLE_TAB_MENU_ITEMS).filter({ hasText: 'Cash Holdings' });
  await tab.click();
  await page.locator('page-policy-cash-holdings yarv-grid-row').first().locator('.yarv-grid-column').first().click();
  await expect(detailWindow(page).locator('.modal-title')).toHaveText('Cash Holding Details');
  expect(await windowRows(page)).toEqual([
    'Holding: Client Deposit Account for Regular Premium Collection and Charges',
    'Base Value: 15,026.44 GBP',
    'Plan Value: 15,026.93 GBP',
  ]);
});
