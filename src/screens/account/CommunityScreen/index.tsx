import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeadApp from '@/components/headers/HeadApp';
import InputText from '@/components/fields/InputText';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { brand, red, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { openURL } from '@/core/utils/links';
import ActionBar from '@/screens/account/shared/ActionBar';
import { ZNS_GUIDE_LINK } from '@/screens/account/shared/webPages';
import CommunityExplanation from './CommunityExplanation';
import CommunitySwitch from './CommunitySwitch';
import { useCommunitySetting } from './useCommunitySetting';

/** The community-group invitation: on or off, and the group's link. */
export default function CommunityScreen() {
  const navigation = useNavigation();
  const form = useCommunitySetting();
  const [supportOpen, setSupportOpen] = useState(false);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <StatusBar barStyle="light-content" backgroundColor={brand.primary} />
      <SafeAreaView style={styles.band} edges={['top']}>
        <HeadApp
          buttonBackTitle="Cộng đồng"
          colorBack={text.on}
          iconRoundButtonName="info"
          onIconPress={() => setSupportOpen(true)}
        />
      </SafeAreaView>
      {form.failed ? (
        <NoResults onRetryPress={form.retry} />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.banner}>
              <Text style={styles.bannerText}>Mời khách hàng vào nhóm cộng đồng</Text>
              <Text style={styles.bannerText}>do Shop quản lý</Text>
            </View>
            <CommunitySwitch
              busy={form.busy}
              hasSetting={form.saved !== null}
              value={form.switchValue}
              onChange={form.setSwitch}
            />
            {form.busy ? (
              <SkeletonBox height={53} />
            ) : (
              <InputText
                placeholder="Link nhóm"
                icon="link"
                isRequired
                value={form.link}
                onValueChange={form.setLink}
                isInvalid={form.linkValidity}
                errorMessage={form.linkMessage}
                testID="community-link"
              />
            )}
            <CommunityExplanation onGuidePress={() => openURL(ZNS_GUIDE_LINK)} />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Divider />
      <ActionBar
        secondTitle="QUAY LẠI"
        onSecondPress={goBack}
        primaryTitle="CẬP NHẬT"
        primaryPlaceholder={form.saved === null}
        primaryDisabled={!form.enabled}
        onPrimaryPress={form.save}
      />
      <Modal401 isVisible={form.expired} />
      <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  band: { backgroundColor: brand.primary, paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1 },
  content: { padding: 16, gap: 16 },
  banner: { backgroundColor: red.surface, borderRadius: 12, padding: 12 },
  bannerText: { ...TextStyles.bodyDefaultBold, color: brand.primary },
});
