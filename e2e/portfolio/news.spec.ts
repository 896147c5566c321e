import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

interface NewsItem {
  Title: string;
  CreatedDate: string;
}

async function signIn(page: Page): Promise<void> {
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
}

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
  expect(news.length).toBeGreaterThan(15);
  await expect(cards(page)).toHaveCount(15);
  await expect(cards(page).locator('.title')).toHaveText(news.slice(0, 15).map((item) => item.Title));

  const tablet = testInfo.project.name === 'tablet';
  const first = cards(page).first();
  // The date block shows from 600 px, the chevron below.
  await expect(first.locator('.date-block')).toBeVisible({ visible: tablet });
  await expect(first.locator('.arrow')).toBeVisible({ visible: !tablet });
  await expect(first).toHaveClass(tablet ? /layout-vertical/ : /layout-horizontal/);
  if (tablet) await expect(first.locator('.date-block')).toHaveText(/MAR\s*31/);
  await page.screenshot({ path: testInfo.outputPath('news-feed.png'), animations: 'disabled' });

  await page.locator('page-news-feed .scroll-section').evaluate((section) => section.scrollTo(0, section.scrollHeight));
  await expect(cards(page)).toHaveCount(news.length);
});

test('an article opens behind the loader, shows its text without running its scripts, and back returns to the feed', async ({
  page,
}, testInfo) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page);
  const news = await openNewsTab(page);
  const index = news.findIndex((item) => item.Title === 'Our new office opens in Dubai Marina');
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
  expect(await page.evaluate(() => (window as { __newsHostile?: boolean }).__newsHostile)).toBeUndefined();
  expect(await page.title()).toBe(pageTitle);
  expect(dialogs).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('news-article.png'), animations: 'disabled' });

  await article.locator('ion-back-button').click();
  await expect(page.locator('page-news-read')).toHaveCount(0);
  await expect(page.locator('page-news-feed')).toBeInViewport();
  await expect(cards(page)).toHaveCount(15);
});

test('in a wide window the recent list switches articles, and back still leads to the top-level page', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  const news = await openNewsTab(page);
  await cards(page).first().click();
  const recent = page.locator('page-news-read .recent-card');
  await expect(recent).toHaveCount(6);
  await expect(recent.locator('.recent-title')).toHaveText(news.slice(0, 6).map((item) => item.Title));
  await expect(recent.first().locator('.recent-date')).toHaveText('March 31');

  await recent.nth(1).click();
  await expect(page.locator('page-news-read .news-title').last()).toHaveText(news[1].Title);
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
  const newsReads = page.waitForRequest('**/News/GetNewsItems');
  await cards(page).first().click();
  await newsReads;
  await expect(page.locator('page-news-read .news-body')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.locator('page-news-read .recent-news')).toHaveCount(0);
});
