/*
 * Runs the picture box and the card feed in a real browser, since sizes, running animations and
 * picture loading are checked there. Each test configures an image source whose answer it
 * controls, sets the host's `src`, and then looks at the box's inline style, its spinner or the
 * measured layout. The order matters: providers are configured before the fixture is created, and
 * an answer is given only after the picture has been asked for.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '@environments/environment';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvCardFeedComponent } from '@ui/components/yarv-card-feed/yarv-card-feed';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { DeviceProvider } from '@providers/device/device-provider';
import { Subject } from 'rxjs';
import { ImageSource } from './image-source';
import { NO_IMAGE_PLACEHOLDER, YarvImgComponent } from './yarv-img';

const API = 'https://api.firm.test/api';
/**
 * Even a pause of 0 ends the current task, which lets the callbacks of promises already resolved
 * run first.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// A 1×1 picture.
const DOT = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==';

@Component({
  imports: [YarvImgComponent, YarvCardFeedComponent, YarvCardComponent],
  template: `
    <div style="width: 200px"><yarv-img [src]="src()" [ratioHeight]="3" [ratioWidth]="4" /></div>
    <div style="width: 900px">
      <yarv-card-feed cards-min-width="276px">
        @for (n of [1, 2, 3, 4]; track n) {
          <yarv-card card-layout="vertical" [HeaderImage]="dot">{{ n }}</yarv-card>
        }
      </yarv-card-feed>
    </div>
  `,
})
class PicturesHostComponent {
  readonly src = signal<string | undefined>(undefined);
  readonly dot = DOT;
}

/**
 * Hidden content visibility makes the browser skip rendering the box's content, so the spinner
 * exists in the DOM but its animations do not run.
 */
@Component({
  imports: [YarvImgComponent],
  template: `<div style="width: 200px; content-visibility: hidden"><yarv-img [src]="src()" [ratioHeight]="3" [ratioWidth]="4" /></div>`,
})
class SkippedPictureHostComponent {
  readonly src = signal<string | undefined>(undefined);
}

/** Pictures fetched through the given answer, against the stand-in's API address. */
function configurePictures(getImage: () => Promise<string>, animationsEnabled = false): void {
  TestBed.configureTestingModule({
    animationsEnabled,
    providers: [
      { provide: ImageSource, useValue: { getImage } },
      { provide: EnvironmentConfig, useValue: new EnvironmentConfig({ ...environment, apiEndpoint: API }) },
      { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>(), hasTabletDimensions: () => true } },
    ],
  });
}

describe('pictures and cards in Chromium', () => {
  // Read when the image is requested, not when the providers are set up, so a test may assign it
  // after `setUp` but before `show`.
  let reply: string;

  async function setUp() {
    configurePictures(() => Promise.resolve(reply));
    const fixture = TestBed.createComponent(PicturesHostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The first wait renders the new source and starts its request, the pause lets the answer
    // arrive, and the second wait renders the outcome.
    const show = async (src: string) => {
      fixture.componentInstance.src.set(src);
      await fixture.whenStable();
      await pause(0);
      await fixture.whenStable();
    };
    return { fixture, el, box: el.querySelector<HTMLElement>('yarv-img')!, show };
  }

  it('keeps a 3 to 4 box three quarters as high as wide before and after its picture arrives', async () => {
    const { box, show } = await setUp();
    // 200 px wide at 3 to 4 gives 200 × 3 / 4 = 150 px, already before any source is set.
    expect(box.getBoundingClientRect().height).toBe(150);
    reply = DOT;
    await show(`${API}/mobileapp/Images/1`);
    // The background is the text the source replied with, not the API address that was requested.
    expect(box.style.backgroundImage).toBe(`url("${DOT}")`);
    expect(box.getBoundingClientRect().height).toBe(150);
    expect(box.querySelector('.img-spinner')).toBeNull();
  });

  it('fades the spinner in as it appears and out once the picture is there, then removes it', async () => {
    // Holds the resolver of the pending request, so the test decides when the picture arrives.
    // Until the request is made it is an empty function.
    let answer: (address: string) => void = () => undefined;
    configurePictures(() => new Promise<string>((resolve) => (answer = resolve)), true);
    const fixture = TestBed.createComponent(PicturesHostComponent);
    fixture.componentInstance.src.set(`${API}/mobileapp/Images/2`);
    await fixture.whenStable();
    const spinner = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.img-spinner')!;
    const names = () => spinner.getAnimations().map((animation) => (animation as CSSAnimation).animationName);
    // The framework scopes keyframe names to the component.
    expect(names()).toEqual([expect.stringMatching(/spinner-fade$/)]);
    await pause(300);
    answer(DOT);
    await pause(0);
    // Renders the arrived picture at once, so that the next checks fall within the fade-out.
    fixture.detectChanges();
    await pause(50);
    // 50 ms into the fade the spinner is still attached and partly visible; another 400 ms later
    // it must be gone.
    expect(spinner.isConnected).toBe(true);
    expect(names()).toEqual([expect.stringMatching(/spinner-fade-away$/)]);
    expect(Number(getComputedStyle(spinner).opacity)).toBeGreaterThan(0);
    await pause(400);
    expect(spinner.isConnected).toBe(false);
  });

  it('takes the spinner away after its fade-out time in a box the browser skips, where no animation runs', async () => {
    let answer: (address: string) => void = () => undefined;
    configurePictures(() => new Promise<string>((resolve) => (answer = resolve)), true);
    const fixture = TestBed.createComponent(SkippedPictureHostComponent);
    fixture.componentInstance.src.set(`${API}/mobileapp/Images/3`);
    await fixture.whenStable();
    const spinner = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.img-spinner')!;
    answer(DOT);
    await pause(0);
    fixture.detectChanges();
    await pause(100);
    // After 100 ms the spinner is still there with its leaving class, and 300 ms later it is gone,
    // so removal cannot depend on an animation ending.
    expect(spinner.isConnected).toBe(true);
    expect(spinner.classList).toContain('spinner-leave');
    await pause(300);
    expect(spinner.isConnected).toBe(false);
  });

  it('keeps a fetched address with quotes inside its one background declaration', async () => {
    const { box, show } = await setUp();
    // This reply closes the quoted string and adds two declarations. With its quotes escaped it
    // stays a single url, so the colour remains transparent and --a is not set.
    reply = 'x.png"); background-color: rgb(255, 0, 0); --a: url("y';
    await show(`${API}/mobileapp/Images/2`);
    expect(box.style.backgroundImage).toBe('url("x.png\\"); background-color: rgb(255, 0, 0); --a: url(\\"y")');
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(box.style.getPropertyValue('--a')).toBe('');
  });

  it('loads a picture from another host as it stands, and shows the placeholder when it is not a picture', async () => {
    const { box, show } = await setUp();
    const gif = Uint8Array.from(atob(DOT.split(',')[1]), (c) => c.charCodeAt(0));
    // A blob address does not lie under the API, so the browser loads it directly and `reply` is
    // not needed.
    const address = URL.createObjectURL(new Blob([gif], { type: 'image/gif' }));
    await show(address);
    // The browser loads the picture in its own time, which `show` does not wait for, so the style
    // is polled.
    await vi.waitFor(() => expect(box.style.backgroundImage).toBe(`url("${address}")`));
    expect(box.style.backgroundColor).toBe('transparent');

    // Only data addresses of an image type count as inline. This one is tried like an outside
    // picture, fails to load and leads to the placeholder.
    await show('data:text/plain,not a picture');
    await vi.waitFor(() => expect(box.style.backgroundImage).toBe(`url("${NO_IMAGE_PLACEHOLDER}")`));
    URL.revokeObjectURL(address);
  });

  it('fits three cards of at least 276 px into a 900 px feed', async () => {
    const { el } = await setUp();
    // Three cards need 3 × 276 = 828 px, while four would need 1104 px. The fourth therefore wraps
    // and shares its left edge with the first; rounding evens out fractions of a pixel.
    const lefts = [...el.querySelectorAll('yarv-card')].map((card) => Math.round(card.getBoundingClientRect().left));
    expect(new Set(lefts.slice(0, 3)).size).toBe(3);
    expect(lefts[3]).toBe(lefts[0]);
  });
});
