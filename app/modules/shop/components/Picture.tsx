import { Image, type ImageProps } from 'expo-image';

export type PictureProps = Pick<ImageProps, 'source' | 'style' | 'onLoad' | 'testID'> & {
  /** An address, or a packaged picture. */
  source: ImageProps['source'];
};

/**
 * A picture beside texts that already say what it shows: fitted into its box and silent for
 * screen readers (an empty text alternative in the browser).
 */
export function Picture({ source, style, onLoad, testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit="contain"
      recyclingKey={
        typeof source === 'object' && source && 'uri' in source ? source.uri : undefined
      }
      onLoad={onLoad}
      accessibilityLabel=""
      accessible={false}
    />
  );
}
