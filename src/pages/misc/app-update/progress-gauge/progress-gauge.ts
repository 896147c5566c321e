import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A circular progress gauge drawn as SVG; it fills the width of its box. */
@Component({
  selector: 'yarv-progress-gauge',
  templateUrl: './progress-gauge.html',
  styleUrl: './progress-gauge.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressGaugeComponent {
  readonly current = input(0);
  readonly max = input(100);
  readonly radius = input(10);
  readonly stroke = input(1);
  readonly color = input('#009EE3');
  readonly background = input('rgba(239, 243, 246, 0.60)');
  readonly duration = input(800);

  readonly size = computed(() => (this.radius() + this.stroke()) * 2);
  readonly circumference = computed(() => 2 * Math.PI * this.radius());
  /** The dash offset that leaves the unreached part of the ring empty. */
  readonly offset = computed(() => {
    const max = this.max() > 0 ? this.max() : 100;
    const share = Math.min(Math.max(this.current() / max, 0), 1);
    return this.circumference() * (1 - share);
  });
}
