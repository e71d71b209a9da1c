/*
 * Replaces the device's files and uploads with maps in memory. Resizing, reading and uploading
 * each log the call, then throw a waiting error, then answer; opening the settings is only logged.
 */
import { createCallLog } from '../callLog';
import { mimeTypeOf } from './mimeTypes';
import type { LocalFile, MediaService, ResizedImage } from './types';

export type RecordedPut = { url: string; mimeType: string; size: number };

/**
 * Files in memory: every local address reads as a small file of the type its name suggests unless a test
 * adds one; PUTs are recorded and answer 200 until told otherwise; resizing names a new file.
 */
export class LocalMedia implements MediaService {
  readonly log = createCallLog();
  readonly puts: RecordedPut[] = [];
  private files = new Map<string, LocalFile>();
  private putStatus = 200;
  /**
   * One waiting error per operation, used up by the next call of that operation.
   */
  private failures = new Map<'resizeImage' | 'readFile' | 'putFile', Error>();

  addFile(uri: string, content: string, mimeType?: string): void {
    const type = mimeTypeOf(uri, mimeType);
    this.files.set(uri, { data: new Blob([content], { type }), mimeType: type });
  }

  /** The status the next PUTs answer with. */
  answerPutsWith(status: number): void {
    this.putStatus = status;
  }

  failNext(operation: 'resizeImage' | 'readFile' | 'putFile', error: Error): void {
    this.failures.set(operation, error);
  }

  reset(): void {
    this.log.reset();
    // Emptied in place because `puts` is readonly; a reference taken earlier sees the list empty
    // too.
    this.puts.length = 0;
    this.files.clear();
    this.putStatus = 200;
    this.failures.clear();
  }

  async resizeImage(uri: string, width: number): Promise<ResizedImage> {
    this.log.record('resizeImage', uri, width);
    this.throwScripted('resizeImage');
    // 'me.png' at width 200 becomes 'me-200w.jpg', as a square. The new file is not added to
    // `files`, so reading it gives the default content as image/jpeg.
    return { uri: `${uri.replace(/\.\w+$/, '')}-${width}w.jpg`, width, height: width };
  }

  async readFile(uri: string): Promise<LocalFile> {
    this.log.record('readFile', uri);
    this.throwScripted('readFile');
    const type = mimeTypeOf(uri, undefined);
    return this.files.get(uri) ?? { data: new Blob(['local file'], { type }), mimeType: type };
  }

  async putFile(url: string, file: LocalFile): Promise<number> {
    this.log.record('putFile', url, file.mimeType);
    this.throwScripted('putFile');
    // A PUT that throws a scripted error is not listed, while one answered with an error status
    // is.
    this.puts.push({ url, mimeType: file.mimeType, size: file.data.size });
    return this.putStatus;
  }

  openAppSettings(): void {
    this.log.record('openAppSettings');
  }

  private throwScripted(operation: 'resizeImage' | 'readFile' | 'putFile'): void {
    const error = this.failures.get(operation);
    this.failures.delete(operation);
    if (error) throw error;
  }
}

export const localMedia = new LocalMedia();
