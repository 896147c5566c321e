import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A white block of rows. The attributes "yarv-list-divider" (a rule under every row but the
 * last) and "yarv-border-bottom" (a rule under the last row too) only change its look.
 */
@Component({
  selector: 'yarv-list',
  template: '<ng-content />',
  styleUrl: './yarv-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvListComponent {}
