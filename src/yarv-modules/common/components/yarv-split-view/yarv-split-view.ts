import { ChangeDetectionStrategy, Component, input, TemplateRef, viewChild } from '@angular/core';

/** One pane of a split pane. It renders nothing where it stands: the split pane shows its template. */
@Component({
  selector: 'yarv-split-view',
  templateUrl: './yarv-split-view.html',
  styleUrl: './yarv-split-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvSplitViewComponent {
  /** CSS width with its unit; unset sets no width. */
  readonly width = input<string | undefined>(undefined);
  /** CSS flex; unset sets no flex. */
  readonly flex = input<string | number | undefined>(undefined);

  readonly template = viewChild<TemplateRef<unknown>>('template');
}
