/*
 * Shows either the chosen picture or a dashed empty area, and both open the photo library through
 * the same pick function. The picture itself is owned by the parent: a picked uri goes out through
 * onImageSelect and comes back as imageUri. The only state kept here tells whether the library is
 * open, once as a ref that blocks a second opening and once as state that draws the spinner.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pickPhotoFromLibrary } from '@/services/photoLibrary';
import { Colors, Icons, pixel, UIText } from '@/ui';
import { showAlert } from '@/ui/alert';
import { Spinner } from '@/ui/components/Spinner';

type Props = {
  /**
   * Undefined, null and an empty string all lead to the empty area, since the check is for a
   * truthy value.
   */
  imageUri?: string | null;
  onImageSelect: (uri: string) => void;
  /**
   * Without it the picture has no remove button and can only be replaced.
   */
  onImageRemove?: () => void;
};

/**
 * Shared by the picture and the empty area, so the form around them doesn't jump when a picture is
 * added or removed.
 */
const AREA_HEIGHT = pixel(200);

/** The dream's picture: a tap opens the photo library (one photo, at most 2000 × 2000, quality 0.8). */
export function ImageUpload({ imageUri, onImageSelect, onImageRemove }: Props) {
  // Visible only in the empty area. While a picture is being replaced, the old one stays on screen
  // without a spinner.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state is seen only after the next render. With busy alone, two
  // quick taps could both pass the check and open the library twice.
  const opening = useRef(false);

  // Ends in one of three ways: a uri is passed on, a cancel leaves everything as it was, or a
  // failure shows an alert. The try block also covers onImageSelect, so an error thrown
  // synchronously by the parent's handler ends in the same alert.
  const pick = async () => {
    if (opening.current) return;
    opening.current = true;
    setBusy(true);
    try {
      const result = await pickPhotoFromLibrary();
      // Cancelling is a normal outcome and shows no alert. The return still passes through
      // finally, which unlocks the control.
      if (result.canceled) {
        console.log('User cancelled image picker');
        return;
      }
      // A result without assets, or with an asset that has no uri, gives undefined here and is
      // dropped silently.
      const uri = result.assets?.[0]?.uri;
      if (uri) onImageSelect(uri);
    } catch (error) {
      console.log('ImagePicker Error: ', error instanceof Error ? error.message : String(error));
      showAlert('Ошибка', 'Не удалось выбрать изображение. Проверьте разрешения приложения.');
    } finally {
      // Runs after success, cancel and failure alike. If any path skipped it, the guard at the top
      // would ignore every later tap.
      opening.current = false;
      setBusy(false);
    }
  };

  const Trash = Icons.trash;
  const AddImage = Icons.addImage;
  if (imageUri) {
    // The remove button stands beside the picture's own button, not inside it: no control in a control.
    return (
      <View>
        <Pressable
          testID="image-upload"
          accessibilityRole="button"
          accessibilityLabel="Заменить изображение"
          onPress={pick}
        >
          <Image
            testID="image-upload-picture"
            source={{ uri: imageUri }}
            resizeMode="cover"
            style={styles.picture}
          />
        </Pressable>
        {onImageRemove && (
          <Pressable
            testID="image-upload-remove"
            accessibilityRole="button"
            accessibilityLabel="Удалить изображение"
            onPress={onImageRemove}
            style={styles.remove}
          >
            <Trash width={pixel(18)} height={pixel(18)} fill={Colors.MONO_WHITE} />
          </Pressable>
        )}
      </View>
    );
  }
  return (
    <Pressable
      testID="image-upload"
      accessibilityRole="button"
      accessibilityLabel="Выбрать изображение"
      onPress={pick}
      style={styles.empty}
    >
      {busy ? (
        <Spinner size="large" color={Colors.BRAND_BLUE_500} />
      ) : (
        <View style={styles.placeholder}>
          <AddImage width={pixel(32)} height={pixel(32)} />
          <UIText variant="p500" center>
            {'Нажми, чтобы выбрать\nизображение'}
          </UIText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: AREA_HEIGHT, borderRadius: pixel(12), width: '100%' },
  remove: {
    position: 'absolute',
    top: pixel(8),
    right: pixel(8),
    width: pixel(36),
    height: pixel(36),
    borderRadius: pixel(18),
    backgroundColor: Colors.OPACITY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    height: AREA_HEIGHT,
    borderRadius: pixel(12),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.MONO_300,
    backgroundColor: Colors.MONO_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { alignItems: 'center', gap: pixel(8) },
});
