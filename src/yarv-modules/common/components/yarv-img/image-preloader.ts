import { InjectionToken } from '@angular/core';

/** Loads a picture the way the page would show it, to learn whether it can be shown. */
export type ImagePreloader = (address: string) => Promise<void>;

export const IMAGE_PRELOADER = new InjectionToken<ImagePreloader>('IMAGE_PRELOADER', {
  providedIn: 'root',
  factory: () => preloadImage,
});

function preloadImage(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error('The picture could not be loaded'));
    picture.src = address;
  });
}
