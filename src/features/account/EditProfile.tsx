import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal, Colors, Icons, pixel, PrimaryButton, SegmentControl, UIText } from '@/ui';

import { BirthTimeInfoModal } from './components/BirthTimeInfoModal';
import { CityPickerModal } from './components/CityPickerModal';
import { DateInput } from './components/DateInput';
import { InputField } from './components/InputField';
import { styles } from './EditProfile.styles';
import { AccountImages, fillImageStyle } from './images';
import { GENDER_SEGMENTS } from './rules/genderSegments';
import { getProfileInitial } from './rules/profileReaders';
import { useEditProfileForm } from './useEditProfileForm';

const ICON_SIZE = pixel(20);

/** Changes the avatar, gender, name and birth data of the signed-in user, and deletes the account. */
export function EditProfile() {
  const {
    name,
    setName,
    birthDate,
    setBirthDate,
    birthTime,
    birthCity,
    selectedGenderIndex,
    avatarUri,
    showDeleteModal,
    setShowDeleteModal,
    isCityModalVisible,
    setIsCityModalVisible,
    isBirthTimeInfoVisible,
    setIsBirthTimeInfoVisible,
    isSaving,
    isDeleting,
    showBirthTimeField,
    showCityField,
    birthDateError,
    birthTimeError,
    isFormValid,
    handleBirthTimeChange,
    handleGenderChange,
    handleCitySelect,
    handleAvatarSelect,
    handleSave,
    handleClose,
    handleConfirmDelete,
  } = useEditProfileForm();
  const canSave = isFormValid && !isSaving;
  const Close = Icons.close;
  const Check = Icons.check;
  const Upload = Icons.uploadImage;
  const Info = Icons.info;
  const ArrowDown = Icons.arrowBottom;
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
            <InputField
              testID="edit-profile-name"
              placeholder="Твое имя"
              maxLength={30}
              value={name}
              onChangeText={setName}
            />
            <DateInput
              testID="edit-profile-birth-date"
              placeholder="Дата рождения"
              value={birthDate}
              onChangeText={setBirthDate}
              errorMessage={birthDateError}
            />
            {showBirthTimeField && (
              <InputField
                testID="edit-profile-birth-time"
                placeholder="Время рождения"
                keyboard="number-pad"
                maxLength={5}
                value={birthTime}
                onChangeText={handleBirthTimeChange}
                errorMessage={birthTimeError}
                icon={<Info width={ICON_SIZE} height={ICON_SIZE} fill={Colors.MONO_400} />}
                onPressIcon={() => setIsBirthTimeInfoVisible(true)}
              />
            )}
            {showCityField && (
              <InputField
                testID="edit-profile-birth-city"
                placeholder="Город рождения"
                maxLength={250}
                disabled
                value={birthCity}
                icon={<ArrowDown width={ICON_SIZE} height={ICON_SIZE} fill={Colors.MONO_BLACK} />}
                onPressIcon={() => setIsCityModalVisible(true)}
              />
            )}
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
      {showCityField && (
        <CityPickerModal
          visible={isCityModalVisible}
          onRequestClose={() => setIsCityModalVisible(false)}
          onSelectCity={handleCitySelect}
        />
      )}
      {showBirthTimeField && (
        <BirthTimeInfoModal
          visible={isBirthTimeInfoVisible}
          onRequestClose={() => setIsBirthTimeInfoVisible(false)}
        />
      )}
      <AppModal
        testID="delete-account-modal"
        visible={showDeleteModal}
        blur={false}
        label="Ты правда хочешь удалить свой аккаунт?"
        onRequestClose={() => setShowDeleteModal(false)}
      >
        <UIText variant="h600" center style={styles.modalTitle}>
          {'Ты правда хочешь\nудалить свой аккаунт?'}
        </UIText>
        <UIText variant="p400" center color={Colors.MONO_BLACK_40} style={styles.modalText}>
          {'Все данные профиля, прогресс\nв\u00a0медитациях, целях и мечтах\nбудет безвозвратно удален'}
        </UIText>
        <View style={styles.modalButtons}>
          <View style={styles.modalButton}>
            <PrimaryButton
              testID="delete-account-confirm"
              title="Удалить"
              onPress={handleConfirmDelete}
              buttonContainer={styles.deleteConfirm}
            />
          </View>
          <View style={styles.modalButton}>
            <PrimaryButton
              testID="delete-account-cancel"
              title="Остаться"
              onPress={() => setShowDeleteModal(false)}
              buttonContainer={styles.stay}
              textStyle={{ color: Colors.MONO_BLACK }}
            />
          </View>
        </View>
      </AppModal>
    </ImageBackground>
  );
}
