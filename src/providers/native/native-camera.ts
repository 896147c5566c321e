import { Injectable } from '@angular/core';
import type { Photo } from '@capacitor/camera';

/** One picture asked of the camera or the gallery, always handed back as a file address. */
export interface PictureRequest {
  source: 'camera' | 'gallery';
  quality: number;
  presentationStyle: 'fullscreen' | 'popover';
  correctOrientation: boolean;
  /** A browser picks the file through a file input. */
  webUseInput: boolean;
}

/** The camera and photo gallery plugin, loaded on first use: few screens take pictures. */
@Injectable({ providedIn: 'root' })
export class NativeCamera {
  async getPhoto(request: PictureRequest): Promise<Photo> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const { source, ...options } = request;
    return Camera.getPhoto({
      ...options,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
    });
  }
}
