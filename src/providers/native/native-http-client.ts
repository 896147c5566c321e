import { Injectable } from '@angular/core';
import { CapacitorCookies, CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import type { UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';

const XSRF_COOKIE = 'XSRF-TOKEN';

/**
 * The packaged app's HTTP client. Called directly, never through the patched window.fetch, which
 * stays off. Like the platform client it resolves for every status and fails only when no answer came.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpClient {
  request(options: HttpOptions): Promise<HttpResponse> {
    return CapacitorHttp.request(options);
  }

  /** Uploads one file; fails with the platform's transfer error, which carries the reply's status when one came. */
  async uploadFile(options: UploadFileOptions): Promise<UploadFileResult> {
    // Loaded on first use: only the profile picture needs it.
    const { FileTransfer } = await import('@capacitor/file-transfer');
    return FileTransfer.uploadFile(options);
  }

  /** The API's token against cross-site requests, from the cookie it set with the session; null before a sign-in. */
  async xsrfToken(url: string): Promise<string | null> {
    return (await CapacitorCookies.getCookies({ url }))[XSRF_COOKIE] ?? null;
  }

  clearAllCookies(): Promise<void> {
    return CapacitorCookies.clearAllCookies();
  }
}
