import { InjectionToken } from '@angular/core';
import { PageRow } from './page-row';

/**
 * The pages the nav controller can open, handed over by the composition root: the table loads every page, and every
 * page imports the nav controller, so the controller must not import the table itself.
 */
export const PAGE_TABLE = new InjectionToken<readonly PageRow[]>('PAGE_TABLE');
