import { ChangeDetectionStrategy, Component, forwardRef, input } from '@angular/core';
import { GridColumn } from '../grid-column';

/** A cell showing one text, at most two lines with an ellipsis. */
@Component({
  selector: 'yarv-data-column',
  templateUrl: './yarv-data-column.html',
  styleUrl: './yarv-data-column.scss',
  providers: [{ provide: GridColumn, useExisting: forwardRef(() => YarvDataColumnComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvDataColumnComponent extends GridColumn {
  readonly value = input<string | number | null | undefined>(undefined);
}
