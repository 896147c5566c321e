import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { YarvListComponent } from '@ui/components/yarv-list/yarv-list';
import { YarvListItemComponent } from '@ui/components/yarv-list-item/yarv-list-item';
import { laterParts, leadingShare } from '@ui/rendering/later-parts';
import { ChartPaletteProvider } from '../chart-palette/chart-palette-provider';
import { formatPercentage } from '../chart-number-format';
import { ChartLegendHeaderTemplateDirective } from './chart-legend-header-template';
import { ChartLegendTemplateDirective } from './chart-legend-template';
import { accentWidth, legendBackground } from './legend-row-style';

/**
 * The rows of a chart: colour, share, the host's content and a bar as wide as the share. A tap makes a row's item
 * active (or inactive again); hosts bind `activeItem` and the chart's `activeSegment` to one value.
 */
@Component({
  selector: 'yarv-chart-legend',
  templateUrl: './yarv-chart-legend.html',
  styleUrl: './yarv-chart-legend.scss',
  imports: [NgTemplateOutlet, YarvListComponent, YarvListItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // While rows are still to come in later turns, so that a host can keep what lies below out of sight until then.
  host: { '[class.rows-pending]': 'builtRows().length < rows().length' },
})
export class YarvChartLegendComponent<LegendRecord extends object = object> {
  private readonly palette = inject(ChartPaletteProvider);

  readonly items = input<readonly LegendRecord[] | null | undefined>([]);
  readonly fieldIdentifier = input<string | undefined>();
  // eslint-disable-next-line @angular-eslint/no-input-rename -- pages write it as an attribute
  readonly fieldIdentifierAttribute = input<string | undefined>(undefined, { alias: 'field-identifier' });
  readonly fieldPercentage = input<string | undefined>();
  // eslint-disable-next-line @angular-eslint/no-input-rename -- pages write it as an attribute
  readonly fieldPercentageAttribute = input<string | undefined>(undefined, { alias: 'field-percentage' });
  /** The colour of each row by position: the palette that coloured the chart. */
  readonly accentColors = input<readonly (string | undefined)[] | null | undefined>();
  /** The identifier value of the active item, or null; two-way with the host. */
  readonly activeItem = input<unknown>(null);
  /** Off: a tap only reports the item, and leaves no item active. */
  readonly canAnimateChart = input(true, { transform: booleanAttribute });

  /** The active item after a tap, while taps may change it. */
  readonly activeItemChange = output<unknown>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name hosts bind
  readonly onItemTapped = output<LegendRecord>();

  readonly headerTemplate = contentChild(ChartLegendHeaderTemplateDirective);
  readonly legendTemplate = contentChild(ChartLegendTemplateDirective);
  readonly indexOnHover = signal<number | null>(null);

  /** The active item as the rows show it: the host's value, until a tap changes it. */
  private readonly active = linkedSignal<unknown>(() => this.activeItem());
  private readonly identifierField = computed(() => this.fieldIdentifier() ?? this.fieldIdentifierAttribute());
  private readonly percentageField = computed(() => this.fieldPercentage() ?? this.fieldPercentageAttribute());

  /** In a screen built in turns, the rows come in two tasks after the legend, half in each. */
  private readonly rowTurns = laterParts(2);
  protected readonly builtRows = computed(() => leadingShare(this.rows(), this.rowTurns(), 2));
  protected readonly rows = computed(() => {
    const colors = this.accentColors() ?? [];
    const hasShare = !!this.percentageField();
    return (this.items() ?? []).map((item, index) => {
      const color = colors[index];
      const share = this.getPercentageValue(item);
      return {
        item,
        id: this.identifierOf(item),
        color,
        rgb: this.palette.hexToRgb(color),
        percentText: formatPercentage(share),
        accentWidth: accentWidth(share, hasShare),
      };
    });
  });

  getPercentageValue(item: LegendRecord): unknown {
    const field = this.percentageField();
    return field ? (item as Record<string, unknown>)[field] : undefined;
  }

  /** Ids are compared as text: the chart's points carry them as text whatever the record holds. */
  getItemActive(item: LegendRecord): boolean {
    return !!this.identifierField() && sameId(this.identifierOf(item), this.active());
  }

  getAccentColor(index: number): string | undefined {
    return this.accentColors()?.[index];
  }

  getLegendBackground(index: number): string | null {
    const row = this.rows()[index];
    if (!row) return null;
    return legendBackground(row.rgb, this.getItemActive(row.item), this.indexOnHover() === index);
  }

  getAccentWidth(item: LegendRecord): string {
    return accentWidth(this.getPercentageValue(item), !!this.percentageField());
  }

  tapItem(item: LegendRecord): void {
    const id = this.identifierOf(item);
    const next = sameId(id, this.active()) ? null : id;
    if (this.canAnimateChart()) {
      this.active.set(next);
      this.activeItemChange.emit(next);
    } else {
      this.active.set(null);
    }
    this.onItemTapped.emit(item);
  }

  onMouseOver(index: number): void {
    this.indexOnHover.set(index);
  }

  onMouseOut(): void {
    this.indexOnHover.set(null);
  }

  private identifierOf(item: LegendRecord): unknown {
    const field = this.identifierField();
    return field ? (item as Record<string, unknown>)[field] : undefined;
  }
}

function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  return String(a) === String(b);
}
