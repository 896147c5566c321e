/** What the Advisers tab shows: one adviser's details inline, or the list of advisers. */
export type AdvisersTabBody = 'details' | 'list';

export interface TabPresenceFacts {
  /** Entries of the portfolio's asset allocation. */
  assetAllocationCount: number;
  advisorCount: number;
  /** Window inner width in px. */
  windowWidth: number;
}

export interface TabPresence {
  charts: boolean;
  advisersBody: AdvisersTabBody;
  /** The Settings tab, from tablet width. */
  settingsTab: boolean;
  /** The navbar's settings cog, below tablet width; never together with the tab. */
  settingsCog: boolean;
}

export const TABLET_MIN_WIDTH_PX = 600;

/** Which of the top-level page's tabs exist, and what the Advisers tab holds. */
export function tabPresence(facts: TabPresenceFacts): TabPresence {
  const tablet = facts.windowWidth >= TABLET_MIN_WIDTH_PX;
  return {
    charts: facts.assetAllocationCount > 0,
    advisersBody: !tablet && facts.advisorCount === 1 ? 'details' : 'list',
    settingsTab: tablet,
    settingsCog: !tablet,
  };
}
