import { PageName, NavParamsRecord } from '@core/navigation/page-name';

/**
 * What a page cannot be shown without, declared by the page class as its static `pageNeeds`. Pages
 * pushed by the app always get it; a page opened from its address may not.
 */
export interface PageNeeds {
  /** A client has signed in during this run, in this tab. */
  signedIn?: boolean;
  /** Navigation parameters that must hold a value. */
  params?: readonly string[];
}

export interface PageWithNeeds {
  readonly pageNeeds?: PageNeeds;
}

/** True when the page can be shown with these facts. */
export function needsMet(needs: PageNeeds | undefined, signedIn: boolean, params: NavParamsRecord): boolean {
  if (!needs) return true;
  if (needs.signedIn && !signedIn) return false;
  return (needs.params ?? []).every((key) => params[key] !== undefined && params[key] !== null && params[key] !== '');
}

/** Where an address that cannot be shown leads instead: the client's own first page, or the front door. */
export function pageInsteadOf(signedIn: boolean): PageName {
  return signedIn ? 'AppTopLevelPage' : 'LandingPage';
}
