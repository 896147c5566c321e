/*
 * Runs the directive in a host with three pieces and checks when they are built, kept or
 * destroyed. One mutable screen object serves both as the display window and as the source of the
 * orientation answers; a resize changes it and then emits the size event. Two module-level
 * counters record constructions and destructions of the component in the phone block, and are
 * reset before each test.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { DISPLAY_WINDOW } from './display-window';
import { ShowWhenOnDirective } from './show-when-on';

let built = 0;
let destroyed = 0;

@Component({ selector: 'yarv-test-piece', template: 'piece' })
class PieceComponent implements OnDestroy {
  constructor() {
    built++;
  }
  ngOnDestroy(): void {
    destroyed++;
  }
}

/**
 * 599 and 600 meet without a gap, so a whole-number width shows exactly one of phone and tablet.
 */
@Component({
  imports: [ShowWhenOnDirective, PieceComponent],
  template: `
    <div class="phone" *showWhenOn="['max-width:599']"><yarv-test-piece /></div>
    <div class="tablet" *showWhenOn="['min-width:600']">tablet</div>
    <div class="custom" *showWhenOn="rules()">custom</div>
  `,
})
class HostComponent {
  readonly rules = signal<string[]>(['portrait']);
}

function setUp(width: number) {
  const sizeChanged = new Subject<void>();
  const screen = { innerWidth: width, innerHeight: 800 };
  // Answers only what the rules in these tests ask; a rule such as mobile would need isSmall here
  // as well.
  const device = {
    deviceOrientationSizeChanged: sizeChanged.asObservable(),
    isPortrait: () => screen.innerHeight > screen.innerWidth,
    isLandscape: () => screen.innerWidth > screen.innerHeight,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceProvider, useValue: device },
      { provide: DISPLAY_WINDOW, useValue: screen },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const shown = () => ['phone', 'tablet', 'custom'].filter((name) => fixture.nativeElement.querySelector(`.${name}`));
  // The new size must be in place before the event, because the directive reads innerWidth while
  // handling it. An omitted height keeps the last one.
  const resize = async (innerWidth: number, innerHeight = screen.innerHeight) => {
    screen.innerWidth = innerWidth;
    screen.innerHeight = innerHeight;
    sizeChanged.next();
    await fixture.whenStable();
  };
  return { fixture, shown, resize, sizeChanged };
}

describe('ShowWhenOnDirective', () => {
  beforeEach(() => {
    built = 0;
    destroyed = 0;
  });

  it('shows exactly one of a phone and a tablet piece, following every size change', async () => {
    const { fixture, shown, resize } = setUp(599);
    await fixture.whenStable();
    expect(shown()).toEqual(['phone', 'custom']);

    await resize(600);
    expect(shown()).toEqual(['tablet', 'custom']);
    expect(destroyed).toBe(1);

    // 1000 wide and 700 high is landscape, so the portrait piece goes too.
    await resize(1000, 700);
    expect(shown()).toEqual(['tablet']);

    await resize(390, 844);
    expect(shown()).toEqual(['phone', 'custom']);
    // Going back below 600 builds a fresh piece: one at 599, another at 390.
    expect(built).toBe(2);
  });

  it('keeps a piece and its state when a size change leaves its result unchanged', async () => {
    const { fixture, resize } = setUp(390);
    await fixture.whenStable();
    const piece = fixture.nativeElement.querySelector('yarv-test-piece');
    await resize(400);
    await resize(599, 900);
    expect(fixture.nativeElement.querySelector('yarv-test-piece')).toBe(piece);
    expect(built).toBe(1);
    expect(destroyed).toBe(0);
  });

  it('decides again at once when it is given a new rule list', async () => {
    const { fixture, shown } = setUp(700);
    await fixture.whenStable();
    expect(shown()).toEqual(['tablet', 'custom']);
    // No size event is sent here, so the effect on the rules input has to make the new decision.
    fixture.componentInstance.rules.set(['landscape']);
    await fixture.whenStable();
    expect(shown()).toEqual(['tablet']);
    fixture.componentInstance.rules.set(['min-width:650']);
    await fixture.whenStable();
    expect(shown()).toEqual(['tablet', 'custom']);
    fixture.componentInstance.rules.set([]);
    await fixture.whenStable();
    expect(shown()).toEqual(['tablet']);
  });

  it('stops listening to size changes when its view is destroyed', async () => {
    const { fixture, sizeChanged } = setUp(390);
    await fixture.whenStable();
    // This stays true while even one of the three directives is subscribed, so false after the
    // destroy means all have let go.
    expect(sizeChanged.observed).toBe(true);
    fixture.destroy();
    expect(sizeChanged.observed).toBe(false);
    expect(destroyed).toBe(1);
  });
});
