/*
 * Scripts the picker with one pending outcome and keeps file contents in a map from address to
 * base64 text. Picked and written files share that map, so either kind can be read back by its
 * address.
 */
import type { DocumentPicker, FileStore, PickedDocument } from './types';

type Outcome =
  { kind: 'pick'; document: PickedDocument } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

/** A scriptable picker and an in-memory file store for tests. */
export class LocalFiles implements DocumentPicker, FileStore {
  readonly pickedTypes: (readonly string[])[] = [];
  readonly files = new Map<string, string>();
  private next: Outcome = { kind: 'cancel' };

  /** The next opening picks this file; its content is kept as base64 text. */
  pick(document: PickedDocument, base64 = 'UERG'): void {
    this.files.set(document.uri, base64);
    this.next = { kind: 'pick', document };
  }

  cancel(): void {
    this.next = { kind: 'cancel' };
  }

  fail(error = new Error('Picker failed')): void {
    this.next = { kind: 'fail', error };
  }

  reset(): void {
    // Emptied in place, since the field is readonly and a test may still hold the array.
    this.pickedTypes.length = 0;
    this.files.clear();
    this.next = { kind: 'cancel' };
  }

  async pickDocument(types: readonly string[]): Promise<PickedDocument | undefined> {
    this.pickedTypes.push(types);
    // The outcome is not used up: later openings repeat it until pick, cancel, fail or reset
    // replaces it.
    const next = this.next;
    if (next.kind === 'fail') throw next.error;
    return next.kind === 'pick' ? next.document : undefined;
  }

  async readAsBase64(uri: string): Promise<string> {
    const content = this.files.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  }

  async writeBase64ToCache(fileName: string, base64: string): Promise<string> {
    // The address depends on the name alone, so a second write of a name replaces the first.
    const uri = `file:///cache/${fileName}`;
    this.files.set(uri, base64);
    return uri;
  }
}

export const localFiles = new LocalFiles();
