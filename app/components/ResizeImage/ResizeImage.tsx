import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ResizeImageProps = {
  url: string;
  height: number;
  testID?: string;
  /** What the picture shows (a brand's name), for screen readers. */
  accessibilityLabel?: string;
};

/** A remote picture of fixed height whose width follows the picture's proportions. */
export function ResizeImage({ url, height, testID, accessibilityLabel }: ResizeImageProps) {
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let current = true;
    // A failed size query keeps the last width (0 at first: the picture stays invisible).
    Image.getSize(
      url,
      (pictureWidth, pictureHeight) => {
        if (current) setWidth((pictureWidth / pictureHeight) * height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url, height]);

  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={{ width, height }}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
