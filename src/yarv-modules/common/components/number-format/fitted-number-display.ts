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
import { DeviceProvider } from '@providers/device/device-provider';
import { FitCheck, FitCheckQueue } from './fit-check-queue';

/**
 * A number display that falls back to a compact pattern when its full text does not fit its
 * parent. It checks one tick after its first layout, after every size change of the device and
 * when a new value arrives. Each check measures the full pattern, so the same box always gives
 * the same choice and the display settles instead of switching back and forth. The checks of all
 * displays due on one tick are measured together.
 */
@Directive()
export abstract class FittedNumberDisplay implements FitCheck {
  abstract readonly format: Signal<string>;
  abstract readonly overflowFormat: Signal<string>;
  /** Everything whose change can change the rendered width. */
  protected abstract renderedInputs(): unknown;

  /** The pattern in effect; starts as, and follows, `format`. */
  readonly activeFormat = linkedSignal(() => this.format());

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly fitChecks = inject(FitCheckQueue);
  private laidOut = false;
  private destroyed = false;

  constructor() {
    const sizeChanges = inject(DeviceProvider).deviceOrientationSizeChanged.subscribe(() => this.calculateFormat());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      sizeChanges.unsubscribe();
      this.fitChecks.cancel(this);
    });
    afterNextRender(() => {
      this.laidOut = true;
      this.calculateFormat();
    });
    effect(() => {
      this.renderedInputs();
      this.format();
      this.overflowFormat();
      if (this.laidOut) untracked(() => this.calculateFormat());
    });
  }

  /** Asks for a fit check on the next tick. */
  calculateFormat(): void {
    if (!this.destroyed) this.fitChecks.schedule(this);
  }

  showFull(): boolean {
    if (this.destroyed || !this.host.nativeElement.parentElement) return false;
    if (this.activeFormat() !== this.format()) {
      this.activeFormat.set(this.format());
      this.changeDetector.detectChanges();
    }
    return true;
  }

  overflows(): boolean {
    const parent = this.host.nativeElement.parentElement;
    return !!parent && parent.scrollWidth > parent.clientWidth;
  }

  showCompact(): void {
    this.activeFormat.set(this.overflowFormat());
    this.changeDetector.detectChanges();
  }
}
