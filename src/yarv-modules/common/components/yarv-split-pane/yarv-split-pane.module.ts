/*
 * Bundles the split pane with its view component, so that one import makes both usable in
 * templates.
 */
import { NgModule } from '@angular/core';
import { YarvSplitViewComponent } from '@ui/components/yarv-split-view/yarv-split-view';
import { YarvSplitPaneComponent } from './yarv-split-pane';

@NgModule({
  imports: [YarvSplitPaneComponent, YarvSplitViewComponent],
  exports: [YarvSplitPaneComponent, YarvSplitViewComponent],
})
export class YarvSplitPaneComponentModule {}
