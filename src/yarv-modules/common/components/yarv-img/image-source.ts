/**
 * Where pictures at API addresses are fetched from: the HTTP service, bound in the app's
 * composition root. The reply's body text is the picture's address.
 */
export abstract class ImageSource {
  abstract getImage(url: string, retry?: boolean): Promise<string>;
}
