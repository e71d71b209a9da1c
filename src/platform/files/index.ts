import { expoDocumentPicker } from './expoDocumentPicker';
import { fileStore as deviceFileStore } from './fileStore';
import { localFiles } from './local';
import type { DocumentPicker, FileStore } from './types';

export type { DocumentPicker, FileStore, PickedDocument } from './types';

// Nothing here talks to a server, so every build keeps the device's own picker and files (a file input
// and object addresses in the browser); only tests script them.
const isTest = process.env.NODE_ENV === 'test';
export const documentPicker: DocumentPicker = isTest ? localFiles : expoDocumentPicker;
export const fileStore: FileStore = isTest ? localFiles : deviceFileStore;
