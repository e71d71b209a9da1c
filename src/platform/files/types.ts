/** A document the worker chose on the device. */
export type PickedDocument = { uri: string; name: string; mimeType?: string };

/** The device's document picker. */
export type DocumentPicker = {
  /** Resolves with the first chosen file, or nothing when the worker cancels; rejects when it cannot open. */
  pickDocument(types: readonly string[]): Promise<PickedDocument | undefined>;
};

/** Files of the app, read and written as base64 text. */
export type FileStore = {
  readAsBase64(uri: string): Promise<string>;
  /** Writes decoded base64 text to a file of that name in the app's cache, replacing it; resolves with its address. */
  writeBase64ToCache(fileName: string, base64: string): Promise<string>;
};
