/*
 * Drives the picture box through a host component with every outside dependency replaced: a fake
 * image source that answers on command, a preloader that settles as told, and a fixed API
 * endpoint. A test calls setUp(), changes the address with show(), then answers or fails the
 * request and reads the box's inline styles and the host's event counters. The split between
 * show() and answer() lets a test hold a fetch open while the address changes or the box goes
 * away. Requests pass through the component's timer queue, so each step needs settle() before
 * anything is asserted.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { environment } from '@environments/environment';
import { IMAGE_PRELOADER } from './image-preloader';
import { ImageSource } from './image-source';
import { NO_IMAGE_PLACEHOLDER, YarvImgComponent } from './yarv-img';

const API = 'https://api.firm.test/api';
const PICTURE_1 = `${API}/mobileapp/Images/1`;
const PICTURE_2 = `${API}/mobileapp/Images/2`;
const FLAG = 'data:image/png;base64,iVBORw0KGgo=';

interface Pending<T> {
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** Answers each request only when the test says so. */
class FakeImageSource extends ImageSource {
  readonly calls: { url: string; retry?: boolean }[] = [];
  /**
   * Keyed by address: a second request for the same address would replace the first one's
   * handlers. answer() and fail() need the request to have been sent already, since they look it
   * up here.
   */
  private readonly pending = new Map<string, Pending<string>>();

  getImage(url: string, retry?: boolean): Promise<string> {
    this.calls.push({ url, retry });
    return new Promise((resolve, reject) => this.pending.set(url, { resolve, reject }));
  }

  answer(url: string, body: string): void {
    this.pending.get(url)!.resolve(body);
  }

  fail(url: string): void {
    this.pending.get(url)!.reject(new Error('503'));
  }
}

@Component({
  imports: [YarvImgComponent],
  template: `@if (shown()) {
    <yarv-img
      [src]="src()"
      [ratioHeight]="3"
      [ratioWidth]="4"
      (onImageLoaded)="loaded = loaded + 1"
      (onImageFailed)="failed = failed + 1"
    />
  }`,
})
class ImgHostComponent {
  readonly src = signal<string | undefined>(undefined);
  readonly shown = signal(true);
  loaded = 0;
  failed = 0;
}

/**
 * Ten boxes are more than two rounds of four requests, so the queue has to arm its timer again
 * twice and finish with a part-filled round.
 */
@Component({
  imports: [YarvImgComponent],
  template: `@for (src of sources; track src) {
    <yarv-img [src]="src" />
  }`,
})
class ScreenOfPicturesComponent {
  readonly sources = Array.from({ length: 10 }, (_, n) => `${API}/mobileapp/Images/${n + 1}`);
}

describe('yarv-img', () => {
  let images: FakeImageSource;
  let preloads: { address: string; ok: boolean }[];

  async function setUp(preloadOk = true) {
    images = new FakeImageSource();
    preloads = [];
    // The endpoint is set to API so that PICTURE_1 and PICTURE_2 count as the API's own pictures
    // and go to the fake source, while other hosts go to the preloader.
    TestBed.configureTestingModule({
      providers: [
        { provide: ImageSource, useValue: images },
        { provide: EnvironmentConfig, useValue: new EnvironmentConfig({ ...environment, apiEndpoint: API }) },
        {
          provide: IMAGE_PRELOADER,
          useValue: (address: string) => {
            preloads.push({ address, ok: preloadOk });
            return preloadOk ? Promise.resolve() : Promise.reject(new Error('404'));
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ImgHostComponent);
    await fixture.whenStable();
    const host = fixture.componentInstance;
    const box = () => fixture.nativeElement.querySelector('yarv-img') as HTMLElement;
    // Lets the answered fetch run to its end before the screen is looked at.
    const settle = async () => {
      // The timer lets queued requests start and promise chains finish; whenStable() then waits
      // for rendering. An unanswered fetch does not block it, because the component ends its
      // pending task before it calls the source.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    const show = async (src: string | undefined) => {
      host.src.set(src);
      await settle();
    };
    return { fixture, host, box, show, settle };
  }

  it('sends the requests of a screen of pictures after the task that built it, a few per task, in order', async () => {
    await setUp();
    const screen = TestBed.createComponent(ScreenOfPicturesComponent);
    screen.detectChanges();
    // The count is taken in the same task as detectChanges(), so it must be 0. The host from
    // setUp() has no address and adds no request of its own.
    const sent = [images.calls.length];
    for (let task = 0; task < 3; task++) {
      await new Promise((resolve) => setTimeout(resolve));
      sent.push(images.calls.length);
    }
    // Running totals: rounds of 4, 4 and 2. The queue is a module-level array that outlives a
    // test, so the third round also leaves it empty for the next one.
    expect(sent).toEqual([0, 4, 8, 10]);
    expect(images.calls.map((call) => call.url)).toEqual(screen.componentInstance.sources);
  });

  it('shows the picture of the latest address when an earlier fetch answers last', async () => {
    const { host, box, show, settle } = await setUp();
    await show(PICTURE_1);
    await show(PICTURE_2);
    expect(images.calls).toEqual([
      { url: PICTURE_1, retry: true },
      { url: PICTURE_2, retry: true },
    ]);

    // The answers come in reverse order. The second address took ticket 2, so the answer for
    // ticket 1 no longer matches the current generation and is dropped before it can set a picture
    // or emit.
    images.answer(PICTURE_2, 'data:image/png;base64,SECOND');
    await settle();
    images.answer(PICTURE_1, 'data:image/png;base64,FIRST');
    await settle();

    expect(box().style.backgroundImage).toBe('url("data:image/png;base64,SECOND")');
    expect(box().style.backgroundColor).toBe('transparent');
    expect(box().querySelector('.img-spinner')).toBeNull();
    // One event, not two: the outdated answer returns before the emit.
    expect(host.loaded).toBe(1);
  });

  it('keeps the spinner while fetching, then shows the placeholder on a failure without passing it on', async () => {
    const { host, box, show, settle } = await setUp();
    await show(PICTURE_1);
    expect(box().querySelector('.img-spinner')).not.toBeNull();
    // The computed form of IMAGE_LOADING_BACKGROUND: #eff3f6 is 239, 243, 246.
    expect(box().style.backgroundColor).toBe('rgb(239, 243, 246)');
    expect(box().style.backgroundImage).toBe('');

    images.fail(PICTURE_1);
    await settle();

    expect(box().style.backgroundImage).toBe(`url("${NO_IMAGE_PLACEHOLDER}")`);
    // The loading colour stays behind the placeholder, as only a successful load switches it to
    // transparent.
    expect(box().style.backgroundColor).toBe('rgb(239, 243, 246)');
    expect(host.failed).toBe(1);
    expect(host.loaded).toBe(0);
  });

  it('shows a data picture at once, without a fetch or an event, and a running fetch does not replace it', async () => {
    const { host, box, show, settle } = await setUp();
    await show(PICTURE_1);
    // An inline picture also raises the generation, which is what makes the open fetch for
    // PICTURE_1 outdated when it answers below.
    await show(FLAG);
    expect(box().style.backgroundImage).toBe(`url("${FLAG}")`);
    images.answer(PICTURE_1, 'data:image/png;base64,OLD');
    await settle();

    expect(images.calls.map((c) => c.url)).toEqual([PICTURE_1]);
    expect(box().style.backgroundImage).toBe(`url("${FLAG}")`);
    expect(host.loaded + host.failed).toBe(0);
  });

  it('keeps the spinner for an empty address, and keeps a shown picture when the address is emptied', async () => {
    const { box, show } = await setUp();
    await show('');
    expect(box().querySelector('.img-spinner')).not.toBeNull();
    await show(FLAG);
    // An empty address changes no state, so the picture from the step before stays in place
    // instead of giving way to the spinner or the placeholder.
    await show('');
    expect(box().style.backgroundImage).toBe(`url("${FLAG}")`);
    expect(images.calls).toEqual([]);
  });

  it('loads an address on another host directly, without the HTTP service and its credentials', async () => {
    const { host, box, show } = await setUp();
    await show('https://cdn.other.test/pic.png');
    expect(images.calls).toEqual([]);
    // The preloader only reports success; the box then uses the original address itself as its
    // background.
    expect(preloads).toEqual([{ address: 'https://cdn.other.test/pic.png', ok: true }]);
    expect(box().style.backgroundImage).toBe('url("https://cdn.other.test/pic.png")');
    expect(host.loaded).toBe(1);
  });

  it('shows the placeholder when a picture on another host does not load', async () => {
    // With false the preloader rejects, which the component turns into the placeholder and one
    // failure event.
    const { host, box, show } = await setUp(false);
    await show('https://cdn.other.test/missing.png');
    expect(box().style.backgroundImage).toBe(`url("${NO_IMAGE_PLACEHOLDER}")`);
    expect(host.failed).toBe(1);
  });

  it('keeps its height at the given ratio of its width', async () => {
    const { box } = await setUp();
    // The host binds width 4 and height 3, and CSS wants the width first.
    expect(box().style.aspectRatio).toBe('4 / 3');
  });

  it('changes nothing and raises nothing when a fetch answers after the box is gone', async () => {
    const { fixture, host, show, settle } = await setUp();
    await show(PICTURE_1);
    // Removing the box while its request is open sets the component's destroyed flag. The late
    // answer must stop at that flag, because an Angular output throws when it emits after its
    // component is destroyed.
    host.shown.set(false);
    await fixture.whenStable();
    images.answer(PICTURE_1, 'data:image/png;base64,LATE');
    await settle();
    expect(host.loaded).toBe(0);
  });
});
