import { Signal, TemplateRef } from '@angular/core';
import { GridColumn } from './grid-column';

/** What a grid needs of one of its rows: where it is on screen and the cells it holds. */
export interface RegisteredGridRow {
  readonly element: Element;
  readonly columns: Signal<readonly GridColumn[]>;
}

/** A template a page marks inside a grid. */
export interface RegisteredGridTemplate {
  readonly template: TemplateRef<unknown>;
}

/**
 * Provided by a grid to what a page declares inside it: the marked templates and the rows stamped from
 * the row template report their coming and going. The grid so follows its templates and its first row
 * without queries over its content, which would walk every rendered row after each batch.
 */
export abstract class GridContentRegistry {
  abstract templateAdded(kind: 'row' | 'footer', template: RegisteredGridTemplate): void;
  abstract templateRemoved(kind: 'row' | 'footer', template: RegisteredGridTemplate): void;
  abstract rowAdded(row: RegisteredGridRow): void;
  abstract rowRemoved(row: RegisteredGridRow): void;
}
