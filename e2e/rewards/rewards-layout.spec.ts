/*
 * Checks by measured boxes that texts and icons on the rewards pages do not run into each other or
 * out of their sections. Both tests start from the featured list that openFeaturedList leaves
 * settled on screen, then compare left and right edges in viewport pixels.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledBox } from '../support/readability';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** From the Rewards tab to the featured offers list. */
async function openFeaturedList(page: Page) {
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await page.locator('yarv-nav-menu-item', { hasText: 'Rewards' }).filter({ visible: true }).click();
  await page.locator('page-rewards .view-all-featured-button').click();
  const list = page.locator('page-rewards-featured-list');
  await expect(list.locator('yarv-card').first()).toBeVisible();
  // The tests measure with boundingBox, which does not wait for movement to end, so the first card
  // must have come to rest before the list is handed over.
  await settledBox(list.locator('yarv-card').first());
  return list;
}

test('on the featured list each row’s chevron keeps clear of the location text', async ({ page }, testInfo) => {
  const list = await openFeaturedList(page);
  const cards = list.locator('yarv-card');
  const arrows = list.locator('.navigation-arrow');
  if (testInfo.project.name !== 'phone') {
    // The chevron is a phone's; from 600 px the cards are tiles without it.
    await expect(arrows.first()).toBeHidden();
    return;
  }
  for (const card of (await cards.all()).slice(0, 4)) {
    const location = (await card.locator('.locations').boundingBox())!;
    const arrow = (await card.locator('.navigation-arrow').boundingBox())!;
    // The arrow must start at or after the right edge of the text: a text at 100 that is 180 wide
    // asks for an arrow at 280 or more. The location is passed as the message, so a failure names
    // its card.
    expect(arrow.x, await card.locator('.locations').innerText()).toBeGreaterThanOrEqual(location.x + location.width);
  }
});

test('the offer page’s HTML texts stand as far in as their section titles', async ({ page }) => {
  const list = await openFeaturedList(page);
  await list.locator('yarv-card').first().click();
  const offer = page.locator('page-rewards-offer').last();
  await settledBox(offer.locator('.business-name'));

  const redeem = offer.locator('.how-to-redeem');
  const title = (await redeem.locator('.section-title').boundingBox())!;
  const redeemText = (await redeem.locator('.html-text').boundingBox())!;
  expect(redeemText.x).toBeGreaterThanOrEqual(title.x);
  // Together with the line above, this keeps the text within the title's box on both sides.
  expect(redeemText.x + redeemText.width).toBeLessThanOrEqual(title.x + title.width);

  await offer.locator('yarv-text-tabber').getByText('About').click();
  const about = offer.locator('.about-section:visible');
  await expect(about.locator('.html-text')).toBeInViewport();
  const section = await settledBox(about);
  const aboutText = (await about.locator('.html-text').boundingBox())!;
  expect(aboutText.x - section.x).toBeGreaterThanOrEqual(16);
  // This is the gap on the right, the section's right edge less the text's. In a section from 0 to
  // 390, a text from 16 to 374 just meets both limits.
  expect(section.x + section.width - (aboutText.x + aboutText.width)).toBeGreaterThanOrEqual(16);
});
