/*
 * Lays out the account form and connects it to useProfile, which owns the loading, the field
 * values, the checks and the sending. Values and check results flow down to the fields, and edits
 * go back through the hook's setters; the component itself remembers just whether the gender sheet
 * and the support dialog are open. A failed load swaps the form for a retry panel. The overlays
 * sit outside that switch, so the session-expired dialog can appear over either one.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import type { PickerItem } from '@/components/sheets/pickerItem';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import ActionBar from '@/screens/account/shared/ActionBar';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import ProfileFields from './ProfileFields';
import ProfileNotice from './ProfileNotice';
import { GENDER_ITEMS, type GenderSelection } from './profileForm';
import { useProfile } from './useProfile';

/**
 * Shared by both sources of a 401: profile.expired is set by a failed load as well as by a failed
 * update. Exported so the tests can match the same text.
 */
export const PROFILE_401_TITLE = 'Phiên Đăng Nhập Đã Hết Hạn';

/** The shop's account record, editable but for the representative and the e-mail. */
export default function UserInfoScreen() {
  const navigation = useNavigation();
  const profile = useProfile();
  // Follows the same loading flag as the loader, so the action bar shows placeholders during an
  // update as well as during the first load.
  const placeholders = useButtonPlaceholder(profile.loading);
  const [genderOpen, setGenderOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);

  // When this is the first route in the stack there is nothing to go back to, and the check turns
  // the press into a no-op.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // All three ways out of the gender sheet do nothing but close it; the chosen item reaches the
  // form separately, through setSelect.
  const closeGender = () => setGenderOpen(false);

  // Built once because both branches below need it: under the retry panel and as the form's
  // footer. After a failed first load the values are still empty, so formReady is false and "CẬP
  // NHẬT" is grey there.
  const actionBar = (
    <ActionBar
      placeholders={placeholders}
      secondTitle="QUAY LẠI"
      onSecondPress={goBack}
      primaryTitle="CẬP NHẬT"
      primaryDisabled={!profile.formReady}
      onPrimaryPress={profile.onPressSent}
    />
  );

  return (
    <ScreenFrame
      variant="light"
      title="Thông tin tài khoản"
      titleFirst
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={profile.loading} title={profile.caption} />
          <Modal401 isVisible={profile.expired} title={PROFILE_401_TITLE} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
          <ModalUnderScreenNew<PickerItem, GenderSelection>
            isVisible={genderOpen}
            title="Chọn Giới Tính"
            value={GENDER_ITEMS}
            select={profile.values.gender}
            setSelect={(item) => profile.setGender(item)}
            onClose={closeGender}
            onPress1={closeGender}
            onPress2={closeGender}
          />
        </>
      }
    >
      {profile.failed ? (
        <>
          <NoResults onRetryPress={profile.retry} />
          <Divider />
          {actionBar}
        </>
      ) : (
        <FormScroll contentStyle={styles.content} footer={actionBar}>
          <ProfileNotice onWarehousePress={() => navigateTo(navigation, 'WarehouseScreen')} />
          <ProfileFields
            loaded={profile.loaded}
            values={profile.values}
            checks={profile.checks}
            cccd={profile.cccd}
            verified={profile.verified}
            representative={profile.user?.name}
            setProject={profile.setProject}
            setPhone={profile.setPhone}
            setInumber={profile.setInumber}
            setBirthday={profile.setBirthday}
            onGenderPress={() => setGenderOpen(true)}
          />
        </FormScroll>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The notice and the fields keep their own spacing.
  content: { gap: 0 },
});
