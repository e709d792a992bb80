import { PermissionsAndroid, Platform } from 'react-native';

const ANDROID_13 = 33;

/**
 * Below Android 13 expo-media-library saves to the gallery only with the storage write permission
 * granted (it checks it before every save), so it is asked for first; once granted the request
 * answers at once. From 13 on the save needs no permission.
 */
export async function requestGalleryWritePermission(): Promise<boolean> {
  if (Number(Platform.Version) >= ANDROID_13) return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    title: 'Сохранение изображения',
    message: 'Разрешите сохранить изображение в галерею устройства.',
    buttonPositive: 'Разрешить',
    buttonNegative: 'Отмена',
  });
  return result === PermissionsAndroid.RESULTS.GRANTED;
}
