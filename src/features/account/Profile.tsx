/*
 * Shows the signed-in user's page and coordinates the layers that open over it. Data, dialog state
 * and actions come from useProfile, while this component keeps only the subscription sheet
 * control, the cancel confirmation flag and the refs used to return focus. One modalType value
 * selects the contact dialogs or the logout dialog, so they cannot be open together. The
 * numerology overlay is driven by profileInfoData instead: a non-null value shows it and covers
 * the page underneath. Subscription steps run in sequence, each layer closing before the next
 * appears.
 */
import { useRef, useState, type RefObject } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoveredScreen } from '@/app/navigation/CoveredScreen';
import {
  AppModal,
  Colors,
  ConfirmDialog,
  DialogScroll,
  Header,
  Icons,
  pixel,
  PrimaryButton,
  UIText,
  useSheetControl,
} from '@/ui';
import { dialogAccessibility } from '@/ui/dialog/dialogAccessibility';

import { CancelSubscriptionModal } from './components/CancelSubscriptionModal';
import { ProfileHero } from './components/ProfileHero';
import { ProfileInfoCard } from './components/ProfileInfoCard';
import { ProfileInfoDetail } from './components/ProfileInfoDetail';
import { ContactRow, LogoutRow, ShortcutButton } from './components/ProfileRows';
import { SubscriptionCard, SubscriptionSwitchNote } from './components/SubscriptionCard';
import { SubscriptionSheet } from './components/SubscriptionSheet';
import { AccountImages, fillImageStyle } from './images';
import { styles } from './Profile.styles';
import { readAvatarUrl } from './rules/profileReaders';
import { hasSubscription, readSubscriptionCard } from './rules/subscriptionCard';
import type { NumerologyNumber } from './types';
import { ModalType, useProfile } from './useProfile';

const SOUL_TITLE = 'Число души — это предназначение быть источником мира, согласия и баланса.';
const DESTINY_TITLE = 'Число судьбы — это путь, как наилучшим образом реализовать своё предназначение.';
/**
 * Scaled once at module load and shared by the icons of the shortcuts, contact rows, support
 * button and logout row. The header's edit icon has its own size.
 */
const ICON = pixel(20);

/** The signed-in user's page: avatar, subscription, numerology, shortcuts, contacts, support and logout. */
export function Profile() {
  const insets = useSafeAreaInsets();
  // isValidationMode removes the subscription card, the subscription sheet and the cancellation
  // dialog from the tree. The truncation setters are handed to the contact rows, which report
  // whether their value was cut off; the hook owns what is done with that.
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

  // The sheet is opened and closed through this control object, not through a visible flag. Its
  // close method takes a callback, which is how the next step is chained.
  const subscriptionSheet = useSheetControl();
  // Kept apart from modalType because this dialog follows the subscription sheet and has its own
  // confirm and keep actions.
  const [cancelConfirmVisible, setCancelConfirmVisible] = useState(false);

  const mainTariff = user?.main_tariff;
  // Runs on every render, also before a user is loaded, when mainTariff is undefined. The card,
  // the sheet and the cancellation dialog read from this one result, so they show the same plan
  // and expiry text.
  const card = readSubscriptionCard(mainTariff);
  const subscribed = hasSubscription(mainTariff);
  // The value is checked at run time because anything but a string would break the text row. A
  // missing or non-string phone becomes an empty string, and the email below is handled the same
  // way.
  const phone = typeof user?.phone === 'string' ? user.phone : '';
  const email = typeof user?.email === 'string' ? user.email : '';

  // Shared by the card, when there is no active tariff, and by the sheet's choose-other action, so
  // both arrive at the subscription screen with the same sourceType.
  const openSubscription = () => navigation.navigate('SUBSCRIPTION', { sourceType: 'profile' });

  // The active tariff decides where the tap leads: with one, the sheet with the plan's details
  // opens; without one, the user goes straight to the subscription screen.
  const onCardPress = () => {
    if (card.hasActiveTariff) subscriptionSheet.open();
    else openSubscription();
  };

  // The card that opened the numerology overlay gets the focus back when it closes.
  const soulCard = useRef<View>(null);
  const destinyCard = useRef<View>(null);
  // A ref that holds another ref: it remembers which of the two cards opened the overlay. Changing
  // it causes no render, and the card's view is looked up only when focus goes back, so a
  // remounted card still works.
  const numerologyOpener = useRef<RefObject<View | null> | null>(null);
  // Fills the overlay for either number. A source of { number: 7, description: 'text' } is passed
  // on with the given title, while a missing source gives number 0 and an empty description, so
  // the overlay still opens. The opener must be the ref attached to the pressed card, or focus
  // returns to the wrong place.
  const openNumerology = (
    source: NumerologyNumber | null | undefined,
    title: string,
    opener: RefObject<View | null>,
  ) => {
    // Recorded before the overlay data is set, so the opener is already known whenever the overlay
    // can be closed.
    numerologyOpener.current = opener;
    setProfileInfoData({ number: source?.number ?? 0, title, description: source?.description ?? '' });
  };
  // Clears the data first, which hides the overlay and uncovers the page. Focus is moved one frame
  // later, because until that render the card still sits under a covered screen.
  const closeNumerology = () => {
    setProfileInfoData(null);
    // Read into a local so the delayed callback uses the card of this closing, even if another
    // card is opened before the frame runs. It is null only when no card has been pressed yet.
    const opener = numerologyOpener.current;
    if (opener) requestAnimationFrame(() => dialogAccessibility.focusDialog(opener));
  };

  // The icons get capitalised local names because JSX treats a lower-case tag as a built-in
  // element.
  const Edit = Icons.edit;
  const Check2 = Icons.check2;
  const Stars = Icons.stars;
  const Phone = Icons.phone;
  const Shape = Icons.shape;
  const Support = Icons.support;
  const Logout = Icons.logout;

  // Only PHONE and EMAIL have a contact dialog. For LOGOUT or NONE this is null, which hides the
  // AppModal and leaves it without content, so a logout prompt cannot bring up the contact dialog
  // as well.
  const contactDialog =
    modalType === ModalType.PHONE || modalType === ModalType.EMAIL ? modalConfigs[modalType] : null;
  // An absent or empty description drops the whole card, including its top margin.
  const wayDescription = user?.way_dream?.description;

  // The page sits inside CoveredScreen, while the dialogs and the numerology overlay are its
  // siblings. They must stay outside it, or covering the page would cover the open overlay too.
  // The sheet's two actions pass their follow-up to close() and do not run it directly. Hero VIP
  // styling needs both subscribed and card.isVipTariff.
  return (
    <View style={styles.screen} testID="profile-screen">
      {/* While the numerology overlay is open, the page under it is out of the Tab order. */}
      <CoveredScreen covered={profileInfoData !== null}>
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
              <ShortcutButton
                testID="profile-goals"
                icon={<Check2 width={ICON} height={ICON} fill={Colors.MONO_BLACK} />}
                title="Цели"
                onPress={() => navigation.navigate('GOALS')}
              />
              <ShortcutButton
                testID="profile-dreams"
                icon={<Stars width={ICON} height={ICON} fill={Colors.MONO_BLACK} />}
                title="Мечты"
                onPress={() => navigation.navigate('DREAMS', { fromEditProfile: true })}
              />
            </View>
            <View style={styles.contactsBox}>
              <ContactRow
                testID="profile-phone"
                icon={<Phone width={ICON} height={ICON} fill={Colors.MONO_BLACK} />}
                label="Номер телефона"
                value={phone}
                onPress={() => setModalType(ModalType.PHONE)}
                onTruncatedChange={setIsPhoneTruncated}
              />
              <ContactRow
                testID="profile-email"
                icon={<Shape width={ICON} height={ICON} fill={Colors.MONO_BLACK} />}
                label="Email"
                value={email}
                onPress={() => setModalType(ModalType.EMAIL)}
                onTruncatedChange={setIsEmailTruncated}
                divided
              />
            </View>
            <PrimaryButton
              testID="profile-support"
              title="Написать в поддержку"
              onPress={onSupportPress}
              leftIcon={<Support width={ICON} height={ICON} fill={Colors.MONO_BLACK} />}
              buttonContainer={styles.supportButton}
              textStyle={styles.supportText}
            />
            <LogoutRow
              icon={<Logout width={ICON} height={ICON} fill={Colors.MONO_500} />}
              onPress={() => setModalType(ModalType.LOGOUT)}
            />
          </View>
        </ScrollView>
      </CoveredScreen>

      <AppModal
        testID="profile-dialog"
        visible={contactDialog !== null}
        blur={false}
        label={contactDialog?.title}
        onRequestClose={() => setModalType(ModalType.NONE)}
      >
        {contactDialog ? (
          <>
            <UIText variant="h600" center style={styles.modalTitle}>
              {contactDialog.title}
            </UIText>
            <DialogScroll>
              {contactDialog.description !== '' ? (
                <UIText variant="p400" color={Colors.MONO_BLACK_40} center style={styles.modalDescription}>
                  {contactDialog.description}
                </UIText>
              ) : null}
              {contactDialog.currentValue !== '' ? (
                <UIText testID="profile-dialog-value" variant="p400" center style={styles.modalValue}>
                  {contactDialog.currentValue}
                </UIText>
              ) : null}
            </DialogScroll>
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
          </>
        ) : null}
      </AppModal>

      <ConfirmDialog
        testID="logout"
        visible={modalType === ModalType.LOGOUT}
        title={modalConfigs[ModalType.LOGOUT].title}
        confirmLabel="Выйти"
        cancelLabel="Остаться"
        onConfirm={handleLogout}
        onCancel={() => setModalType(ModalType.NONE)}
        sideBySide
        cancelFirst
      />

      {!isValidationMode && (
        <>
          <SubscriptionSheet
            control={subscriptionSheet}
            isVipTariff={card.isVipTariff}
            tariffDisplayName={card.tariffDisplayName}
            expiryText={card.expiryText}
            isRecurring={card.isRecurring}
            cardMaskText={card.cardMaskText}
            // Nothing opens above the sheet: the next step waits for its slide-out.
            onChooseOther={() => subscriptionSheet.close(openSubscription)}
            onCancelSubscription={() => subscriptionSheet.close(() => setCancelConfirmVisible(true))}
          />
          <CancelSubscriptionModal
            visible={cancelConfirmVisible}
            expiryText={card.expiryText}
            onConfirm={() => {
              // The dialog is hidden before the cancellation starts, so it does not stay open
              // during the request or take a second confirming tap.
              setCancelConfirmVisible(false);
              // The result is not awaited here; the outcome is handled inside the hook.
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
