import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, contentChildren } from '@angular/core';
import { YarvSplitViewComponent } from '@ui/components/yarv-split-view/yarv-split-view';

/** A row of panes filling its place; each `yarv-split-view` child is one pane, in order. */
@Component({
  selector: 'yarv-split-pane',
  templateUrl: './yarv-split-pane.html',
  styleUrl: './yarv-split-pane.scss',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvSplitPaneComponent {
  readonly views = contentChildren(YarvSplitViewComponent);
}
