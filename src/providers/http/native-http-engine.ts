import type { HttpOptions } from '@capacitor/core';
import type { FileTransferError, UploadFileOptions } from '@capacitor/file-transfer';
import { NativeHttpClient } from '@providers/native/native-http-client';
import { EngineFailure } from './engine-failure';
import { urlEncodedForm } from './form-fields';
import { HttpEngine } from './http-engine';
import { FileUploadRequest, ImageRequest, PostRequest, ReadRequest } from './http-requests';
import { isRedirected, RedirectRefused } from './redirect-refused';
import { decodeJsonReply, replyText } from './reply-decoding';
import { answeredBy, NO_ANSWER_STATUS, REQUEST_TIMEOUT_MS } from './request-timeout';

/** Every native request gives up after this long without an answer. */
export const NATIVE_REQUEST_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

const NO_ANSWER = NO_ANSWER_STATUS;

type NativeClient = Pick<NativeHttpClient, 'request' | 'uploadFile' | 'clearAllCookies' | 'xsrfToken'>;

/** The header the API expects its cross-site request token back in, as the browser's client sends it. */
const XSRF_HEADER = 'X-XSRF-TOKEN';

/** The packaged app's engine: URL-encoded posts, a 40 s time-out, the platform's file upload and cookie store. */
export class NativeHttpEngine implements HttpEngine {
  readonly dataSerializer = 'urlencoded';
  readonly requestTimeoutMs = NATIVE_REQUEST_TIMEOUT_MS;

  constructor(private readonly client: NativeClient) {}

  async get(request: ReadRequest): Promise<unknown> {
    const data = await this.send({ url: request.url, method: 'GET', responseType: 'text' }, request.refuseRedirect, request.timeoutMs);
    if (!request.parseJSON) return replyText(data);
    // The platform client has already decoded a reply that it was told is JSON.
    return typeof data === 'string' ? decodeJsonReply(data, request.url) : (data ?? undefined);
  }

  async getImage(request: ImageRequest): Promise<string> {
    return replyText(await this.send({ url: request.url, method: 'GET', responseType: 'text' }, false, request.timeoutMs));
  }

  async post(request: PostRequest): Promise<unknown> {
    const data = await this.send({
      url: request.url,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(await this.writeProof(request.url)) },
      data: urlEncodedForm(request.body),
      responseType: 'text',
    });
    return typeof data === 'string' ? decodeJsonReply(data, request.url) : (data ?? undefined);
  }

  async postFile(request: FileUploadRequest): Promise<unknown> {
    const proof = await this.writeProof(request.url);
    const headers = Object.keys(proof).length ? { headers: proof } : {};
    const options: UploadFileOptions =
      typeof request.value === 'string'
        ? { url: request.url, path: request.value, fileKey: request.name, ...headers }
        : { url: request.url, path: '', blob: request.value, fileKey: request.name, ...headers };
    let result;
    try {
      result = await this.withTimeout(
        this.client.uploadFile({ ...options, connectTimeout: this.requestTimeoutMs, readTimeout: this.requestTimeoutMs }),
        request.url,
      );
    } catch (failure) {
      throw uploadFailure(failure, request.url);
    }
    const status = Number(result.responseCode);
    if (Number.isFinite(status) && (status < 200 || status > 299)) throw new EngineFailure(status, result.response ?? '', request.url);
    return decodeJsonReply(result.response ?? '', request.url);
  }

  clearCookies(): void {
    void this.client.clearAllCookies();
  }

  /** Every change goes with the API's token from its cookie, as the browser's client sends it; none before a sign-in. */
  private async writeProof(url: string): Promise<Record<string, string>> {
    const token = await this.client.xsrfToken(url).catch(() => null);
    return token ? { [XSRF_HEADER]: token } : {};
  }

  /**
   * The reply's data for a 2xx status; any other status, and no answer at all, fail. With `refuseRedirect`
   * the platform client does not follow a redirect, and one that came anyway fails with `RedirectRefused`.
   */
  private async send(options: HttpOptions, refuseRedirect = false, timeoutMs = this.requestTimeoutMs): Promise<unknown> {
    let response;
    try {
      response = await this.withTimeout(
        this.client.request({
          ...options,
          connectTimeout: this.requestTimeoutMs,
          readTimeout: this.requestTimeoutMs,
          ...(refuseRedirect ? { disableRedirects: true } : {}),
        }),
        options.url,
        timeoutMs,
      );
    } catch (failure) {
      if (failure instanceof EngineFailure) throw failure;
      throw new EngineFailure(NO_ANSWER, errorText(failure), options.url);
    }
    if (refuseRedirect && response.status >= 300 && response.status <= 399) {
      throw new RedirectRefused(options.url, headerValue(response.headers, 'location') ?? '');
    }
    if (response.status < 200 || response.status > 299) throw new EngineFailure(response.status, replyText(response.data), options.url);
    if (refuseRedirect && isRedirected(options.url, response.url)) throw new RedirectRefused(options.url, response.url);
    return response.data;
  }

  /** The platform's own time-outs restart with every byte received; this one bounds the whole request. */
  private withTimeout<T>(call: Promise<T>, url: string, timeoutMs = this.requestTimeoutMs): Promise<T> {
    return answeredBy(call, Date.now() + timeoutMs, url);
  }
}

/** The platform's transfer error carries the reply's status and body when an answer came. */
function uploadFailure(failure: unknown, url: string): EngineFailure {
  if (failure instanceof EngineFailure) return failure;
  const data = (failure as { data?: Partial<FileTransferError> } | null)?.data;
  if (typeof data?.httpStatus === 'number') return new EngineFailure(data.httpStatus, data.body ?? '', url);
  return new EngineFailure(NO_ANSWER, errorText(failure), url);
}

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Header names come in any case. */
function headerValue(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}
