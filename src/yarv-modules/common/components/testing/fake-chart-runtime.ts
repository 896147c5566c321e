/*
 * Replaces the charting library with an object that draws nothing: it keeps the options and
 * actions it is given and passes taps and selections to the registered handlers. A test registers
 * the provider, lets the code under test call init, then picks the chart from the shared list.
 */
import { Provider } from '@angular/core';
import { CHART_RUNTIME, ChartOption, DrawnChart, PointAddress, SelectionAction } from '@ui/components/charts/yarv-chart/drawn-chart';

/** A stand-in for the charting library in unit tests: records what it is told and reports selections. */
export class FakeDrawnChart implements DrawnChart {
  readonly options: ChartOption[] = [];
  readonly actions: SelectionAction[] = [];
  resizes = 0;
  private disposed = false;
  private readonly selected = new Map<number, number>();
  private clickHandler?: (id: string) => void;
  private selectionHandler?: (selected: PointAddress[]) => void;

  constructor(readonly element: HTMLElement) {}

  get lastOption(): ChartOption | undefined {
    return this.options.at(-1);
  }

  setOption(option: ChartOption): Promise<void> {
    this.options.push(option);
    return Promise.resolve();
  }

  dispatchAction(action: SelectionAction): void {
    this.actions.push(action);
    // Holds one point per series, so selecting 5 after 3 replaces it. Any other action clears the
    // series only if it lists the held point: unselecting 3 then changes nothing, unselecting 5
    // does.
    if (action.type === 'select') this.selected.set(action.seriesIndex, action.dataIndex[0]);
    else if (action.dataIndex.includes(this.selected.get(action.seriesIndex) ?? -1)) this.selected.delete(action.seriesIndex);
    // Runs synchronously on every action, even one that changed nothing, and passes the whole
    // selection.
    this.selectionHandler?.([...this.selected].map(([seriesIndex, dataIndex]) => ({ seriesIndex, dataIndex })));
  }

  onPointClick(handler: (id: string) => void): void {
    this.clickHandler = handler;
  }

  onSelectionChange(handler: (selected: PointAddress[]) => void): void {
    this.selectionHandler = handler;
  }

  /** A tap on the point with that id. */
  tap(id: string): void {
    this.clickHandler?.(id);
  }

  resize(): void {
    this.resizes++;
  }

  dispose(): void {
    this.disposed = true;
  }

  isDisposed(): boolean {
    return this.disposed;
  }
}

/** Provides the fake library; `charts` holds every chart drawn, in order. */
export function provideFakeChartRuntime(): { charts: FakeDrawnChart[]; provider: Provider } {
  const charts: FakeDrawnChart[] = [];
  const runtime = {
    init(element: HTMLElement) {
      const chart = new FakeDrawnChart(element);
      charts.push(chart);
      return chart;
    },
  };
  // The provided value is a function returning a promise, so a chart appears in the list only
  // after that promise has resolved and init was called.
  return { charts, provider: { provide: CHART_RUNTIME, useValue: () => Promise.resolve(runtime) } };
}
