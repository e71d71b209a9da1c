/** A picture written anew to a local file. */
export type ResizedImage = { uri: string; width: number; height: number };

/** A local file's bytes with their MIME type. */
export type LocalFile = { data: Blob; mimeType: string };

/** Local files, their resizing and their upload to signed storage addresses, and the settings page. */
export type MediaService = {
  /** Scales a picture to `width` pixels, the height in proportion, and saves it as JPEG at quality 0.7. */
  resizeImage(uri: string, width: number): Promise<ResizedImage>;
  readFile(uri: string): Promise<LocalFile>;
  /** One PUT of the bytes with their MIME type and no other header; resolves with the answer's status. */
  putFile(url: string, file: LocalFile): Promise<number>;
  /** Opens the app's page in the device settings, without waiting for it. */
  openAppSettings(): void;
};
