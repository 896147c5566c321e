/*
 * Follows the news from the feed to an article and on to sharing it. Expected titles and order
 * come from the same news endpoint, read just before the tab is opened. The tests cover the feed's
 * loading in steps, script content inside an article, the recent list that appears in a wide
 * window, and the share button with its three outcomes. Whatever shapes the page from the start,
 * such as window size, packaged-app simulation or a fake share sheet, is set up before sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { simulatePackagedApp } from '../support/simulation';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

interface NewsItem {
  Title: string;
  CreatedDate: string;
}

async function signIn(page: Page, options: { packagedApp?: boolean } = {}): Promise<void> {
  await signInToTopLevel(page, 'with-pin', options);
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
}

/**
 * Returns the items in the order the API gives them, and the tests use that index to pick the
 * matching card.
 */
async function openNewsTab(page: Page): Promise<NewsItem[]> {
  const news = (await (await page.request.get('/api/mobileapp/News/GetNewsItems')).json()) as NewsItem[];
  // The footer menu in portrait, the side menu in landscape.
  await page.locator('yarv-nav-menu-item:visible', { hasText: 'News' }).click();
  await expect(page.locator('page-news-feed')).toBeInViewport();
  return news;
}

const cards = (page: Page) => page.locator('page-news-feed .news-card');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the news tab shows fifteen cards, then the rest as the client scrolls', async ({ page }, testInfo) => {
  await signIn(page);
  const news = await openNewsTab(page);
  // With fifteen items or fewer the scroll below would have nothing to add, and the test would
  // prove nothing about it.
  expect(news.length).toBeGreaterThan(15);
  await expect(cards(page)).toHaveCount(15);
  await expect(cards(page).locator('.title')).toHaveText(news.slice(0, 15).map((item) => item.Title));

  const tablet = testInfo.project.name === 'tablet';
  const first = cards(page).first();
  // The date block shows from 600 px, the chevron below.
  await expect(first.locator('.date-block')).toBeVisible({ visible: tablet });
  await expect(first.locator('.arrow')).toBeVisible({ visible: !tablet });
  // The tablet and the other projects expect opposite layouts, so each run checks one of the two.
  await expect(first).toHaveClass(tablet ? /layout-vertical/ : /layout-horizontal/);
  // The optional space lets month and day stand together or apart. The first item has to be dated
  // 31 March.
  if (tablet) await expect(first.locator('.date-block')).toHaveText(/MAR\s*31/);
  await page.screenshot({ path: testInfo.outputPath('news-feed.png'), animations: 'disabled' });

  // Scrolls the feed's own section to its end in one step; scrolling the window would not move it.
  await page.locator('page-news-feed .scroll-section').evaluate((section) => section.scrollTo(0, section.scrollHeight));
  await expect(cards(page)).toHaveCount(news.length);
});

test('an article opens behind the loader, shows its text without running its scripts, and back returns to the feed', async ({
  page,
}, testInfo) => {
  const dialogs: string[] = [];
  // Once a listener is registered, each dialog has to be closed by it or the page stays blocked.
  // Registering before sign-in records dialogs from the whole road.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page);
  const news = await openNewsTab(page);
  // The article has to be among the first fifteen, since further cards do not exist until the feed
  // is scrolled.
  const index = news.findIndex((item) => item.Title === 'Our new office opens in Dubai Marina');
  // Kept so that a script in the article that renames the page would show up below.
  const pageTitle = await page.title();

  await cards(page).nth(index).click();
  const article = page.locator('page-news-read');
  await expect(article).toBeVisible();
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await expect(article.locator('ion-title')).toHaveText('News');
  await expect(article.locator('.news-title')).toHaveText(news[index].Title);
  await expect(article.locator('.news-date')).toHaveText('08 Jan, 2025');
  const body = article.locator('.news-body');
  await expect(body).toContainText('We have moved to a larger office.');
  await expect(body).toContainText('Visit us on the 21st floor.');
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('[onclick], [onerror]')).toHaveCount(0);
  // A script link keeps its text and loses its address.
  expect(await body.locator('a').getAttribute('href')).toBeNull();
  // The picture with the hostile handler has been loaded (and failed) by now.
  await page.waitForLoadState('networkidle');
  // The flag stays undefined unless code from the article sets it. It is read after the network is
  // idle, so that a handler on a failed picture has had its chance to run.
  expect(await page.evaluate(() => (window as { __newsHostile?: boolean }).__newsHostile)).toBeUndefined();
  expect(await page.title()).toBe(pageTitle);
  expect(dialogs).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('news-article.png'), animations: 'disabled' });

  await article.locator('ion-back-button').click();
  await expect(page.locator('page-news-read')).toHaveCount(0);
  await expect(page.locator('page-news-feed')).toBeInViewport();
  // Coming back must show the feed with its first fifteen cards, not an empty list waiting to be
  // loaded again.
  await expect(cards(page)).toHaveCount(15);
});

test('in a wide window the recent list switches articles, and back still leads to the top-level page', async ({ page }) => {
  // Set before sign-in, so the article page is wide from the moment it opens.
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  const news = await openNewsTab(page);
  await cards(page).first().click();
  const recent = page.locator('page-news-read .recent-card');
  // The six entries include the article being read, because the expected list starts with the
  // first item, which is the one just opened.
  await expect(recent).toHaveCount(6);
  await expect(recent.locator('.recent-title')).toHaveText(news.slice(0, 6).map((item) => item.Title));
  await expect(recent.first().locator('.recent-date')).toHaveText('March 31');

  await recent.nth(1).click();
  // While pages change, the old and the new article can both be in the document, and the new one
  // comes last.
  await expect(page.locator('page-news-read .news-title').last()).toHaveText(news[1].Title);
  // Switching has to replace the article page and not stack another on it. With two stacked pages,
  // one tap on back would lead to the previous article instead of the top-level page.
  await expect(page.locator('page-news-read')).toHaveCount(1);
  await page.locator('page-news-read .recent-card').nth(2).click();
  await expect(page.locator('page-news-read .news-title').last()).toHaveText(news[2].Title);
  await expect(page.locator('page-news-read')).toHaveCount(1);

  await page.locator('page-news-read ion-back-button').click();
  await expect(page.locator('page-news-read')).toHaveCount(0);
  await expect(page.locator('page-app-top-level')).toBeVisible();
});

test('a window 800 px wide shows no recent list', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1000 });
  await signIn(page);
  await openNewsTab(page);
  // Waiting starts before the click, since a request sent before the wait begins would be missed.
  // The feed has already loaded, so this is the article page reading the news for itself.
  const newsReads = page.waitForRequest('**/News/GetNewsItems');
  await cards(page).first().click();
  await newsReads;
  await expect(page.locator('page-news-read .news-body')).toBeVisible();
  // A check for absence passes at once, so the pause gives a list that should not be there time to
  // appear.
  await page.waitForTimeout(300);
  await expect(page.locator('page-news-read .recent-news')).toHaveCount(0);
});

/** A browser share sheet that records what it is given and answers as the test says. */
async function fakeShareSheet(page: Page): Promise<void> {
  // Installed before the page's scripts run, so the app finds `navigator.share` when it first
  // looks for it.
  await page.addInitScript(() => {
    const sheet = window as unknown as { sharedArticles: ShareData[]; shareAnswer: 'share' | 'cancel' | 'refuse' };
    sheet.sharedArticles = [];
    sheet.shareAnswer = 'share';
    navigator.share = async (data?: ShareData) => {
      // Recorded before any refusal is thrown, so cancelled and refused attempts count as well.
      sheet.sharedArticles.push(data ?? {});
      // `AbortError` is what a browser reports when the user closes the sheet, and
      // `NotAllowedError` when sharing is not permitted. The app can tell the two apart by that
      // name alone.
      if (sheet.shareAnswer === 'cancel') throw new DOMException('Share canceled', 'AbortError');
      if (sheet.shareAnswer === 'refuse') throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
}

/**
 * Waits for the title as well as the loader's end, so the caller can tap Share straight away.
 */
async function openFirstArticle(page: Page): Promise<NewsItem & { ShareLinkURL: string }> {
  const news = await openNewsTab(page);
  await cards(page).first().click();
  await expect(page.locator('page-news-read .news-title')).toHaveText(news[0].Title);
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  return news[0] as NewsItem & { ShareLinkURL: string };
}

for (const road of ['browser', 'packaged app'] as const) {
  test(`in a ${road} without a share sheet the article offers no Share`, async ({ page }) => {
    // The simulation has to come before sign-in, which is told of the same road through
    // `packagedApp`.
    if (road === 'packaged app') await simulatePackagedApp(page, { platform: 'android' });
    await signIn(page, { packagedApp: road === 'packaged app' });
    await openFirstArticle(page);
    await expect(page.locator('page-news-read ion-back-button')).toBeVisible();
    // Leaves time for a late button, which the absence check would otherwise overlook.
    await page.waitForTimeout(300);
    await expect(page.locator('page-news-read .share-button')).toHaveCount(0);
  });
}

test('with a share sheet, Share hands over the article; a closed sheet is done, a refused one reaches the error page', async ({
  page,
  request,
}) => {
  await fakeShareSheet(page);
  await signIn(page);
  const article = await openFirstArticle(page);
  const share = page.locator('page-news-read .share-button');
  await share.click();
  const shared = () => page.evaluate(() => (window as unknown as { sharedArticles: ShareData[] }).sharedArticles);
  // The whole object is compared: the title serves as text too, and an extra field would fail.
  await expect.poll(shared).toEqual([{ title: article.Title, text: article.Title, url: article.ShareLinkURL }]);

  // The fake sheet reads this answer on each call, so it can change between taps without a reload.
  await page.evaluate(() => ((window as unknown as { shareAnswer: string }).shareAnswer = 'cancel'));
  await share.click();
  // One entry from the completed share and one from the cancelled attempt.
  await expect.poll(async () => (await shared()).length).toBe(2);
  await page.waitForTimeout(300);
  await expect(page.locator('page-news-read .news-title')).toBeVisible();
  await expect(page.locator('page-message')).toHaveCount(0);
  // Proves the log is still empty after the cancelled share, so the single entry expected further
  // down belongs to the refusal.
  expect(await (await request.get('/__control/error-log')).json()).toEqual([]);

  await page.evaluate(() => ((window as unknown as { shareAnswer: string }).shareAnswer = 'refuse'));
  // The refusal comes last because it leads away from the article to the error page.
  await share.click();
  await expect(page.locator('page-message .message-tagline')).toHaveText('Something went wrong!');
  const log = (await (await request.get('/__control/error-log')).json()) as { fields: Record<string, string> }[];
  expect(log).toHaveLength(1);
  // Searching the fields as one string finds the message whichever field carries it.
  expect(JSON.stringify(log[0].fields)).toContain('Permission denied');
});
