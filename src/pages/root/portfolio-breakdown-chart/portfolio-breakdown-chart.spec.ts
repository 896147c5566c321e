/*
 * Tests the breakdown chart through a host that supplies three policies and collects the ones
 * reported by legend taps. The chart runtime is a fake that records drawn charts and lets a test
 * tap a segment, so the donut and the legend can be driven separately. The tests follow the policy
 * list into chart points, colours and legend rows, and then check that the two kinds of tap have
 * different effects.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { PolicySummary } from '@providers/api/records/valuation-records';
import { COLOR_PALETTE_10, COLOR_PALETTE_20 } from '@ui/components/charts/chart-palette/chart-palette-provider';
import { FakeDrawnChart, provideFakeChartRuntime } from '@ui/components/testing/fake-chart-runtime';
import { policy } from '../testing/sample-portfolio';
import { PortfolioBreakdownChartComponent } from './portfolio-breakdown-chart';

@Component({
  template: `<portfolio-breakdown-chart portfolioValueISO="USD" [policies]="policies()" (onLegendTapped)="tapped.push($event)" />`,
  imports: [PortfolioBreakdownChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * A is a gain with the sample's default amounts, B a loss, and C has a zero share and zero
   * amounts, so each branch of the row display has a policy of its own.
   */
  readonly policies = signal<PolicySummary[] | null>([
    policy('A', { PortfolioPercentage: 30 }),
    policy('B', { PortfolioPercentage: 70, ProfitLossAmountInPreferredCurrency: -50, ProfitLossPercentageInPreferredCurrency: -5 }),
    policy('C', { PortfolioPercentage: 0, MarketValueInPreferredCurrency: 0, ProfitLossAmountInPreferredCurrency: 0 }),
  ]);
  /**
   * Collects every reported policy in order, so a tap reported twice would show up as a second
   * entry.
   */
  readonly tapped: PolicySummary[] = [];
}

async function setUp() {
  const fake = provideFakeChartRuntime();
  TestBed.configureTestingModule({
    providers: [fake.provider, { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const chart = () => fixture.debugElement.children[0].componentInstance as PortfolioBreakdownChartComponent;
  const rows = () => [...element.querySelectorAll<HTMLElement>('.legend-item')];
  // Read on demand, because the fake has no chart until the component has drawn one.
  const drawn = (): FakeDrawnChart => fake.charts[0];
  return { fixture, host: fixture.componentInstance, element, chart, rows, drawn };
}

describe('PortfolioBreakdownChartComponent', () => {
  it('gives one point per policy in the given order, coloured by index, and one legend row each', async () => {
    const { chart, rows } = await setUp();
    // The points keep the input order rather than sorting by share: A with 30 stays ahead of B
    // with 70. Three policies fit the ten-colour palette.
    expect(chart().chartData()).toEqual([
      { id: 'A', label: 'Life A', value: 30, color: COLOR_PALETTE_10[0] },
      { id: 'B', label: 'Life B', value: 70, color: COLOR_PALETTE_10[1] },
      { id: 'C', label: 'Life C', value: 0, color: COLOR_PALETTE_10[2] },
    ]);
    expect(rows().map((row) => row.querySelector('.company')?.textContent)).toEqual(['Life A', 'Life B', 'Life C']);
    expect(rows().map((row) => row.querySelector('.percentage')?.textContent)).toEqual(['30%', '70%', '0%']);
    // A share of 0 still draws the minimum bar.
    expect(rows()[2].querySelector<HTMLElement>('.percentage-highlight')!.style.width).toBe('1%');
  });

  // Eleven is the first count that ten colours cannot cover, so it marks the change to the longer
  // palette.
  it('takes the palette afresh for each list: eleven policies take the twenty-colour list', async () => {
    const { fixture, host, chart } = await setUp();
    host.policies.set(Array.from({ length: 11 }, (_, i) => policy(`P${i}`)));
    await fixture.whenStable();
    expect(
      chart()
        .chartData()
        .map((point) => point.color),
    ).toEqual(COLOR_PALETTE_20.slice(0, 11));
    // A null list falls back to the previous one, so the eleven policies remain and the chart is
    // not emptied.
    host.policies.set(null);
    await fixture.whenStable();
    expect(chart().policies()).toHaveLength(11);
  });

  // The sign and colour come from the percentage, while the amount decides whether the percentage
  // appears at all.
  it('shows the profit or loss with its signed percentage only when the amount is not zero, coloured by the percentage', async () => {
    const { rows } = await setUp();
    const profitLoss = (index: number) => rows()[index].querySelector<HTMLElement>('.profit-loss')!;
    expect(profitLoss(0).textContent).toContain('100');
    expect(profitLoss(0).querySelector('.profit-loss-percentage')?.textContent).toBe('(+10%)');
    expect(profitLoss(0).style.color).toBe('rgb(63, 164, 53)');
    // B's amount of -50 is not zero, so its percentage of -5 is shown, in the loss colour.
    expect(profitLoss(1).querySelector('.profit-loss-percentage')?.textContent).toBe('(-5%)');
    expect(profitLoss(1).style.color).toBe('rgb(205, 22, 25)');
    // C's amount is 0, so no percentage element is rendered, whatever percentage the policy
    // carries.
    expect(profitLoss(2).querySelector('.profit-loss-percentage')).toBeNull();
    // No amounts at all: the row is marked so that a phone shows the market value alone.
    expect(rows().map((row) => row.querySelector('.policy-legend-content')!.classList.contains('hide-if-null-sm'))).toEqual([
      false,
      false,
      true,
    ]);
  });

  // Row taps and segment taps must stay apart: a row tap leads to navigation, a segment tap only
  // highlights.
  it('reports a tapped legend row once without selecting it; a segment tap tints its row and reports nothing', async () => {
    const { fixture, host, rows, drawn } = await setUp();
    rows()[1].querySelector<HTMLElement>('.legend-content')!.click();
    await fixture.whenStable();
    // Exactly one B proves that the click was not reported a second time on its way up through the
    // row.
    expect(host.tapped.map((p) => p.PolicyID)).toEqual(['B']);
    expect(rows().some((row) => row.classList.contains('active'))).toBe(false);

    // The point id equals the policy id, which is how a tap on the donut finds its legend row.
    drawn().tap('A');
    await fixture.whenStable();
    expect(rows()[0].classList.contains('active')).toBe(true);
    // A second tap on the same segment clears the selection.
    drawn().tap('A');
    await fixture.whenStable();
    expect(rows()[0].classList.contains('active')).toBe(false);
    // Still only the earlier row tap: neither segment tap reached the output.
    expect(host.tapped).toHaveLength(1);
  });
});
