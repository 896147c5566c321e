/*
 * Follows a client through the Rewards tab: the card, the categories, the business and featured
 * lists, the offer pages, and the choice of country. Most steps start at openRewardsTab and move
 * on by tapping, with offerPage giving the offer page on top of the stack. Expected values come
 * from fixed texts, from the API asked directly, or from a reply forced beforehand. Listeners and
 * forced replies are set up before the step that triggers the request, as they cannot act on one
 * already sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { forceNext, resetStandIn } from '../support/stand-in';
import { signInToTopLevel, WIDE } from '../support/top-level-road';

/** Signs in up to the top-level page, then opens the Rewards tab from the menu on screen. */
async function openRewardsTab(page: Page, label = 'with-pin'): Promise<string> {
  const clientID = await signInToTopLevel(page, label);
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  // The visible filter picks the entry of the menu on screen, should another menu in the DOM hold
  // the same one.
  await page.locator('yarv-nav-menu-item', { hasText: 'Rewards' }).filter({ visible: true }).click();
  // The tab's element is already in the DOM before it is opened, so only its place in the viewport
  // shows that the switch has happened.
  await expect(page.locator('page-rewards')).toBeInViewport();
  return clientID;
}

const rewardsTab = (page: Page) => page.locator('page-rewards');
/**
 * An offer page opened from another leaves the first in the DOM, so the last one is the page on
 * top. The locator is looked up at each use and thus points to a different page after a push or a
 * step back.
 */
const offerPage = (page: Page) => page.locator('page-rewards-offer').last();

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the card picture is fetched only when the Rewards tab is opened, and then drawn in full', async ({ page }) => {
  const fetched: string[] = [];
  // Registered before the sign-in, so that a picture loaded early, along with the top-level page,
  // would be noted.
  page.on('request', (request) => {
    if (request.url().includes('/assets/images/rewards/')) fetched.push(new URL(request.url()).pathname);
  });
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  // Makes sure that the card's element exists before the list is found empty. Otherwise the check
  // would pass simply because nothing had been built yet.
  await expect(page.locator('page-rewards rewards-card')).toBeAttached();
  expect(fetched).toEqual([]);
  await page.locator('yarv-nav-menu-item', { hasText: 'Rewards' }).filter({ visible: true }).click();
  const picture = page.locator('page-rewards rewards-card img');
  // Yields false until the picture has loaded, then its natural width, so the poll ends only with
  // a complete picture of 700 px. A failed load would count as complete too, but with a width of
  // 0.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(700);
  expect(fetched).toEqual(['/assets/images/rewards/Tolvan-Tovra-Card.webp']);
  // Read together: the tab may still be sliding into place.
  const { card, drawn } = await picture.evaluate((image) => {
    const box = (element: Element) => JSON.stringify(element.getBoundingClientRect());
    return { card: box(image.closest('rewards-card')!), drawn: box(image) };
  });
  // Both boxes are JSON texts, so equality covers position and size alike: the picture fills the
  // card exactly.
  expect(drawn).toEqual(card);
});

test(
  'the rewards tab shows the Tovra card, the categories and ten featured offers; the copy button says so',
  WIDE,
  async ({ page }, testInfo) => {
    const clientID = await openRewardsTab(page);
    // The expected number and name are asked from the API for the same client, so the test does
    // not depend on particular card data.
    const card = await (await page.request.get(`/api/mobileapp/Rewards/GetCardDetails?clientId=${clientID}`)).json();
    const tab = rewardsTab(page);
    // The number is cut into groups of four from the left, and a shorter rest stays as the last
    // group: 1234567890 is expected as "1234 5678 90".
    await expect(tab.locator('rewards-card .card-number')).toHaveText(card.MembershipNumber.match(/.{1,4}/g).join(' '));
    await expect(tab.locator('rewards-card .holder-name')).toHaveText(`${card.FirstName} ${card.LastName}`);
    // The option turns the expectation around: on the phone project the title must be hidden, on
    // the others visible.
    await expect(tab.locator('.card-title')).toBeVisible({ visible: testInfo.project.name !== 'phone' });

    // Without a device position the country is unknown, so the header asks for one.
    await expect(tab.locator('.country-header .select-list-value-display')).toHaveText('Select Country');
    await expect(tab.locator('rewards-category')).toHaveCount(6);
    // An array of one text also fixes the count, so "Education" must be the only disabled tile.
    await expect(tab.locator('rewards-category.disabled')).toHaveText(['Education']);
    await expect(tab.locator('.featured-card')).toHaveCount(10);
    await expect(tab.locator('.view-all-button')).toBeVisible();

    await tab.locator('.corner-button').click();
    await expect(page.locator('ion-toast.yarv-toast')).toHaveText(/Tovra number copied to clipboard/);
    await page.screenshot({ path: testInfo.outputPath('rewards-tab.png'), animations: 'disabled' });
  },
);

test('a category opens its businesses, which search and open an offer page', WIDE, async ({ page }, testInfo) => {
  await openRewardsTab(page);
  // Filled only from here on, after the tab has loaded, so the list shows what the taps on the
  // tiles send.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  // A disabled tile opens nothing.
  await rewardsTab(page).locator('rewards-category.disabled').click();
  await rewardsTab(page).locator('rewards-category', { hasText: 'Dining' }).click();
  const list = page.locator('page-rewards-offers-list');
  await expect(list.locator('yarv-searchbar input')).toHaveAttribute('placeholder', 'Search in Dining');
  // Exactly one such request may exist, which also shows that the disabled tile asked for no
  // businesses. The pattern ends right after countryId=, as no country is chosen in this test.
  expect(requests.filter((url) => url.includes('GetClientRewardsByCategory'))).toEqual([
    expect.stringMatching(/categoryId=dining&countryId=$/),
  ]);
  const titles = list.locator('.business-title');
  await expect(titles).toHaveText(['Harbour Lights Bistro', 'Dunecrest Golf Club', 'Saffron Table']);
  await expect(list.locator('yarv-card').first().locator('.offer-count')).toHaveText('2 Offers Available');

  // Typed in capitals to show that the search ignores case. Each fill replaces the text before it,
  // so the searches do not narrow one another.
  await list.locator('yarv-searchbar input').fill('GOLF');
  await expect(titles).toHaveText(['Dunecrest Golf Club']);
  await list.locator('yarv-searchbar input').fill('nothing like it');
  await expect(list.getByText('Your search returned no results')).toBeVisible();
  await list.locator('yarv-searchbar input').fill('saffron');
  await expect(titles).toHaveText(['Saffron Table']);
  await expect(list.locator('yarv-card')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('offers-list.png'), animations: 'disabled' });

  await list.locator('yarv-card').click();
  await expect(offerPage(page).locator('.business-name')).toHaveText('Saffron Table');
  await expect(offerPage(page).locator('.business-offers-text')).toHaveText('1 Offer Available');
  await expect(offerPage(page).locator('.yarv-text-tab')).toHaveText(['Offers', 'Contact', 'About']);

  // Back to the list, which keeps its search.
  await offerPage(page).locator('ion-back-button').click();
  await expect(titles).toHaveText(['Saffron Table']);
});

test('the featured list shows every featured offer and opens the offer page', WIDE, async ({ page }, testInfo) => {
  await openRewardsTab(page);
  // Fetched directly so that the expected number of cards follows the API's data. The empty
  // countryId matches a client whose country is unknown, as no position is granted here.
  const featured = await (await page.request.get('/api/mobileapp/Rewards/GetFeaturedRewards?clientId=C-1001&countryId=')).json();
  await rewardsTab(page).locator('.view-all-featured-button').click();
  const list = page.locator('page-rewards-featured-list');
  await expect(list.locator('yarv-searchbar input')).toHaveAttribute('placeholder', 'Search in Featured Offers');
  await expect(list.locator('yarv-card')).toHaveCount(featured.FeaturedOffers.length);
  // The name is searched, not the location.
  await list.locator('yarv-searchbar input').fill('dubai');
  await expect(list.getByText('Your search returned no results')).toBeVisible();
  await list.locator('yarv-searchbar input').fill('velocity');
  // One business fills three cards because this list has a card per offer, not per business.
  await expect(list.locator('.business-title')).toHaveText(['Velocity Car Hire', 'Velocity Car Hire', 'Velocity Car Hire']);
  // The category name needs 260 px of card content: a phone's horizontal cards show the icon alone.
  const names = list.locator('.business-categories .category-name');
  if (testInfo.project.name !== 'phone') await expect(names.first()).toHaveText('Travel');
  else await expect(names).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('featured-list.png'), animations: 'disabled' });
  await list.locator('yarv-card').first().click();
  await expect(offerPage(page).locator('.business-name')).toHaveText('Velocity Car Hire');
});

test('an offer page opens a further offer page from its other offers, in a wide window', async ({ page }, testInfo) => {
  // The other offers show from 950 px: a tablet on its side.
  await page.setViewportSize({ width: 1180, height: 820 });
  await openRewardsTab(page);

  await rewardsTab(page).locator('.featured-card').first().click();
  const first = offerPage(page);
  await expect(first.locator('.business-name')).toHaveText('Harbour Lights Bistro');
  const others = first.locator('.other-offers.featured .other-name');
  await expect(others.first()).toBeVisible();
  await expect(first.locator('.other-offers.featured .other-name', { hasText: 'Harbour Lights Bistro' })).toHaveCount(0);
  // count() does not wait, so it relies on the visibility check above. Between one and five other
  // offers may be shown, and the business of the page itself is not among them.
  expect(await others.count()).toBeGreaterThanOrEqual(1);
  expect(await others.count()).toBeLessThanOrEqual(5);
  await page.screenshot({ path: testInfo.outputPath('offer-page-wide.png'), animations: 'disabled' });

  // The name has to be read before the tap. The locator is built on the last offer page, so once
  // the next page is pushed it would look there instead.
  const next = (await others.first().textContent())!.trim();
  await others.first().click();
  // The first page stays in the DOM under the second. Going back must remove only the upper one,
  // which brings the count to 1 and the first business on top again.
  await expect(page.locator('page-rewards-offer')).toHaveCount(2);
  await expect(offerPage(page).locator('.business-name')).toHaveText(next);
  await offerPage(page).locator('ion-back-button').click();
  await expect(page.locator('page-rewards-offer')).toHaveCount(1);
  await expect(offerPage(page).locator('.business-name')).toHaveText('Harbour Lights Bistro');
});

test('a business with several locations lists them in accordions with sized map pictures', async ({ page }, testInfo) => {
  await openRewardsTab(page);
  await rewardsTab(page).locator('.view-all-button').click();
  const list = page.locator('page-rewards-offers-list');
  // This list has one card per business, so the search leaves a single card here, although the
  // same business has several on the featured list.
  await list.locator('yarv-searchbar input').fill('velocity');
  await expect(list.locator('yarv-card')).toHaveCount(1);
  // Recording starts before the business is opened, so the first entry is the first map asked for
  // on its page and not one from an earlier step.
  const mapRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Images/Map')) mapRequests.push(request.url());
  });
  await list.locator('yarv-card').click();
  const offer = offerPage(page);
  await expect(offer.locator('.business-name')).toHaveText('Velocity Car Hire');
  await offer.locator('.yarv-text-tab', { hasText: 'Contact' }).click();
  const accordions = offer.locator('.contact-tab yarv-accordion');
  await expect(accordions.locator('.accordion-title')).toHaveText([
    'United Arab Emirates, Dubai',
    'United Arab Emirates',
    'Singapore, Singapore',
  ]);
  await accordions.nth(0).locator('.accordion-header').click();
  await expect(accordions.nth(0).locator('.contact-row')).toHaveCount(1);
  await expect(accordions.nth(0).locator('.map-image')).toBeVisible();

  // The map picture is as wide as the business column less the accordion's margins.
  const column = await offer.locator('.business-section').evaluate((section) => section.clientWidth);
  await expect.poll(() => mapRequests.length).toBeGreaterThan(0);
  // The requested width follows the measured column: a column of 390 px must ask for a picture of
  // 326 px. The query holds text, hence the conversion before comparing.
  expect(new URL(mapRequests[0]).searchParams.get('width')).toBe(String(column - 64));
  await page.screenshot({ path: testInfo.outputPath('several-locations.png'), animations: 'disabled' });

  // A call asks first; "Cancel" closes the alert without calling.
  await accordions.nth(0).locator('.contact-row').click();
  const alert = page
    .locator('page-yarv-alert, yarv-alert-page, ion-modal')
    .filter({ hasText: 'Would you like to call Velocity Car Hire?' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);

  // Closed and opened again, the location's contents are built afresh: a new map picture, not the old one.
  const header = accordions.nth(0).locator('.accordion-header');
  // Puts a mark on the map element now on screen. An element that was only hidden and shown again
  // would still carry it, while one built afresh does not. At the end the mark is looked for only
  // after the map is visible again, so an accordion that is still empty cannot pass for a rebuilt
  // one.
  await accordions
    .nth(0)
    .locator('yarv-img.map-image, .map-image')
    .first()
    .evaluate((map) => map.setAttribute('data-first-opening', ''));
  await header.click();
  await expect(accordions.nth(0).locator('.contact-row')).toHaveCount(0);
  await header.click();
  await expect(accordions.nth(0).locator('.map-image').first()).toBeVisible();
  await expect(accordions.nth(0).locator('[data-first-opening]')).toHaveCount(0);
});

test('the category tiles fill three columns up to 829 px; from 830 px rows of seven end in a 4 px spacer', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'phone', 'the test sizes the window itself');
  // Eight categories are one more than a row of seven holds, so the wide layout has to begin a
  // second row. In three columns they make rows of three, three and two.
  const CategoryOptions = Array.from({ length: 8 }, (_, index) => ({
    CategoryId: `c${index + 1}`,
    CategoryName: `Category ${index + 1}`,
    Icon: 'fa-solid fa-star',
    ImageBase64: '',
    HasOffers: true,
  }));
  // Has to be armed before the tab is opened below, as it is meant for the category request made
  // on the way there.
  await forceNext(page.request, {
    path: '/mobileapp/Rewards/GetCategoryList',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ CategoryOptions }),
  });
  await openRewardsTab(page);
  const tab = rewardsTab(page);
  await expect(tab.locator('rewards-category')).toHaveCount(8);
  // Measures all matches in a single call inside the page, so the boxes belong to the same moment.
  // They are copied into plain objects with just the edges and sizes compared below.
  const boxes = async (selector: string) => {
    const found = await tab.locator(selector).evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return { left: box.left, top: box.top, width: box.width, height: box.height, right: box.right };
      }),
    );
    return found;
  };

  // The widths run up to the last pixel of the three-column layout. No spacer may exist at any of
  // them.
  for (const width of [620, 700, 820, 829]) {
    await page.setViewportSize({ width, height: 1180 });
    await expect(tab.locator('.grid-spacer')).toHaveCount(0);
    // The swipe view takes its new width once the debounced resize has settled.
    await expect(async () => {
      const [grid] = await boxes('.category-grid');
      // Two gaps of 16 px are taken off before dividing by three. A grid of 588 px gives columns
      // of about 185.3 px and tiles about 123.6 px high. The height stops at 150 px, which a
      // column reaches at 225 px. The checks allow for less than half a pixel of rounding, and the
      // whole block is repeated until the layout fits or five seconds have passed.
      const column = (grid.width - 2 * 16) / 3;
      const tiles = await boxes('rewards-category');
      for (const tile of tiles) {
        expect(tile.width, `tile width at ${width} px`).toBeCloseTo(column, 0);
        expect(tile.height, `tile height at ${width} px`).toBeCloseTo(Math.min((column * 2) / 3, 150), 0);
      }
      // The third tile must end where the grid ends, which shows that three columns fill the width
      // with nothing left over.
      expect(tiles[2].right, `last tile of a row at ${width} px`).toBeCloseTo(grid.right, 0);
    }).toPass({ timeout: 5_000 });
  }

  await page.setViewportSize({ width: 1000, height: 1180 });
  // The spacer follows the window's size once the resize has settled.
  await expect(tab.locator('.grid-spacer')).toHaveCount(1);
  const tiles = await boxes('rewards-category');
  const [spacer] = await boxes('.grid-spacer');
  // In the wide layout the tiles no longer stretch: each is 225 by 150 px whatever the window's
  // width, the same size at which the narrow layout stops growing in height.
  expect(tiles.map((tile) => [tile.width, tile.height])).toEqual(tiles.map(() => [225, 150]));
  expect(tiles.slice(0, 7).every((tile) => tile.top === tiles[0].top)).toBe(true);
  expect(tiles[7].top).toBeGreaterThan(tiles[0].top);
  expect(tiles[7].left).toBe(tiles[0].left);
  // The spacer follows the eighth tile on the second row after the usual gap of 16 px. If that
  // tile spans 20 to 245, the spacer starts at 261.
  expect(spacer).toMatchObject({ width: 4, top: tiles[7].top, left: tiles[7].right + 16 });
  // Wider than the section, the rows scroll sideways, as far as seven tiles and the spacer reach.
  const scroll = await tab.locator('.category-grid').evaluate((element) => [element.scrollWidth, element.clientWidth]);
  // Seven tiles take 1575 px, seven gaps 112 px and the spacer 4 px, 1691 px in all. Six of the
  // gaps lie between the tiles and the seventh stands before the spacer. A window of 1000 px
  // cannot show that, so the next check finds the content wider than its frame.
  expect(scroll[0]).toBe(7 * 225 + 7 * 16 + 4);
  expect(scroll[0]).toBeGreaterThan(scroll[1]);
  await page.screenshot({ path: testInfo.outputPath('category-tiles-1000.png'), animations: 'disabled' });
});

test.describe('a client in a country without offers', () => {
  // The position applies to this group alone, so the other tests keep running with the country
  // unknown. The permission is needed as well, or the page would not be given the position.
  test.use({ geolocation: { latitude: 64.1, longitude: -21.9 }, permissions: ['geolocation'] });

  test('sees the no-offers notice and no featured offers until another country is picked', async ({ page }, testInfo) => {
    await openRewardsTab(page);
    const tab = rewardsTab(page);
    // The country is taken from the device's position, without a choice by the client, and the
    // notice below must name the same one.
    await expect(tab.locator('.country-header .select-list-value-display')).toHaveText('Iceland');
    await expect(tab.locator('.placeholder-text')).toHaveText('Sorry, there are no offers available in Iceland.');
    await expect(tab.locator('rewards-category')).toHaveCount(0);
    await expect(tab.locator('.view-all-button')).toHaveCount(0);
    await expect(tab.locator('.featured-section')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('no-offers.png'), animations: 'disabled' });

    await tab.locator('yarv-select').click();
    const window = page.locator('ion-modal').filter({ hasText: 'Select Country' });
    // Narrows the options by part of the name, in small letters, before the full name is tapped.
    await window.locator('yarv-searchbar input').fill('emirates');
    await window.locator('button.option', { hasText: 'United Arab Emirates' }).click();
    await expect(tab.locator('.country-header .select-list-value-display')).toHaveText('United Arab Emirates');
    // The categories of the new country must be on screen before the featured section is counted.
    // Read any earlier, its absence could just mean that the change had not been drawn yet.
    await expect(tab.locator('rewards-category').first()).toBeVisible();
    // The featured offers stay those of the country found at start.
    await expect(tab.locator('.featured-section')).toHaveCount(0);
  });
});
