/*
 * Checks how HTML from the API is drawn once signed in: as structured text on the terms page, and
 * as bare text on the adviser cards of wide windows. The terms are judged by computed styles and
 * box positions relative to the paragraphs, not by fixed sizes, and the cards by what their text
 * must not contain.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel, tabMenuItem } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function signIn(page: Page): Promise<void> {
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
}

async function openTerms(page: Page, testInfo: TestInfo): Promise<void> {
  if (testInfo.project.name === 'phone') await page.locator('page-app-top-level .settings-cog').click();
  else await tabMenuItem(page, 'Settings').click();
  await page.locator('settings-content .terms-row').click();
  await expect(page.locator('page-content ion-title')).toHaveText('Terms and Conditions');
}

/**
 * Returns plain numbers for comparing: parseFloat turns a size such as "17.5px" into 17.5. Only
 * the first match is measured, so it has to be typical of its kind.
 */
const style = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const computed = getComputedStyle(element);
      return { size: parseFloat(computed.fontSize), weight: Number(computed.fontWeight), marginTop: parseFloat(computed.marginTop) };
    });

test('the terms show their headings above their paragraphs: larger, bolder and set apart', async ({ page }, testInfo) => {
  await signIn(page);
  await openTerms(page, testInfo);
  const body = 'page-content .html-user-content';
  await expect(page.locator(`${body} h3`).first()).toHaveText('1. The service');
  const paragraph = await style(page, `${body} p`);
  const h3 = await style(page, `${body} h3`);
  const h2 = await style(page, `${body} h2`);
  expect(h3.size).toBeGreaterThanOrEqual(paragraph.size * 1.15);
  // The heading must reach 600 and also lie 200 above the paragraph: a paragraph of 400 asks for
  // 600, one of 500 for 700.
  expect(h3.weight).toBeGreaterThanOrEqual(Math.max(600, paragraph.weight + 200));
  expect(h2.size).toBeGreaterThan(h3.size);
  // Each heading after the first stands apart from the text above it.
  const second = page.locator(`${body} h3`).nth(1);
  const above = (await second.evaluate((heading) => heading.previousElementSibling!.getBoundingClientRect().bottom))!;
  // Both values are measured from the top of the viewport, so their difference is the gap on
  // screen.
  expect((await second.boundingBox())!.y - above).toBeGreaterThanOrEqual(paragraph.size);
  // A list is indented under the text.
  const list = (await page.locator(`${body} ul li`).first().boundingBox())!;
  const text = (await page.locator(`${body} p`).first().boundingBox())!;
  expect(list.x).toBeGreaterThan(text.x);
});

test('from 600 px the adviser cards show the description’s text, never its tags', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'phone', 'the large adviser cards of wide windows');
  await signIn(page);
  await tabMenuItem(page, 'Advisers').click();
  const descriptions = page.locator('advisor-card .advisor-description');
  await expect(descriptions.first()).toBeVisible();
  // all() does not wait for elements, so the visibility check above has to come first or the loop
  // could run over nothing.
  for (const description of await descriptions.all()) {
    await expect(description).not.toHaveText(/<\/?[a-z][^>]*>/i);
    await expect(description).not.toHaveText(/&[a-z]+;/);
  }
  // An empty description would pass both negative checks, so at least the first must hold a real
  // word.
  await expect(descriptions.first()).toHaveText(/\w{3,}/);
});
