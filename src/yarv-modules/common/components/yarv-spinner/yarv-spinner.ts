/*
 * Declares the spinner component, which has no logic beyond a query for its image element.
 */
import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';

/** The loading spinner; the picture turns by itself. */
@Component({
  selector: 'yarv-spinner',
  templateUrl: './yarv-spinner.html',
  styleUrl: './yarv-spinner.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvSpinnerComponent {
  /**
   * Being required, this query throws if read before the view exists.
   */
  readonly spinnerImage = viewChild.required<ElementRef<HTMLImageElement>>('spinnerImage');
}
