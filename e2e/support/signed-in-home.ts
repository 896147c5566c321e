import { expect, type Page } from '@playwright/test';
import { identityEndAddress, persona } from './stand-in';

/** Signs in through the identity stand-in and the return page; the fetch-data page then opens the top-level page. */
export async function signInThroughReturnPage(page: Page, label: string): Promise<string> {
  const chosen = await persona(page.request, label);
  const end = await identityEndAddress(page.request, { persona: chosen.clientID });
  await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(end)}`);
  await expect(page.locator('page-app-top-level')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#/root/${chosen.clientID}$`));
  return chosen.clientID;
}
