import { inject, Injectable } from '@angular/core';
import { EngineMode } from '@providers/engine-mode';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { DeviceProvider } from '@providers/device/device-provider';
import { DeviceFacts } from '@providers/errors/device-facts';
import { HttpError } from '@providers/errors/http-error';
import { HttpErrorCode } from '@providers/errors/http-error-code';
import { NativeHttpClient } from '@providers/native/native-http-client';
import type { WebClient } from './lazy-web-client';
import { BrowserHttpEngine } from './browser-http-engine';
import { EngineFailure } from './engine-failure';
import { httpErrorMessage, unreadableServerErrorMessage } from './http-error-messages';
import { HttpEngine } from './http-engine';
import { FileValue, PostBody } from './http-requests';
import { RedirectRefused } from './redirect-refused';
import { REQUEST_TIMEOUT_MS, RETRYING_READ_LIMIT_MS } from './request-timeout';
import { isTransientStatus, REQUEST_DELAYS } from './retry-schedule';
import { readServerError } from './server-error-record';
import { ReplyShape } from './reply-shape';

export const INVALID_HTTP_MODE = 'Invalid Yarv Http Mode provided!';

/**
 * The app's only way to the network. Hides which engine does the work, retries reads that got no
 * answer, and turns every failure into an `HttpError` carrying the status, address and device facts.
 */
@Injectable({ providedIn: 'root', useFactory: () => new YarvHttpProvider(inject(DeviceProvider)) })
export class YarvHttpProvider {
  readonly requestDelays = REQUEST_DELAYS;
  private engine?: HttpEngine;
  private firstRequestWork?: () => Promise<unknown>;
  private firstRequestReady?: Promise<unknown>;

  constructor(private readonly device: DeviceFacts) {}

  /** Chooses the engine once, at start-up. */
  async initializeProvider(
    mode: EngineMode,
    webClient: WebClient,
    nativeClient: Pick<NativeHttpClient, 'request' | 'uploadFile' | 'clearAllCookies' | 'xsrfToken'>,
    _environment: EnvironmentConfig,
  ): Promise<void> {
    switch (mode) {
      case EngineMode.BROWSER:
        this.engine = new BrowserHttpEngine(webClient);
        return;
      case EngineMode.NATIVE: {
        // Fetched only in the packaged app: a browser never needs it.
        const { NativeHttpEngine } = await import('./native-http-engine');
        this.engine = new NativeHttpEngine(nativeClient);
        return;
      }
      default:
        throw new Error(INVALID_HTTP_MODE);
    }
  }

  /**
   * The decoded JSON reply (nothing when empty), or with `parseJSON` false the reply text as it came.
   * A reply that does not fit `shape` fails like one that cannot be decoded.
   */
  get<T = unknown>(url: string, retry = false, parseJSON = true, shape?: ReplyShape): Promise<T> {
    return this.run(url, retry, async (engine, timeoutMs) => {
      const reply = await engine.get({ url, parseJSON, timeoutMs });
      if (shape && !shape(reply)) throw new EngineFailure(undefined, reply, url);
      return reply;
    }) as Promise<T>;
  }

  /**
   * One attempt, the decoded JSON reply, which must come from this address itself: a redirect fails with
   * `RedirectRefused` and the reply is not read.
   */
  getWithoutRedirect<T = unknown>(url: string): Promise<T> {
    return this.run(url, false, (engine) => engine.get({ url, parseJSON: true, refuseRedirect: true })) as Promise<T>;
  }

  /** The reply body as text; the image component uses it as the picture's address. */
  getImage(url: string, retry = false): Promise<string> {
    return this.run(url, retry, (engine, timeoutMs) => engine.getImage({ url, timeoutMs }));
  }

  /** One attempt; the decoded JSON reply, or nothing when the reply is empty. */
  post<T = unknown>(url: string, body: PostBody): Promise<T | undefined> {
    return this.run(url, false, (engine) => engine.post({ url, body })) as Promise<T | undefined>;
  }

  /** One attempt; uploads one file as the form field `name`. */
  postFile<T = unknown>(url: string, name: string, value: FileValue): Promise<T | undefined> {
    return this.run(url, false, (engine) => engine.postFile({ url, name, value })) as Promise<T | undefined>;
  }

  /** Asks the engine to forget the API's session cookies, without waiting. */
  clearCookies(): void {
    this.engineOrFail().clearCookies();
  }

  /**
   * Work that has to have ended, well or not, before the first request goes out: the code of the pages that show
   * a failed request, which could not be fetched once the network has gone.
   */
  beforeFirstRequest(work: () => Promise<unknown>): void {
    this.firstRequestWork = work;
  }

  /**
   * A retrying read ends, all attempts and waits together, within `RETRYING_READ_LIMIT_MS`: the attempt under way
   * at that moment is given up as at its own time-out, and the read fails as that attempt did.
   */
  private async run<T>(url: string, retry: boolean, call: (engine: HttpEngine, timeoutMs?: number) => Promise<T>): Promise<T> {
    const engine = this.engineOrFail();
    if (this.firstRequestWork) {
      this.firstRequestReady ??= this.firstRequestWork().catch(() => undefined);
      await this.firstRequestReady;
    }
    const attempts = retry ? this.requestDelays.length : 1;
    const deadline = Date.now() + RETRYING_READ_LIMIT_MS;
    for (let attempt = 0; ; attempt++) {
      try {
        return await call(engine, retry ? Math.min(REQUEST_TIMEOUT_MS, Math.max(0, deadline - Date.now())) : undefined);
      } catch (caught) {
        if (caught instanceof RedirectRefused) throw caught;
        const failure = caught instanceof EngineFailure ? caught : new EngineFailure(undefined, caught, url);
        if (attempts === 1 || !isTransientStatus(failure.status) || Date.now() >= deadline) throw await this.errorFor(failure, url);
        await delay(Math.min(this.requestDelays[attempt] * 1000, Math.max(0, deadline - Date.now())));
        if (attempt === attempts - 1 || Date.now() >= deadline) throw await this.errorFor(failure, url);
      }
    }
  }

  private async errorFor(failure: EngineFailure, url: string): Promise<Error> {
    let serverError;
    if (failure.status === HttpErrorCode.HTTP_ERROR_SERVER_ERROR) {
      serverError = readServerError(failure.error);
      // Not an HttpError: the global error handler reports it as a runtime failure.
      if (!serverError) return new Error(unreadableServerErrorMessage(failure.url));
    }
    return new HttpError(
      httpErrorMessage(failure.status),
      this.device.getDeviceType(),
      await this.device.getApplicationVersion(),
      this.device.getDeviceSoftwareVersion(),
      this.device.getDeviceUserAgent(),
      failure.status,
      url,
      serverError,
    );
  }

  private engineOrFail(): HttpEngine {
    if (!this.engine) throw new Error('The HTTP engine is chosen at start-up; no request can be made before.');
    return this.engine;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
