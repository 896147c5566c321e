/** The record a post sends: one form field per key, in key order. */
export type PostBody = Record<string, unknown>;

/** A chosen file in a browser, or a picture's file path in the packaged app. */
export type FileValue = Blob | string;

export interface ReadRequest {
  url: string;
  parseJSON: boolean;
  /** The reply must come from `url` itself: a redirect fails with `RedirectRefused`. */
  refuseRedirect?: boolean;
  /** How long this attempt waits for an answer, when less than the engine's own time-out. */
  timeoutMs?: number;
}

export interface ImageRequest {
  url: string;
  /** How long this attempt waits for an answer, when less than the engine's own time-out. */
  timeoutMs?: number;
}

export interface PostRequest {
  url: string;
  body: PostBody;
}

export interface FileUploadRequest {
  url: string;
  name: string;
  value: FileValue;
}
