import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A picture stretched under its content. ImageBackground draws the picture at its own size on the
 * web unless told the box's size, so the picture here always fills the box.
 */
export function PictureBackground({
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  testID,
  children,
}: Props) {
  return (
    <View testID={testID} style={[styles.layer, style]}>
      <Image source={source} resizeMode={resizeMode} style={[styles.fill, imageStyle]} />
      {children}
    </View>
  );
}

// The picture sits below every child, drawings included, and above the box's own colour.
const styles = StyleSheet.create({
  layer: { zIndex: 0 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
});
