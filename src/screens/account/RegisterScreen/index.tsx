/*
 * Draws the registration form and sends it. useRegisterForm holds the texts, area choices, consent
 * and validity, while this screen keeps only the province list and the loading flag. The province
 * list feeds both the area selector and the address recognition, which is also given the area
 * setters. A press runs checkAll first; only when it passes does the request go out, under the
 * one-at-a-time guard, and an accepted answer replaces this screen with RegisterSuccessScreen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonBackS from '@/components/headers/ButtonBackS';
import InputSelectPDCData from '@/components/areaSelect/InputSelectPDCData';
import { isAreaSet, type AreaValue } from '@/components/areaSelect/areaSelection';
import InputText from '@/components/fields/InputText';
import Loading from '@/components/loaders/Loading';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import { navigateTo } from '@/core/navigation/navigateTo';
import { getProvinces } from '@/core/api/areas';
import { isRefused } from '@/core/api/failures';
import { fetchAuthRegister } from '@/core/api/requests/auth';
import type { AreaUnit } from '@/core/api/types';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonText from '@/core/buttons/ButtonText';
import { TextStyles } from '@/core/theme/textStyles';
import FormScreen from '@/screens/account/shared/FormScreen';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import ConsentLine from './ConsentLine';
import RegisterFields from './RegisterFields';
import { useAddressRecognition } from '@/core/hooks/useAddressRecognition';
import { useRegisterForm } from './useRegisterForm';

/**
 * An area not chosen yet is sent as an empty string, so the body holds a string for each of the
 * three levels.
 */
const codeOf = (unit: AreaValue) => (isAreaSet(unit) ? unit.code : '');

/** A new shop opens its account; the address fills province, district and commune as it is typed. */
export default function RegisterScreen() {
  const navigation = useNavigation();
  // Left as unknown because route params are not checked at run time; the value is tested for
  // being a boolean before it is passed on.
  const toLogin = (useRoute().params as { toLogin?: unknown } | undefined)?.toLogin;
  const form = useRegisterForm();
  const { area } = form;
  const [provinces, setProvinces] = useState<AreaUnit[]>([]);
  const [loading, setLoading] = useState(false);
  const placeholder = useButtonPlaceholder(loading);
  const oneAtATime = useOneAtATime();
  const recognise = useAddressRecognition(provinces, area);

  // Runs once, on mount. An answer without an array is ignored, so provinces is an array at all
  // times for the selector and the recognition.
  useEffect(() => {
    getProvinces()
      .then((answer) => {
        const list = answer?.data?.provinces;
        if (Array.isArray(list)) setProvinces(list);
      })
      .catch(() => {
        // Alerted by the lookup; the list stays empty.
      });
  }, []);

  const FfetchRegister = () =>
    oneAtATime(async () => {
      setLoading(true);
      // These are the texts of the render whose button was pressed, the same ones checkAll has
      // just judged, so typing during the request cannot change the body.
      const { texts } = form;
      try {
        const body = {
          address: texts.address,
          province: codeOf(area.province),
          district: codeOf(area.district),
          commune: codeOf(area.commune),
          project: texts.project,
          phone: texts.phone,
          email: texts.email,
          name: texts.name,
          password: texts.password,
          referral: texts.referral,
        };
        const answer = await fetchAuthRegister(body);
        // A refusal can arrive as a normal answer rather than an exception, so it is tested here;
        // the form then stays in place with its values.
        if (!isRefused(answer)) {
          const params = typeof toLogin === 'boolean' ? { toLogin } : undefined;
          // Replace rather than push, so that going back from the success screen does not return
          // to a form already submitted. A toLogin that is not a boolean is dropped and the params
          // are undefined.
          navigation.dispatch(StackActions.replace('RegisterSuccessScreen', params));
        }
      } catch {
        // Reported by the request layer; everything typed stays.
      } finally {
        // In finally, so a refusal or an exception also ends the loading overlay.
        setLoading(false);
      }
    });

  const onPressRegister = () => {
    // Uses the value checkAll returns, not form.isForm: the validity it sets reaches isForm only
    // on the next render.
    if (form.checkAll()) void FfetchRegister();
  };

  return (
    <FormScreen header={<ButtonBackS title="Đăng ký" />} overlays={<Loading visible={loading} />}>
      <RegisterFields form={form} onChangeAddress={recognise} />
      <InputSelectPDCData provinces={provinces} {...area} />
      <InputText
        testID="referral"
        value={form.texts.referral}
        onValueChange={(value) => form.change('referral', value)}
        placeholder="Mã Giới Thiệu (Không bắt buộc)"
        icon="qr-code"
        autoCapitalize="characters"
      />
      <ConsentLine consent={form.consent} setConsent={form.setConsent} />
      {placeholder ? (
        <SkeletonInput />
      ) : (
        <ButtonPrimary title="ĐĂNG KÝ" disabled={!form.isForm} onPress={onPressRegister} />
      )}
      <View style={styles.login}>
        <Text style={TextStyles.bodyDefaultRegular}>Bạn đã có tài khoản?</Text>
        <ButtonText title=" Đăng nhập" onPress={() => navigateTo(navigation, 'LoginScreen')} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  login: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
