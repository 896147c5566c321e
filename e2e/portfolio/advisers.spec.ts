/*
 * Checks how a client's advisers are shown and how their contact rows reach mail, telephone,
 * WhatsApp and LinkedIn. Adviser cards and the details page are both covered, since they differ in
 * links and button texts. captureWindowOpens records the window.open calls, while the packaged-app
 * simulation records composed mails and in-app browser addresses. Where used, both are set up
 * before the sign-in, and the recorded lists are compared after the taps, in tap order.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { simulatePackagedApp, openedUrls } from '../support/simulation';
import { captureWindowOpens, signInToTopLevel, tabMenuItem } from '../support/top-level-road';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openAdvisersTab(page: Page): Promise<void> {
  await tabMenuItem(page, 'Advisers').click();
  await expect(tabMenuItem(page, 'Advisers')).toHaveClass(/active/);
}

function rowLabels(rows: ReturnType<Page['locator']>) {
  return rows.locator('.contact-label');
}

/**
 * Checks the alert word for word, buttons included, and then confirms. The wait for its removal
 * matters: an alert still open would cover the next contact row and could be mistaken for the next
 * alert.
 */
async function confirmAlert(page: Page, title: string, message: string, confirm: string): Promise<void> {
  const alert = page.locator('yarv-alert');
  await expect(alert.locator('.modal-title')).toHaveText(title);
  await expect(alert.locator('.modal-message')).toHaveText(message);
  await expect(alert.locator('yarv-button')).toHaveText(['Cancel', confirm]);
  await alert.locator('yarv-button', { hasText: confirm }).click();
  await expect(alert).toHaveCount(0);
}

test('a client with several advisers sees them listed; each is reached the way the window allows', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openAdvisersTab(page);
  const tab = page.locator('.advisers-body page-advisors');
  const names = ['Jonathan Ashcombe-Delacroix', 'Layla Haddad', 'Marcus Lindqvist', 'Chen Wei'];

  if (testInfo.project.name === 'phone') {
    await expect(tab.locator('.compact-advisor .advisor-name')).toHaveText(names);
    await expect(tab.locator('advisor-card').first()).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('advisers-phone.png'), animations: 'disabled' });

    await tab.locator('.compact-advisor').nth(1).click();
    // render-background marks the page when it is pushed over the list; embedded in the tab it
    // lacks this class and its header, as the one-adviser test checks.
    const details = page.locator('page-advisor-details.render-background');
    await expect(details.locator('ion-header ion-title')).toHaveText('Advisers');
    await expect(details.locator('profile-header .advisor-name')).toHaveText('Layla Haddad');
    await expect(page).toHaveURL(/#\/advisor-details$/);
    // The number of rows varies with the adviser: three here, five on the first card and one on
    // the third.
    await expect(rowLabels(details.locator('.contact-row'))).toHaveText(['layla.haddad@example.test', '+971 50 123 4567', 'View Profile']);
    await page.screenshot({ path: testInfo.outputPath('advisor-details-pushed.png'), animations: 'disabled' });

    await details.locator('ion-back-button').click();
    await expect(page.locator('page-advisor-details')).toHaveCount(0);
    await expect(tabMenuItem(page, 'Advisers')).toHaveClass(/active/);
    await expect(tab.locator('.compact-advisor').first()).toBeInViewport();
  } else {
    const cards = tab.locator('advisor-card');
    await expect(cards.locator('.advisor-name')).toHaveText(names);
    await expect(tab.locator('.compact-advisor').first()).toBeHidden();
    const first = cards.first();
    await expect(first.locator('.advisor-header')).toHaveCSS('text-transform', 'uppercase');
    await expect(rowLabels(first.locator('.contact-row'))).toHaveText([
      'jonathan.ashcombe@example.test',
      '+44 7700 900123',
      '+44 20 7946 0123',
      'Message On WhatsApp',
      'View Profile',
    ]);
    // Up to 950 px the e-mail row spans two columns.
    await expect(first.locator('.contact-row[data-kind="email"]')).toHaveCSS('grid-column-start', 'span 2');
    // The card shows the description's text: no tags, nothing of its script.
    await expect(cards.nth(3).locator('.advisor-description')).toHaveText('Chen prepares your annual review.');
    await expect(cards.nth(2).locator('.contact-row')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('advisers-tablet.png'), animations: 'disabled' });
  }
});

test('the adviser card contacts in a browser: mail, dial, the WhatsApp web client and LinkedIn', async ({ page }) => {
  // 1000 px lies above the 950 px limit, which gives the one-column e-mail row; the size is set
  // here so that either project tests the card.
  await page.setViewportSize({ width: 1000, height: 800 });
  const opened = await captureWindowOpens(page);
  await signInToTopLevel(page, 'with-pin');
  await openAdvisersTab(page);
  const card = page.locator('page-advisors advisor-card').first();
  const row = (kind: string) => card.locator(`.contact-row[data-kind="${kind}"]`);
  // From 951 px the e-mail row takes one column like the others.
  await expect(row('email')).toHaveCSS('grid-column-start', 'auto');

  await row('email').click();
  const alert = page.locator('yarv-alert');
  await alert.locator('yarv-button', { hasText: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // The first round cancels: the empty list shows that nothing is opened before the confirmation.
  expect(await opened()).toEqual([]);

  await row('email').click();
  await confirmAlert(page, 'Email Adviser', 'Would you like to email Jonathan Ashcombe-Delacroix?', 'Email');
  await row('office').click();
  await confirmAlert(page, 'Call Adviser', 'Would you like to call Jonathan Ashcombe-Delacroix?', 'Start Call');
  // WhatsApp and LinkedIn open at once, without an alert to confirm.
  await row('whatsApp').click();
  await row('linkedIn').click();
  // Polled because the calls may arrive a little after the taps. In the dial link the space after
  // the country code goes and the others are encoded: +44 20 7946 0123 becomes
  // tel:+4420%207946%200123. The WhatsApp number keeps its digits alone, 447700900123. The dial
  // entry lists no target, so a recorded target would fail the comparison.
  await expect
    .poll(opened)
    .toEqual([
      { url: 'mailto:jonathan.ashcombe@example.test', target: '_self' },
      { url: 'tel:+4420%207946%200123' },
      { url: 'https://web.whatsapp.com/send?phone=447700900123', target: '_self', features: 'noopener,noreferrer' },
      { url: 'https://www.linkedin.com/in/jonathan-ashcombe-example', target: '_self', features: 'noopener,noreferrer' },
    ]);
});

test('one adviser: embedded details on a phone, the adviser list from 600 px', async ({ page }, testInfo) => {
  const opened = await captureWindowOpens(page);
  await signInToTopLevel(page, 'without-pin', { newPin: '2468' });
  const body = page.locator('.advisers-body');
  // From 600 px a single adviser still gets a card, so the embedded details page must not exist.
  // The rest of the test is about the phone.
  if (testInfo.project.name === 'tablet') {
    await openAdvisersTab(page);
    await expect(body.locator('page-advisors advisor-card')).toHaveCount(1);
    await expect(body.locator('page-advisor-details')).toHaveCount(0);
    return;
  }
  // Created with the data, before the tab is looked at.
  await expect(body.locator('page-advisor-details')).toHaveCount(1);
  await openAdvisersTab(page);
  const details = body.locator('page-advisor-details');
  await expect(details.locator('profile-header .advisor-name')).toHaveText('Sofia Marquez');
  await expect(details.locator('ion-header')).toHaveCount(0);
  await expect(details).not.toHaveClass(/render-background/);
  await expect(details.locator('yarv-expando')).toContainText('Sofia helps new clients set up their first plan.');
  // This page lists the office number before the mobile one; the card has them the other way
  // round.
  await expect(rowLabels(details.locator('.contact-row'))).toHaveText([
    'sofia.marquez@example.test',
    '+34 91 555 0199',
    '+34 600 555 019',
    'Message On WhatsApp',
    'View Profile',
  ]);
  await page.screenshot({ path: testInfo.outputPath('advisor-details-embedded.png'), animations: 'disabled' });

  await details.locator('.contact-row[data-kind="mobile"]').click();
  await confirmAlert(page, 'Call Adviser', 'Would you like to call Sofia Marquez?', 'Call');
  // The details page opens the click-to-chat link in a browser too.
  await details.locator('.contact-row[data-kind="whatsApp"]').click();
  await details.locator('.contact-row[data-kind="linkedIn"]').click();
  // The card in a browser goes to web.whatsapp.com, this page to wa.me, with +34 600 555 019
  // reduced to 34600555019.
  await expect
    .poll(opened)
    .toEqual([
      { url: 'tel:+34600%20555%20019' },
      { url: 'https://wa.me/34600555019', target: '_self', features: 'noopener,noreferrer' },
      { url: 'http://linkedin.com/in/sofia-marquez-example', target: '_self', features: 'noopener,noreferrer' },
    ]);

  // Widened to 600 px the list takes over, after the size-change debounce; narrowed again the details return.
  await page.setViewportSize({ width: 600, height: 844 });
  // These checks retry until they pass, which bridges the debounce; the old element has to leave
  // the page, not just be hidden.
  await expect(body.locator('page-advisors advisor-card')).toHaveCount(1);
  await expect(body.locator('page-advisor-details')).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(body.locator('page-advisor-details')).toHaveCount(1);
});

test('in the packaged app the contacts go to the composer and the in-app browser, WhatsApp by click-to-chat', async ({
  page,
}, testInfo) => {
  // Comes before the sign-in so that the app starts up in the simulated surroundings; the
  // packagedApp option tells the sign-in helper the same.
  await simulatePackagedApp(page, { platform: 'android' });
  const dialled = await captureWindowOpens(page);
  await signInToTopLevel(page, 'without-pin', { newPin: '2468', packagedApp: true });
  await openAdvisersTab(page);
  // A tablet shows the adviser card, a phone the embedded details page: each has its own road to WhatsApp.
  const shown = page.locator(testInfo.project.name === 'tablet' ? 'page-advisors advisor-card' : 'page-advisor-details');
  const row = (kind: string) => shown.locator(`.contact-row[data-kind="${kind}"]`);
  await row('email').click();
  await confirmAlert(page, 'Email Adviser', 'Would you like to email Sofia Marquez?', 'Email');
  await row('office').click();
  await confirmAlert(
    page,
    'Call Adviser',
    'Would you like to call Sofia Marquez?',
    testInfo.project.name === 'tablet' ? 'Start Call' : 'Call',
  );
  await row('whatsApp').click();
  await row('linkedIn').click();
  // openedUrls reports the in-app browser, so the list holds the two web links in tap order. Both
  // layouts use wa.me here, although the card goes to web.whatsapp.com in a browser.
  await expect
    .poll(async () => (await openedUrls(page)).map(({ url, windowName }) => [url, windowName]))
    .toEqual([
      ['https://wa.me/34600555019', '_self'],
      ['http://linkedin.com/in/sofia-marquez-example', '_self'],
    ]);
  // The cast is needed because the Window type knows nothing of yarvSim. The mail carries the
  // recipient alone, with no subject or body.
  expect(await page.evaluate(() => (window as unknown as { yarvSim: { emails: unknown[] } }).yarvSim.emails)).toEqual([
    { to: ['sofia.marquez@example.test'] },
  ]);
  // The list holds the dial link alone, so the mail and the web links did not pass through
  // window.open. Unlike in the browser, the target is _system.
  expect(await dialled()).toEqual([{ url: 'tel:+3491%20555%200199', target: '_system' }]);
});
