/*
 * Renders two cards inside a feed and one card outside it, and checks the layout classes, grid
 * columns and pictures that come out. The window is faked: a flag answers the tablet question and
 * a subject announces size changes, so a test decides when the feed hears of a change. Tests set
 * the host's signals, wait until the fixture is stable and then read the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { environment } from '@environments/environment';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { YarvCardFeedComponent } from './yarv-card-feed';

/**
 * The two addresses differ in their last part, so the background picture tells which input a card
 * used.
 */
const HEADER = 'data:image/png;base64,HEADER';
const THUMB = 'data:image/png;base64,THUMB';

@Component({
  imports: [YarvCardFeedComponent, YarvCardComponent],
  template: `
    <yarv-card-feed #feed [feed-cards-layout]="feedLayout()" [cards-min-width]="minWidth()">
      @for (n of [1, 2]; track n) {
        <yarv-card [cardLayout]="feed.feedActiveCardLayout()" [HeaderImage]="header" [ThumbnailImage]="thumb">card {{ n }}</yarv-card>
      }
    </yarv-card-feed>
    <yarv-card class="single" [card-layout]="singleLayout()" [HeaderImage]="header" [ThumbnailImage]="thumb" overlay-content />
  `,
})
class FeedHostComponent {
  readonly feedLayout = signal<string | undefined>('adaptive');
  readonly minWidth = signal<string | undefined>(undefined);
  readonly singleLayout = signal<string | undefined>('vertical');
  readonly header = HEADER;
  readonly thumb = THUMB;
}

describe('cards and card feed', () => {
  let tablet: boolean;
  let sizeChanged: Subject<void>;

  // The subject is assigned before the providers are built, because the fake device takes it once
  // at that point. The tablet flag is read on each call instead, so a test can flip it later.
  async function setUp(feedLayout = 'adaptive') {
    tablet = false;
    sizeChanged = new Subject<void>();
    // getImage returns a promise that never settles, so nothing it would deliver can change a
    // result.
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: sizeChanged, hasTabletDimensions: () => tablet } },
        { provide: ImageSource, useValue: { getImage: () => new Promise(() => undefined) } },
        { provide: EnvironmentConfig, useValue: new EnvironmentConfig(environment) },
      ],
    });
    const fixture = TestBed.createComponent(FeedHostComponent);
    fixture.componentInstance.feedLayout.set(feedLayout);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const feedCards = () => [...el.querySelectorAll<HTMLElement>('yarv-card-feed yarv-card')];
    // The whole class string is compared, so a feed card with both layout classes would fail.
    const layouts = () => feedCards().map((card) => card.className);
    return { fixture, el, feedCards, layouts };
  }

  it('switches an adaptive feed between the layouts when the window crosses the tablet width, and stops following it when gone', async () => {
    const { fixture, layouts } = await setUp();
    expect(layouts()).toEqual(['layout-horizontal', 'layout-horizontal']);

    // Flipping the flag alone changes nothing: the feed keeps the last answer in a signal and asks
    // again when the subject emits.
    tablet = true;
    await fixture.whenStable();
    expect(layouts()).toEqual(['layout-horizontal', 'layout-horizontal']);
    sizeChanged.next();
    await fixture.whenStable();
    expect(layouts()).toEqual(['layout-vertical', 'layout-vertical']);

    fixture.destroy();
    // The subject counts as observed while a single subscription is left, so this catches one that
    // outlives the feed.
    expect(sizeChanged.observed).toBe(false);
  });

  // The empty layout matches no case in feedCardLayout, which gives undefined; the cards then fall
  // back to their own default, vertical.
  it.each([
    ['vertical', 'layout-vertical', false],
    ['horizontal', 'layout-horizontal', false],
    ['', 'layout-vertical', false],
  ])('a feed with the layout %j gives %s and does not follow the window', async (feedLayout, cardClass, observed) => {
    const { layouts } = await setUp(feedLayout);
    expect(layouts()).toEqual([cardClass, cardClass]);
    expect(sizeChanged.observed).toBe(observed);
  });

  it('writes the grid columns from the minimum card width, 300px when none is given', async () => {
    const { fixture, el } = await setUp();
    const feed = el.querySelector<HTMLElement>('yarv-card-feed')!;
    // The host binds undefined here, which replaces the input's initial value; the transform is
    // what puts 300px back.
    expect(feed.style.gridTemplateColumns).toBe('repeat(auto-fill, minmax(300px, 1fr))');
    fixture.componentInstance.minWidth.set('276px');
    await fixture.whenStable();
    expect(feed.style.gridTemplateColumns).toBe('repeat(auto-fill, minmax(276px, 1fr))');
  });

  // The unknown name shares the vertical results, because effectiveCardLayout turns whatever is
  // not "horizontal" into vertical.
  it.each([
    ['vertical', 'layout-vertical', HEADER, '6 / 4'],
    ['horizontal', 'layout-horizontal', THUMB, '1 / 1'],
    ['diagonal', 'layout-vertical', HEADER, '6 / 4'],
  ])('a card set to %j takes %s with its picture at its ratio', async (layout, cardClass, picture, ratio) => {
    const { fixture, el } = await setUp();
    fixture.componentInstance.singleLayout.set(layout);
    await fixture.whenStable();
    const card = el.querySelector<HTMLElement>('yarv-card.single')!;
    // Only the layout classes are compared, since this card also carries `single` and
    // `overlay-content`.
    expect([...card.classList].filter((c) => c.startsWith('layout-'))).toEqual([cardClass]);
    expect(card.classList).toContain('overlay-content');
    const img = card.querySelector<HTMLElement>('yarv-img')!;
    expect(img.style.backgroundImage).toBe(`url("${picture}")`);
    expect(img.style.aspectRatio).toBe(ratio);
    expect(card.querySelector('.card-content')).not.toBeNull();
  });
});
