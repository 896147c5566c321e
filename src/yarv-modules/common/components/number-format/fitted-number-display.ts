import {
  afterNextRender,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  linkedSignal,
  Signal,
  untracked,
} from '@angular/core';
import { DeviceProvider } from '../../../../providers/device/device-provider';

/**
 * A number display that falls back to a compact pattern when its full text does not fit its
 * parent. It checks one tick after its first layout, after every size change of the device and
 * when a new value arrives. Each check measures the full pattern, so the same box always gives
 * the same choice and the display settles instead of switching back and forth.
 */
@Directive()
export abstract class FittedNumberDisplay {
  abstract readonly format: Signal<string>;
  abstract readonly overflowFormat: Signal<string>;
  /** Everything whose change can change the rendered width. */
  protected abstract renderedInputs(): unknown;

  /** The pattern in effect; starts as, and follows, `format`. */
  readonly activeFormat = linkedSignal(() => this.format());

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private laidOut = false;
  private destroyed = false;
  private pendingCheck?: ReturnType<typeof setTimeout>;

  constructor() {
    const sizeChanges = inject(DeviceProvider).deviceOrientationSizeChanged.subscribe(() => this.scheduleCheck());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      sizeChanges.unsubscribe();
      clearTimeout(this.pendingCheck);
    });
    afterNextRender(() => {
      this.laidOut = true;
      this.scheduleCheck();
    });
    effect(() => {
      this.renderedInputs();
      this.format();
      this.overflowFormat();
      if (this.laidOut) untracked(() => this.scheduleCheck());
    });
  }

  /** Waits a tick so that the current layout has been applied, then measures. */
  private scheduleCheck(): void {
    clearTimeout(this.pendingCheck);
    this.pendingCheck = setTimeout(() => this.calculateFormat(), 0);
  }

  calculateFormat(): void {
    const parent = this.host.nativeElement.parentElement;
    if (this.destroyed || !parent) return;
    this.activeFormat.set(this.format());
    this.changeDetector.detectChanges();
    if (parent.scrollWidth > parent.clientWidth) {
      this.activeFormat.set(this.overflowFormat());
      this.changeDetector.detectChanges();
    }
  }
}
