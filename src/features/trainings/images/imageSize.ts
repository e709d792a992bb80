import { Image, type ImageLoadEvent } from 'react-native';

/**
 * Hands the natural size of a picture that has just loaded to `then`. React Native reports it with the
 * load; the web's load event does not carry it, so the size is then asked of the image cache.
 */
export function withLoadedImageSize(
  event: ImageLoadEvent,
  uri: string,
  then: (width: number, height: number) => void,
): void {
  const source = (event.nativeEvent as Partial<ImageLoadEvent['nativeEvent']>)?.source;
  if (source) {
    then(source.width, source.height);
    return;
  }
  Image.getSize(uri, then, () => undefined);
}
