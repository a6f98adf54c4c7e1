import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation/navigateTo';
import HeadAppLightContrary from '@/components/headers/HeadAppLightContrary';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import type { PickerItem } from '@/components/sheets/pickerItem';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { surface } from '@/core/theme/colors';
import ActionBar from '@/screens/account/shared/ActionBar';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import ProfileFields from './ProfileFields';
import ProfileNotice from './ProfileNotice';
import { GENDER_ITEMS, type GenderSelection } from './profileForm';
import { useProfile } from './useProfile';

export const PROFILE_401_TITLE = 'Phiên Đăng Nhập Đã Hết Hạn';

/** The shop's account record, editable but for the representative and the e-mail. */
export default function UserInfoScreen() {
  const navigation = useNavigation();
  const profile = useProfile();
  const placeholders = useButtonPlaceholder(profile.loading);
  const [genderOpen, setGenderOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const closeGender = () => setGenderOpen(false);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <HeadAppLightContrary
        buttonBackTitle="Thông tin tài khoản"
        iconRoundButtonName="info"
        onIconPress={() => setSupportOpen(true)}
      />
      {profile.failed ? (
        <NoResults onRetryPress={profile.retry} />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Divider />
      <ActionBar
        placeholders={placeholders}
        secondTitle="QUAY LẠI"
        onSecondPress={goBack}
        primaryTitle="CẬP NHẬT"
        primaryDisabled={!profile.formReady}
        onPrimaryPress={profile.onPressSent}
      />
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  body: { flex: 1 },
  content: { padding: 16 },
});
