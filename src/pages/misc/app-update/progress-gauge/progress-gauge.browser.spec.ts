/*
 * Checks in Chromium that the gauge takes the width given to its host element and starts with an
 * empty ring.
 */
import { TestBed } from '@angular/core/testing';
import { ProgressGaugeComponent } from './progress-gauge';

describe('ProgressGaugeComponent in Chromium', () => {
  it('draws an empty ring at 0 and fills its box', async () => {
    const fixture = TestBed.createComponent(ProgressGaugeComponent);
    fixture.nativeElement.style.width = '200px';
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const svg = fixture.nativeElement.querySelector('svg') as SVGSVGElement;
    expect(Math.round(svg.getBoundingClientRect().width)).toBe(200);
    const progress = fixture.nativeElement.querySelector('.progress') as SVGCircleElement;
    // With current at 0 the offset equals the whole circumference, about 62.83 for the default
    // radius of 10.
    expect(Number(progress.getAttribute('stroke-dashoffset'))).toBeCloseTo(2 * Math.PI * 10);
    fixture.destroy();
  });
});
