import { Image as CachedImage } from 'expo-image';
import type { ImageProps as CachedImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ImageProps = Omit<CachedImageProps, 'style' | 'contentFit' | 'resizeMode'> & {
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode | (string & Record<never, never>);
};

// The cached view names the platform's resize modes by their CSS object-fit equivalents.
const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

export function resizeModeOf(mode: unknown): ResizeMode {
  return mode === 'contain' || mode === 'stretch' || mode === 'center' ? mode : 'cover';
}

// A picture without a label is decoration: on web it gets an empty alt text, so readers pass over it.
export default function Image({ style = {}, resizeMode = 'cover', accessibilityLabel = '', ...props }: ImageProps) {
  return <CachedImage style={StyleSheet.flatten(style)} accessibilityLabel={accessibilityLabel} {...props} contentFit={FIT[resizeModeOf(resizeMode)]} />;
}
