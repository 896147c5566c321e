import { FileUploadRequest, ImageRequest, PostRequest, ReadRequest } from './http-requests';

/** What both engines do; every call fails with an `EngineFailure`. */
export interface HttpEngine {
  get(request: ReadRequest): Promise<unknown>;
  getImage(request: ImageRequest): Promise<string>;
  post(request: PostRequest): Promise<unknown>;
  postFile(request: FileUploadRequest): Promise<unknown>;
  clearCookies(): void;
}
