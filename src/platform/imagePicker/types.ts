/** One picked picture or video: a local file the app may read or upload. */
export type PickedAsset = {
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  fileSize?: number;
  fileName?: string | null;
};

/** What a pick gives; a cancelled pick gives nothing instead. */
export type PickerResult = { assets: PickedAsset[] };

/** The options of the platform's picker the app sets; a caller's option wins over the defaults. */
export type PickerOptions = {
  allowsMultipleSelection?: boolean;
  /** How many items may be picked at once; 0 means no limit. */
  selectionLimit?: number;
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
  base64?: boolean;
};

export type PickerSource = 'camera' | 'library';

export type ImagePicker = {
  /** Asks for the camera permission when it was never decided; true once it is granted. */
  checkPermission(): Promise<boolean>;
  /** Opens the camera or the library; nothing when the worker cancels. Rejects when the picker fails. */
  chooseImageOrVideo(
    source: PickerSource,
    allowVideo: boolean,
    options?: PickerOptions,
  ): Promise<PickerResult | undefined>;
};
