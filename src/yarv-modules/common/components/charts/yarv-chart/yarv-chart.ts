import {
  afterNextRender,
  computed,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  output,
  PendingTasks,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { ChartDataItem } from '../chart-data-item';
import { ChartPoint, chartPoints, selectionActions } from './chart-points';
import { CHART_RUNTIME, ChartOption, DrawnChart, PointAddress } from './drawn-chart';

/**
 * What the pie and the stacked row share: the points, one selectable point as the two-way value `activeSegment`,
 * the lazily loaded library chart on the `#drawing` element, re-fitted whenever that element changes size.
 */
@Directive({
  host: {
    '[style.height.px]': 'height()',
    '[style.width.px]': 'width()',
  },
})
export abstract class YarvChart {
  readonly data = input<readonly ChartDataItem[] | null | undefined>([]);
  /** Id of the selected point; the empty text or null for none. */
  readonly activeSegment = input<string | null | undefined>(null);
  readonly height = input<number | undefined>();
  readonly width = input<number | undefined>();
  /** The drawing height, in preference to `height`. */
  readonly chartHeight = input<number | undefined>();

  /** After a tap on a point: its id, or the empty text when it was the active one. */
  readonly activeSegmentChange = output<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name hosts bind
  readonly onSegmentSelected = output<string | null>();

  /** The points in drawing order. */
  readonly points = computed<ChartPoint[]>(() => chartPoints(this.data()));
  /** The point the library shows as selected, as it reports it. */
  readonly drawnSelection = signal<string | null>(null);
  /** The library chart; absent until drawn and after the component is gone. */
  chart: DrawnChart | undefined;

  protected readonly drawingHeight = computed(() => this.chartHeight() ?? this.height() ?? this.defaultHeight);
  protected abstract readonly defaultHeight: number;
  protected abstract readonly option: () => ChartOption;
  protected abstract pointAddress(index: number): PointAddress;
  /** Whether the library itself toggles a tapped point. */
  protected selectsOnTap(): boolean {
    return true;
  }

  private readonly drawing = viewChild.required<ElementRef<HTMLElement>>('drawing');
  private readonly drawn = signal<DrawnChart | undefined>(undefined);
  /** The stored active id; kept while the chart is not drawn, shown once it is. */
  private active: string | null = null;
  /** The selection last put on the drawing. */
  private shown: string | null = null;

  constructor() {
    const loadRuntime = inject(CHART_RUNTIME);
    const pendingTasks = inject(PendingTasks);
    let destroyed = false;
    let observer: ResizeObserver | undefined;

    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      observer?.disconnect();
      this.chart?.dispose();
      this.chart = undefined;
      this.drawn.set(undefined);
    });

    afterNextRender(() => {
      const element = this.drawing().nativeElement;
      void pendingTasks.run(async () => {
        const runtime = await loadRuntime();
        if (destroyed) return;
        const chart = runtime.init(element);
        chart.onPointClick((id) => this.tapPoint(id));
        chart.onSelectionChange((selected) => this.drawnSelection.set(this.idAt(selected[0])));
        this.chart = chart;
        if (typeof ResizeObserver === 'function') {
          // The observer's first report is the size the chart is drawn at: drawing again for it is wasted work.
          let drawnAt: string | undefined = `${element.clientWidth}x${element.clientHeight}`;
          observer = new ResizeObserver((entries) => {
            const box = entries.at(-1)?.contentRect;
            const unchanged = box !== undefined && `${Math.round(box.width)}x${Math.round(box.height)}` === drawnAt;
            drawnAt = undefined;
            if (!unchanged) void this.adjustChartSize();
          });
          observer.observe(element);
        }
        this.drawn.set(chart);
      });
    });

    effect(() => {
      const chart = this.drawn();
      const option = this.option();
      if (!chart) return;
      untracked(() => {
        void pendingTasks.run(() => chart.setOption(option));
        this.show(this.active);
      });
    });

    effect(() => {
      const id = this.activeSegment();
      untracked(() => this.setActiveSegment(id));
    });
  }

  /** Re-fits the drawing to its box. */
  async adjustChartSize(): Promise<void> {
    this.chart?.resize();
  }

  /** Selects the point with that id alone. Nothing happens for an id that no point carries. */
  selectPoint(id: string): void {
    if (!this.chart || !this.hasPoint(id)) return;
    this.show(id);
    this.onSegmentSelected.emit(id);
  }

  /** Deselects the point with that id. */
  unselectPoint(id: string): void {
    if (!this.chart || !this.hasPoint(id)) return;
    this.show(null);
    this.onSegmentSelected.emit(null);
  }

  private setActiveSegment(id: string | null | undefined): void {
    if (id) {
      this.active = id;
      this.selectPoint(id);
      return;
    }
    const previous = this.active;
    this.active = null;
    if (previous) this.unselectPoint(previous);
    // A tap may have left a selection on the drawing that the host has now cleared.
    else if (this.shown) this.show(null);
  }

  private tapPoint(id: string): void {
    const next = id === this.active ? null : id;
    const before = this.shown;
    this.active = next;
    // The library toggles the tapped point only, and after this handler: then make it the one selection, or undo it.
    queueMicrotask(() => this.show(this.selectsOnTap() ? this.active : before));
    this.activeSegmentChange.emit(next ?? '');
  }

  private show(id: string | null): void {
    const chart = this.chart;
    if (!chart) return;
    const points = this.points();
    for (const action of selectionActions(points, id, (index) => this.pointAddress(index))) chart.dispatchAction(action);
    this.shown = id && this.hasPoint(id) ? id : null;
    if (points.length === 0) this.drawnSelection.set(null);
  }

  private hasPoint(id: string): boolean {
    return this.points().some((point) => point.id === id);
  }

  private idAt(address: PointAddress | undefined): string | null {
    if (!address) return null;
    const index = this.points().findIndex((_, i) => {
      const at = this.pointAddress(i);
      return at.seriesIndex === address.seriesIndex && at.dataIndex === address.dataIndex;
    });
    return index < 0 ? null : this.points()[index].id;
  }
}
