/*
 * Checks the real page table against the list of page names, then follows two pages from address
 * to loaded class.
 */
import { reflectComponentType } from '@angular/core';
import { matchPageAddress } from './page-address';
import { PAGE_NAMES } from '@core/navigation/page-name';
import { PAGE_TABLE_ROWS } from './page-table';

describe('page table', () => {
  it('has exactly one row for every page name', () => {
    expect(PAGE_TABLE_ROWS.map((row) => row.name).sort()).toEqual([...PAGE_NAMES].sort());
  });

  // The two tab bodies that no code opens by name: only their addresses reach them.
  it.each([
    ['NewsFeedPage', 'news-feed', 'page-news-feed'],
    ['PolicyChartsPage', 'policy-charts', 'page-policy-charts'],
  ])('%s answers the address "%s" and loads its own page', async (name, segment, selector) => {
    const row = PAGE_TABLE_ROWS.find((entry) => entry.name === name)!;
    expect(row).toMatchObject({ segment, priority: 'low', defaultHistory: [] });
    // The first matching row wins, so an earlier row with the same segment would fail here.
    expect(matchPageAddress(segment, PAGE_TABLE_ROWS)?.row).toBe(row);
    // Reading the selector from the loaded class catches a row that imports another page.
    expect(reflectComponentType(await row.load())?.selector).toBe(selector);
  });
});
