import { useRef, useState, type RefObject } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal, Colors, DialogScroll, Header, Icons, pixel, PrimaryButton, UIText } from '@/ui';
import { dialogAccessibility } from '@/ui/dialog/dialogAccessibility';

import { CancelSubscriptionModal } from './components/CancelSubscriptionModal';
import { ProfileHero } from './components/ProfileHero';
import { ProfileInfoCard } from './components/ProfileInfoCard';
import { ProfileInfoDetail } from './components/ProfileInfoDetail';
import { SubscriptionCard, SubscriptionSwitchNote } from './components/SubscriptionCard';
import { SubscriptionSheet } from './components/SubscriptionSheet';
import { TruncatedValue } from './components/TruncatedValue';
import { AccountImages, fillImageStyle } from './images';
import { styles } from './Profile.styles';
import { readAvatarUrl } from './rules/profileReaders';
import { hasSubscription, readSubscriptionCard } from './rules/subscriptionCard';
import type { NumerologyNumber } from './types';
import { ModalType, useProfile } from './useProfile';

const SOUL_TITLE = 'Число души — это предназначение быть источником мира, согласия и баланса.';
const DESTINY_TITLE = 'Число судьбы — это путь, как наилучшим образом реализовать своё предназначение.';
const ICON = pixel(20);

/** The signed-in user's page: avatar, subscription, numerology, shortcuts, contacts, support and logout. */
export function Profile() {
  const insets = useSafeAreaInsets();
  const {
    user,
    profileLabelTariffPay,
    isValidationMode,
    modalType,
    setModalType,
    modalConfigs,
    profileInfoData,
    setProfileInfoData,
    setIsPhoneTruncated,
    setIsEmailTruncated,
    navigation,
    onSupportPress,
    handleBack,
    handleLogout,
    handleCancelSubscription,
  } = useProfile();

  const [subscriptionSheetVisible, setSubscriptionSheetVisible] = useState(false);
  const [cancelConfirmVisible, setCancelConfirmVisible] = useState(false);
  // What to do once the sheet has slid away, so nothing opens above it.
  const cancelConfirmPending = useRef(false);
  const subscriptionRoutePending = useRef(false);

  const mainTariff = user?.main_tariff;
  const card = readSubscriptionCard(mainTariff);
  const subscribed = hasSubscription(mainTariff);
  const phone = typeof user?.phone === 'string' ? user.phone : '';
  const email = typeof user?.email === 'string' ? user.email : '';

  const openSubscription = () => navigation.navigate('SUBSCRIPTION', { sourceType: 'profile' });

  const onCardPress = () => {
    if (card.hasActiveTariff) setSubscriptionSheetVisible(true);
    else openSubscription();
  };

  const closeSheet = () => {
    cancelConfirmPending.current = false;
    setSubscriptionSheetVisible(false);
  };

  const onSheetClosed = () => {
    if (cancelConfirmPending.current) {
      cancelConfirmPending.current = false;
      setCancelConfirmVisible(true);
    }
    if (subscriptionRoutePending.current) {
      subscriptionRoutePending.current = false;
      openSubscription();
    }
  };

  // The card that opened the numerology overlay gets the focus back when it closes.
  const soulCard = useRef<View>(null);
  const destinyCard = useRef<View>(null);
  const numerologyOpener = useRef<RefObject<View | null> | null>(null);
  const openNumerology = (
    source: NumerologyNumber | null | undefined,
    title: string,
    opener: RefObject<View | null>,
  ) => {
    numerologyOpener.current = opener;
    setProfileInfoData({ number: source?.number ?? 0, title, description: source?.description ?? '' });
  };
  const closeNumerology = () => {
    setProfileInfoData(null);
    const opener = numerologyOpener.current;
    if (opener) requestAnimationFrame(() => dialogAccessibility.focusDialog(opener));
  };

  const Edit = Icons.edit;
  const Check2 = Icons.check2;
  const Stars = Icons.stars;
  const Phone = Icons.phone;
  const Shape = Icons.shape;
  const Support = Icons.support;
  const Logout = Icons.logout;

  const dialog = modalType === ModalType.NONE ? null : modalConfigs[modalType];
  const wayDescription = user?.way_dream?.description;

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <ImageBackground
          source={AccountImages.profile}
          resizeMode="stretch"
          imageStyle={fillImageStyle}
          style={[styles.upper, { paddingTop: insets.top + pixel(8) }]}
        >
          <Header
            transparent
            showBackButton
            onBackPress={handleBack}
            title="Профиль"
            showLogo={false}
            rightIcon={<Edit width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />}
            rightIconLabel="Редактировать"
            onRightIconPress={() => navigation.navigate('EDIT_PROFILE')}
          />
          <ProfileHero
            name={typeof user?.name === 'string' ? user.name : ''}
            age={user?.age}
            avatar={readAvatarUrl(user?.avatar)}
            hasSubscription={subscribed}
            vipSubscription={subscribed && card.isVipTariff}
          />
          {!isValidationMode && (
            <SubscriptionCard
              card={card}
              profileLabelTariffPay={profileLabelTariffPay}
              onPress={onCardPress}
            />
          )}
          {card.switchBanner && <SubscriptionSwitchNote banner={card.switchBanner} />}
          <View style={[styles.numerologyRow, isValidationMode && styles.numerologyRowValidation]}>
            <ProfileInfoCard
              ref={soulCard}
              testID="numerology-soul"
              number={user?.soul_number?.number ?? 0}
              label="Число души"
              onPress={() => openNumerology(user?.soul_number, SOUL_TITLE, soulCard)}
              onInfoPress={() => openNumerology(user?.soul_number, SOUL_TITLE, soulCard)}
            />
            <ProfileInfoCard
              ref={destinyCard}
              testID="numerology-destiny"
              number={user?.destiny_number?.number ?? 0}
              label="Число судьбы"
              onPress={() => openNumerology(user?.destiny_number, DESTINY_TITLE, destinyCard)}
              onInfoPress={() => openNumerology(user?.destiny_number, DESTINY_TITLE, destinyCard)}
            />
          </View>
          {wayDescription ? (
            <View style={styles.wayCard}>
              <ProfileInfoCard
                testID="numerology-way"
                description={wayDescription}
                onPress={() => undefined}
              />
            </View>
          ) : null}
        </ImageBackground>
        <View style={styles.panel}>
          <View style={styles.shortcuts}>
            <Pressable
              testID="profile-goals"
              onPress={() => navigation.navigate('GOALS')}
              accessibilityRole="button"
              style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
            >
              <Check2 width={ICON} height={ICON} fill={Colors.MONO_BLACK} />
              <UIText variant="p500">Цели</UIText>
            </Pressable>
            <Pressable
              testID="profile-dreams"
              onPress={() => navigation.navigate('DREAMS', { fromEditProfile: true })}
              accessibilityRole="button"
              style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
            >
              <Stars width={ICON} height={ICON} fill={Colors.MONO_BLACK} />
              <UIText variant="p500">Мечты</UIText>
            </Pressable>
          </View>
          <View style={styles.contactsBox}>
            <Pressable
              testID="profile-phone-row"
              onPress={() => setModalType(ModalType.PHONE)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.contactRow, pressed && styles.pressed]}
            >
              <View style={styles.contactLabel}>
                <Phone width={ICON} height={ICON} fill={Colors.MONO_BLACK} />
                <UIText variant="p400">Номер телефона</UIText>
              </View>
              <TruncatedValue testID="profile-phone" value={phone} onTruncatedChange={setIsPhoneTruncated} />
            </Pressable>
            <Pressable
              testID="profile-email-row"
              onPress={() => setModalType(ModalType.EMAIL)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.contactRow, styles.contactDivider, pressed && styles.pressed]}
            >
              <View style={styles.contactLabel}>
                <Shape width={ICON} height={ICON} fill={Colors.MONO_BLACK} />
                <UIText variant="p400">Email</UIText>
              </View>
              <TruncatedValue testID="profile-email" value={email} onTruncatedChange={setIsEmailTruncated} />
            </Pressable>
          </View>
          <PrimaryButton
            testID="profile-support"
            title="Написать в поддержку"
            onPress={onSupportPress}
            leftIcon={<Support width={ICON} height={ICON} fill={Colors.MONO_BLACK} />}
            buttonContainer={styles.supportButton}
            textStyle={styles.supportText}
          />
          <Pressable
            testID="profile-logout"
            onPress={() => setModalType(ModalType.LOGOUT)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          >
            <Logout width={ICON} height={ICON} fill={Colors.MONO_500} />
            <UIText variant="p500" color={Colors.MONO_500}>
              Выйти из приложения
            </UIText>
          </Pressable>
        </View>
      </ScrollView>

      <AppModal
        testID="profile-dialog"
        visible={dialog !== null}
        blur={false}
        label={dialog?.title.replace(/\n/g, ' ')}
        onRequestClose={() => setModalType(ModalType.NONE)}
      >
        {dialog ? (
          <>
            <UIText variant="h600" center style={styles.modalTitle}>
              {dialog.title}
            </UIText>
            <DialogScroll>
              {dialog.description !== '' ? (
                <UIText variant="p400" color={Colors.MONO_BLACK_40} center style={styles.modalDescription}>
                  {dialog.description}
                </UIText>
              ) : null}
              {dialog.currentValue !== '' ? (
                <UIText testID="profile-dialog-value" variant="p400" center style={styles.modalValue}>
                  {dialog.currentValue}
                </UIText>
              ) : null}
            </DialogScroll>
            {modalType === ModalType.LOGOUT ? (
              <View style={styles.modalButtonsRow}>
                <View style={styles.modalButtonCell}>
                  <PrimaryButton
                    testID="logout-stay"
                    title="Остаться"
                    onPress={() => setModalType(ModalType.NONE)}
                    buttonContainer={styles.whiteButton}
                    textStyle={styles.blackText}
                  />
                </View>
                <View style={styles.modalButtonCell}>
                  <PrimaryButton
                    testID="logout-confirm"
                    title="Выйти"
                    onPress={handleLogout}
                    buttonContainer={styles.logoutButton}
                  />
                </View>
              </View>
            ) : (
              <View style={styles.modalButtonsColumn}>
                <PrimaryButton
                  testID="profile-dialog-support"
                  title="Написать в поддержку"
                  onPress={onSupportPress}
                />
                <PrimaryButton
                  testID="profile-dialog-cancel"
                  title="Отмена"
                  onPress={() => setModalType(ModalType.NONE)}
                  buttonContainer={styles.whiteButton}
                  textStyle={styles.blackText}
                />
              </View>
            )}
          </>
        ) : null}
      </AppModal>

      {!isValidationMode && (
        <>
          <SubscriptionSheet
            visible={subscriptionSheetVisible}
            isVipTariff={card.isVipTariff}
            tariffDisplayName={card.tariffDisplayName}
            expiryText={card.expiryText}
            isRecurring={card.isRecurring}
            cardMaskText={card.cardMaskText}
            onRequestClose={closeSheet}
            onChooseOther={() => {
              subscriptionRoutePending.current = true;
              setSubscriptionSheetVisible(false);
            }}
            onCancelSubscription={() => {
              cancelConfirmPending.current = true;
              setSubscriptionSheetVisible(false);
            }}
            onClosed={onSheetClosed}
          />
          <CancelSubscriptionModal
            visible={cancelConfirmVisible}
            expiryText={card.expiryText}
            onConfirm={() => {
              setCancelConfirmVisible(false);
              handleCancelSubscription();
            }}
            onKeep={() => setCancelConfirmVisible(false)}
          />
        </>
      )}

      <ProfileInfoDetail
        visible={profileInfoData !== null}
        onClose={closeNumerology}
        number={profileInfoData?.number}
        title={profileInfoData?.title}
        description={profileInfoData?.description}
      />
    </View>
  );
}
