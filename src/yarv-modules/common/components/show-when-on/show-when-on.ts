import { ChangeDetectorRef, DestroyRef, Directive, effect, inject, input, TemplateRef, untracked, ViewContainerRef } from '@angular/core';
import { DeviceProvider } from '@providers/device/device-provider';
import { evaluateDisplayRules } from './display-rules';
import { DISPLAY_WINDOW } from './display-window';

/**
 * Builds the piece it stands on while its display rules hold and destroys it when they stop
 * holding, deciding again on every size change of the device.
 */
@Directive({
  // The templates write the rules as *showWhenOn="[...]".
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[showWhenOn]',
})
export class ShowWhenOnDirective {
  readonly showWhenOn = input<readonly string[] | null | undefined>([]);

  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly device = inject(DeviceProvider);
  private readonly displayWindow = inject(DISPLAY_WINDOW);
  /** null until the first evaluation, which therefore always acts. */
  private shown: boolean | null = null;

  constructor() {
    effect(() => {
      const rules = this.showWhenOn();
      untracked(() => this.processDeviceList(rules));
    });
    const sizeChanges = this.device.deviceOrientationSizeChanged.subscribe(() => this.processDeviceList(this.showWhenOn()));
    inject(DestroyRef).onDestroy(() => sizeChanges.unsubscribe());
  }

  /** The only place that builds or removes the piece; an unchanged decision leaves it alone. */
  processDeviceList(rules: readonly string[] | null | undefined): void {
    const show = evaluateDisplayRules(rules, this.displayWindow.innerWidth, this.device);
    if (show === this.shown) return;
    this.shown = show;
    if (show) this.container.createEmbeddedView(this.template);
    else this.container.clear();
    this.changeDetector.markForCheck();
  }
}
