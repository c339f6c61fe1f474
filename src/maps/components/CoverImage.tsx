import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

type Props = Omit<ImageProps, 'source'> & { uri: string };

/**
 * A region cover whose address can change while it is in sight (the built-in cover, then the
 * one the service answers with). The picture on screen stays until the next one has loaded: a
 * new address alone would leave the frame empty for as long as the download takes. A next
 * picture that cannot be loaded leaves the present one.
 */
export function CoverImage({ uri, ...rest }: Props) {
  const [shown, setShown] = useState(uri);
  useEffect(() => {
    if (uri === shown) return;
    let live = true;
    Promise.resolve(Image.prefetch(uri)).then(
      () => live && setShown(uri),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, shown]);
  return <Image {...rest} source={{ uri: shown }} />;
}
