/*
 * Draws the profile editing screen from the values and handlers of `useEditProfileForm`, which
 * this component calls once and keeps no state beside. Text typed into the name field goes through
 * the form's `control`, which `BirthFields` shares, while gender, city and avatar changes go
 * through the hook's own handlers. The check button in the header saves, and the cross beside the
 * title closes. Deletion takes two steps: the row at the end of the form opens a dialog, and only
 * its confirm button calls the delete handler.
 */
import { Controller } from 'react-hook-form';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, ConfirmDialog, Icons, pixel, SegmentControl, UIText } from '@/ui';

import { BirthFields } from './components/BirthFields';
import { InputField } from './components/InputField';
import { styles } from './EditProfile.styles';
import { AccountImages, fillImageStyle } from './images';
import { GENDER_SEGMENTS } from './rules/genderSegments';
import { getProfileInitial } from './rules/profileReaders';
import { useEditProfileForm } from './useEditProfileForm';

/**
 * Size of the header icons and the bin; the upload icon is drawn at `pixel(16)` instead, as its
 * round button is smaller, 36 against 44.
 */
const ICON_SIZE = pixel(20);

/** Changes the avatar, gender, name and birth data of the signed-in user, and deletes the account. */
export function EditProfile() {
  // The two busy flags block different controls: `isSaving` disables the save button and
  // `isDeleting` the delete row, while closing and picking a photo stay possible during both. The
  // birth time and city fields can be hidden by the hook's flags, whereas the birth date is shown
  // in every case.
  const {
    form,
    name,
    selectedGenderIndex,
    avatarUri,
    showDeleteModal,
    setShowDeleteModal,
    isSaving,
    isDeleting,
    showBirthTimeField,
    showCityField,
    birthDateError,
    birthTimeError,
    isFormValid,
    handleGenderChange,
    handleCitySelect,
    handleAvatarSelect,
    handleSave,
    handleClose,
    handleConfirmDelete,
  } = useEditProfileForm();
  // Saving needs a valid form and no save under way, so a second tap during a request does
  // nothing. The same flag drives the button's disabled state, its background, the icon colour and
  // the pressed effect, which keeps the look in step with what a tap does. With a valid form and
  // `isSaving` true it is false, and the button turns grey and reports itself as busy.
  const canSave = isFormValid && !isSaving;
  // The icons get capitalised local names because JSX reads a plain lowercase tag as a built-in
  // element, not as a component.
  const Close = Icons.close;
  const Check = Icons.check;
  const Upload = Icons.uploadImage;
  const Trash = Icons.trash;

  return (
    <ImageBackground
      source={AccountImages.bgFade}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={fillImageStyle}
    >
      <SafeAreaView edges={['top']} style={styles.fill} testID="edit-profile-screen">
        <View style={styles.sheet}>
          <View style={styles.grip} />
          <View style={styles.headerRow}>
            <Pressable
              testID="edit-profile-close"
              onPress={handleClose}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
            >
              <Close width={ICON_SIZE} height={ICON_SIZE} fill={Colors.MONO_BLACK} />
            </Pressable>
            <UIText variant="h550" center style={styles.title}>
              Редактировать
            </UIText>
            <Pressable
              testID="edit-profile-save"
              onPress={handleSave}
              disabled={!canSave}
              accessibilityRole="button"
              accessibilityLabel="Сохранить"
              accessibilityState={{ disabled: !canSave, busy: isSaving }}
              style={({ pressed }) => [
                styles.roundButton,
                canSave ? styles.saveActive : styles.saveInactive,
                pressed && canSave && styles.pressed,
              ]}
            >
              <Check
                width={ICON_SIZE}
                height={ICON_SIZE}
                fill={canSave ? Colors.MONO_WHITE : Colors.MONO_400}
              />
            </Pressable>
          </View>
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.avatarBlock}>
              {avatarUri ? (
                <Image testID="edit-profile-avatar" source={{ uri: avatarUri }} style={styles.avatar} />
              ) : (
                <View testID="edit-profile-avatar" style={styles.avatarPlaceholder}>
                  <UIText variant="h900" color={Colors.MONO_BLACK}>
                    {getProfileInitial(name)}
                  </UIText>
                </View>
              )}
              <Pressable
                testID="edit-profile-avatar-pick"
                onPress={handleAvatarSelect}
                accessibilityRole="button"
                accessibilityLabel="Выбрать фото"
                style={({ pressed }) => [styles.avatarButton, pressed && styles.pressed]}
              >
                <Upload width={pixel(16)} height={pixel(16)} fill={Colors.MONO_WHITE} />
              </Pressable>
            </View>
            <View style={styles.segments}>
              <SegmentControl
                testID="edit-profile-gender"
                segments={GENDER_SEGMENTS}
                selectedIndex={selectedGenderIndex}
                onIndexChange={handleGenderChange}
                containerColor={Colors.MONO_300}
                inactiveTextColor={Colors.MONO_BLACK}
              />
            </View>
            <Controller
              control={form.control}
              name="name"
              render={({ field }) => (
                <InputField
                  testID="edit-profile-name"
                  placeholder="Твое имя"
                  maxLength={30}
                  value={field.value}
                  onChangeText={field.onChange}
                />
              )}
            />
            <BirthFields
              control={form.control}
              testIDPrefix="edit-profile"
              showDate
              showTime={showBirthTimeField}
              showCity={showCityField}
              messages={{ birthDate: birthDateError, birthTime: birthTimeError }}
              onSelectCity={handleCitySelect}
            />
            <Pressable
              testID="edit-profile-delete"
              onPress={() => setShowDeleteModal(true)}
              disabled={isDeleting}
              accessibilityRole="button"
              style={({ pressed }) => [styles.deleteButton, pressed && styles.pressed]}
            >
              <Trash width={ICON_SIZE} height={ICON_SIZE} fill={Colors.WARNING} />
              <UIText variant="p500" color={Colors.WARNING}>
                Удалить аккаунт
              </UIText>
            </Pressable>
          </ScrollView>
        </View>
      </SafeAreaView>
      <ConfirmDialog
        testID="delete-account"
        visible={showDeleteModal}
        title={'Ты правда хочешь\nудалить свой аккаунт?'}
        text={'Все данные профиля, прогресс\nв\u00a0медитациях, целях и мечтах\nбудет безвозвратно удален'}
        textColor={Colors.MONO_BLACK_40}
        confirmLabel="Удалить"
        cancelLabel="Остаться"
        onConfirm={handleConfirmDelete}
        onCancel={() => setShowDeleteModal(false)}
        sideBySide
      />
    </ImageBackground>
  );
}
