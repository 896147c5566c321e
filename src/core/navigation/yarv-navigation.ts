import { Type } from '@angular/core';
import { NavParamsRecord, PageName } from './page-name';

/**
 * The page navigation as the services and the shared components call it. It serves as the injection token: the
 * composition root binds the nav controller to it, so nothing below the pages imports the controller.
 */
export abstract class YarvNavigation {
  /** Loads a page's component and the parameters it accepts out of a record. */
  abstract pageParams(name: PageName, params?: NavParamsRecord | null): Promise<{ component: Type<unknown>; props: NavParamsRecord }>;
  /** Resolves false, opening nothing, when the page refuses to be entered or another push is under way. */
  abstract push(name: PageName, params?: NavParamsRecord | null): Promise<boolean>;
  /** Makes a page the only one on the stack. */
  abstract setRoot(name: PageName, params?: NavParamsRecord | null): Promise<boolean>;
  abstract pop(): Promise<boolean>;
  abstract canGoBack(): Promise<boolean>;
  /** The page that is active, or that is being opened right now. */
  abstract currentPageName(): PageName | undefined;
}
