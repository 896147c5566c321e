/*
 * Replaces the HTTP service in tests: each request is added to one list in call order and answered
 * at once with the reply set beforehand. Nothing is sent, and the reply is cast to the caller's
 * type without a check.
 */
import { FileValue, PostBody } from '@providers/http/http-requests';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';

/** One request as the fake saw it. */
export type RecordedCall =
  | { method: 'GET'; url: string; retry: boolean; parseJSON: boolean }
  | { method: 'POST'; url: string; body: PostBody }
  | { method: 'POST file'; url: string; name: string; value: FileValue };

/** Stands in for the HTTP service: records every request and answers with `reply`. */
export class FakeHttp implements Pick<YarvHttpProvider, 'get' | 'post' | 'postFile'> {
  readonly calls: RecordedCall[] = [];
  /**
   * Read when a request is made, so it has to be set before the call; it then answers every
   * request until it is changed.
   */
  reply: unknown = undefined;

  /**
   * Defaults are filled in before recording: get('/x') is recorded with retry false and parseJSON
   * true.
   */
  get<T>(url: string, retry = false, parseJSON = true): Promise<T> {
    this.calls.push({ method: 'GET', url, retry, parseJSON });
    return Promise.resolve(this.reply as T);
  }

  post<T>(url: string, body: PostBody): Promise<T | undefined> {
    this.calls.push({ method: 'POST', url, body });
    return Promise.resolve(this.reply as T);
  }

  postFile<T>(url: string, name: string, value: FileValue): Promise<T | undefined> {
    this.calls.push({ method: 'POST file', url, name, value });
    return Promise.resolve(this.reply as T);
  }

  get last(): RecordedCall {
    return this.calls[this.calls.length - 1];
  }
}
