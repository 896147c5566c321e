import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { GridRowContext } from '@ui/components/yarv-grid/grid-row-template';
import { BatchEntry } from './batching';

/**
 * The rows of one batch of a scrolling grid. A batch whose records did not change is not checked again
 * when a later batch is added, so adding a batch costs the same however many rows already show.
 */
@Component({
  selector: 'yarv-grid-batch',
  template: `
    @for (entry of entries(); track trackRow()(entry.index, entry.record)) {
      <ng-container *ngTemplateOutlet="template(); context: { $implicit: entry.record }" />
    }
  `,
  // Laid out apart, a batch is one box that the browser skips as a whole while it is off screen.
  styles: `
    :host {
      display: contents;
    }
    :host-context(.rows-apart) {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto calc(var(--grid-row-height, 48px) * var(--grid-batch-rows));
    }
  `,
  host: { '[style.--grid-batch-rows]': 'entries().length' },
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridBatchComponent {
  readonly entries = input.required<readonly BatchEntry<unknown>[]>();
  readonly template = input.required<TemplateRef<GridRowContext>>();
  readonly trackRow = input.required<(index: number, record: unknown) => unknown>();
}
