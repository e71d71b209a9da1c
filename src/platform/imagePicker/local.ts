/*
 * Answers picker calls from a script set beforehand, with no device involved, and keeps what was
 * asked for later checks. An opening does not use up the scripted outcome: it stays in force until
 * another is set or `reset` runs.
 */
import { withPickerDefaults } from './pickerDefaults';
import type { ImagePicker, PickedAsset, PickerOptions, PickerResult, PickerSource } from './types';

type Outcome = { kind: 'pick'; assets: PickedAsset[] } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

export type LocalPickerCall = { source: PickerSource; allowVideo: boolean; options: PickerOptions };

const SAMPLE_PICTURE: PickedAsset = {
  uri: 'file:///local/picked-1.jpg',
  width: 600,
  height: 600,
  mimeType: 'image/jpeg',
};

/** A scriptable picker: grant or refuse the camera, then pick, cancel or fail the next opening. */
export class LocalImagePicker implements ImagePicker {
  readonly calls: LocalPickerCall[] = [];
  permissionRequests = 0;
  private isGranted = true;
  private next: Outcome = { kind: 'pick', assets: [SAMPLE_PICTURE] };

  setPermission(isGranted: boolean): void {
    this.isGranted = isGranted;
  }

  /** The next opening picks these local files, in this order. */
  pick(...uris: string[]): void {
    // Each file keeps the sample's 600 by 600 size and JPEG type, whatever its name; no arguments
    // give an empty pick, not a cancelled one.
    this.next = { kind: 'pick', assets: uris.map((uri) => ({ ...SAMPLE_PICTURE, uri })) };
  }

  cancel(): void {
    this.next = { kind: 'cancel' };
  }

  fail(error = new Error('Picker failed')): void {
    this.next = { kind: 'fail', error };
  }

  reset(): void {
    this.calls.length = 0;
    this.permissionRequests = 0;
    this.isGranted = true;
    this.next = { kind: 'pick', assets: [SAMPLE_PICTURE] };
  }

  async checkPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.isGranted;
  }

  async chooseImageOrVideo(
    source: PickerSource,
    allowVideo: boolean,
    options?: PickerOptions,
  ): Promise<PickerResult | undefined> {
    // Recorded before the outcome is applied, so cancelled and failed openings count too. The
    // options are stored with defaults merged in: a call without options records `quality: 1` and
    // `allowsEditing: true`.
    this.calls.push({ source, allowVideo, options: withPickerDefaults(options) });
    if (this.next.kind === 'fail') throw this.next.error;
    if (this.next.kind === 'cancel') return undefined;
    return { assets: this.next.assets };
  }
}

export const localImagePicker = new LocalImagePicker();
