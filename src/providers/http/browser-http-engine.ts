import type { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, Observable, throwError, timeout, TimeoutError } from 'rxjs';
import { EngineFailure } from './engine-failure';
import { formFields } from './form-fields';
import { HttpEngine } from './http-engine';
import { FileUploadRequest, ImageRequest, PostRequest, ReadRequest } from './http-requests';
import { isRedirected, RedirectRefused } from './redirect-refused';
import { decodeJsonReply } from './reply-decoding';
import { NO_ANSWER_STATUS, REQUEST_TIMEOUT_MS } from './request-timeout';
import type { WebClient } from './lazy-web-client';

/** Angular's failed-reply class by its name, so that this file does not load the HTTP client's code. */
function isHttpErrorResponse(failure: unknown): failure is HttpErrorResponse {
  return typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'HttpErrorResponse';
}

/**
 * The browser's engine over Angular's HttpClient, always with credentials so the API's cookies
 * travel. Replies are read as text and decoded here, so the body of a failed reply reaches the
 * service as the server sent it, and a 500's error record is read the same way as in the packaged app.
 * A request without an answer after 40 s is given up (and cancelled) with the status the native
 * engine gives it, so the retry schedule and the status pages treat both engines alike.
 */
export class BrowserHttpEngine implements HttpEngine {
  constructor(private readonly http: WebClient) {}

  async get(request: ReadRequest): Promise<unknown> {
    const text = request.refuseRedirect
      ? await this.replyFromAddress(request.url)
      : await this.reply(this.http.get(request.url, { withCredentials: true, responseType: 'text' }), request.url, request.timeoutMs);
    return request.parseJSON ? decodeJsonReply(text, request.url) : text;
  }

  getImage(request: ImageRequest): Promise<string> {
    return this.reply(this.http.get(request.url, { withCredentials: true, responseType: 'text' }), request.url, request.timeoutMs);
  }

  async post(request: PostRequest): Promise<unknown> {
    const form = new FormData();
    for (const [key, value] of formFields(request.body)) form.append(key, value);
    const text = await this.reply(this.http.post(request.url, form, { withCredentials: true, responseType: 'text' }), request.url);
    return decodeJsonReply(text, request.url);
  }

  postFile(request: FileUploadRequest): Promise<unknown> {
    return this.post({ url: request.url, body: { [request.name]: request.value } });
  }

  /** The browser keeps its cookies. */
  clearCookies(): void {
    // Nothing to do.
  }

  /** The browser follows redirects by itself; the reply's final address tells whether it did. */
  private async replyFromAddress(url: string): Promise<string> {
    const call = this.http.get(url, { withCredentials: true, responseType: 'text', observe: 'response' });
    let response;
    try {
      response = await firstValueFrom(call.pipe(timeout(REQUEST_TIMEOUT_MS)));
    } catch (failure) {
      return this.reply(
        throwError(() => failure),
        url,
      );
    }
    if (isRedirected(url, response.url)) throw new RedirectRefused(url, response.url ?? '');
    return response.body ?? '';
  }

  private async reply(call: Observable<string | null>, url: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<string> {
    try {
      return (await firstValueFrom(call.pipe(timeout<string | null>(timeoutMs)), { defaultValue: '' })) ?? '';
    } catch (failure) {
      if (failure instanceof TimeoutError) throw new EngineFailure(NO_ANSWER_STATUS, 'The request timed out.', url);
      if (isHttpErrorResponse(failure)) {
        throw new EngineFailure(failure.status, typeof failure.error === 'string' ? failure.error : '', url);
      }
      throw new EngineFailure(undefined, failure, url);
    }
  }
}
