import { Type } from '@angular/core';
import { PageName } from './page-name';

export type PagePriority = 'high' | 'low';

/** One row of the page table. */
export interface PageRow {
  name: PageName;
  /** Part of the browser address after "#/"; ":key" parts come from the parameter of that name. */
  segment: string;
  priority: PagePriority;
  /** Shown only as a window over another page, with what that page hands it: its address alone opens nothing. */
  windowOnly?: true;
  /** Pages put beneath this one when it is the first page opened from an address. */
  defaultHistory: readonly PageName[];
  load: () => Promise<Type<unknown>>;
}
