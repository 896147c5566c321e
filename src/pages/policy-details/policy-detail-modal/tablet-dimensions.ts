import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { DeviceProvider } from '@providers/device/device-provider';

/**
 * Whether the screen has tablet dimensions, asked again after every size or orientation change so that
 * rows laid out by it follow a rotation. Call in an injection context; the subscription ends with it.
 */
export function followTabletDimensions(): Signal<boolean> {
  const device = inject(DeviceProvider);
  const tablet = signal(device.hasTabletDimensions());
  const sizeChanges = device.deviceOrientationSizeChanged.subscribe(() => tablet.set(device.hasTabletDimensions()));
  inject(DestroyRef).onDestroy(() => sizeChanges.unsubscribe());
  return tablet.asReadonly();
}
