import { Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { NewsItem } from '@providers/api/records/news-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { IMAGE_PRELOADER } from '@ui/components/yarv-img/image-preloader';
import { ImageSource } from '@ui/components/yarv-img/image-source';

/**
 * Given fields are spread last and win over the numbered defaults: newsItem(2, { Title: 'X' }) has
 * the title X but still "Summary 2".
 */
export function newsItem(n: number, fields: Partial<NewsItem> = {}): NewsItem {
  return {
    Title: `Article ${n}`,
    Summary: `Summary ${n}`,
    FullText: `<p>Body ${n}</p>`,
    CreatedDate: '2025-03-09T10:00:00',
    HeaderImageURL: `https://api.test/header-${n}.svg`,
    ThumbnailImageURL: `https://api.test/thumb-${n}.svg`,
    ShareLinkURL: `https://news.test/${n}`,
    ...fields,
  };
}

/**
 * Numbering starts at 1, so newsList(3) holds Article 1 to Article 3 and newsList(0) is empty.
 */
export function newsList(count: number): NewsItem[] {
  return Array.from({ length: count }, (_item, index) => newsItem(index + 1));
}

/** A window of the given size whose size events the test sends, and pictures that never arrive. */
export function fakeWindowProviders(size: { width: number; height: number }): { providers: Provider[]; sizeChanged: Subject<void> } {
  const sizeChanged = new Subject<void>();
  // The answers are worked out from the size object at each call. Changing that object announces
  // nothing by itself: a test changes it first and then sends sizeChanged.
  const device = {
    deviceOrientationSizeChanged: sizeChanged,
    hasTabletDimensions: () => size.width >= 600,
    // A square window is neither portrait nor landscape, as both comparisons are strict.
    isPortrait: () => size.height > size.width,
    isLandscape: () => size.width > size.height,
  };
  return {
    sizeChanged,
    providers: [
      { provide: DeviceProvider, useValue: device },
      {
        provide: DISPLAY_WINDOW,
        useValue: {
          // A getter, so that a later change of the size object shows here too.
          get innerWidth() {
            return size.width;
          },
        },
      },
      { provide: ImageSource, useValue: { getImage: () => new Promise<string>(() => undefined) } },
      { provide: IMAGE_PRELOADER, useValue: () => new Promise(() => undefined) },
    ],
  };
}
