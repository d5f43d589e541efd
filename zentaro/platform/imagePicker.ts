// The platform's image picker (expo-image-picker; on web it opens the browser's file chooser).
import * as ImagePicker from 'expo-image-picker';

/** One picked picture: `path` is its location (also its identity), `data` its Base64 text when asked for. */
export type ImageRecord = {
  path: string;
  mime: string;
  data?: string | null;
  width?: number;
  height?: number;
};

/** Picker settings: media type, several pictures or one, Base64 data, cropping of a single picture. */
export type ImagePickerOptions = {
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  includeBase64?: boolean;
  cropping?: boolean;
  compressImageQuality?: number;
};

export type ImageSource = 'gallery' | 'camera';

export class ImagePickError extends Error {
  constructor(readonly reason: 'cancelled' | 'permission', message: string) {
    super(message);
    this.name = 'ImagePickError';
  }
}

function mediaTypes(type: ImagePickerOptions['mediaType']): ImagePicker.MediaType[] {
  if (type === 'video') return ['videos'];
  if (type === 'any') return ['images', 'videos'];
  return ['images'];
}

function toRecord(asset: ImagePicker.ImagePickerAsset): ImageRecord {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    data: asset.base64 ?? null,
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Opens the gallery or the camera and completes with the picked pictures. A cancelled pick and a
 * refused permission reject with an ImagePickError, so the caller can leave everything as it was.
 */
export async function pickImages(source: ImageSource, options: ImagePickerOptions = {}): Promise<ImageRecord[]> {
  const permission = source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new ImagePickError('permission', 'Permission to pick a picture was refused.');
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: mediaTypes(options.mediaType),
    allowsMultipleSelection: source === 'gallery' && Boolean(options.multiple),
    allowsEditing: Boolean(options.cropping) && !options.multiple,
    base64: Boolean(options.includeBase64),
    quality: options.compressImageQuality ?? 1,
  };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
  if (result.canceled || !result.assets?.length) throw new ImagePickError('cancelled', 'No picture was picked.');
  return result.assets.map(toRecord);
}
