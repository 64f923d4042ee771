/**
 * The onboarding carousel: the slide's picture at 30% over black, the white logo, the slide text,
 * and the buttons "Criar conta", "Entrar" and "Pular". Pictures and texts cross-fade (500 ms in,
 * 2500 ms out) when the slide changes.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { find } from '../../../../platform/registry';
import { tr } from '../../../core/lang/tr';
import { Behaviour } from '../../../../tokens/core/behaviour';
import { ZelvoButtonStyle } from '../../../../tokens/styles/zelvo_button_style';
import { AppFontStyles } from '../../../../tokens/themes/app_font_styles';
import { fontFace } from '../../../../tokens/themes/fonts';
import { useScreenSize } from '../../../../tokens/themes/size_screen';
import { OnboardingButtonEnum, OnboardingController } from '../controller/onboarding_controller';
import { onboardingSlides } from '../controller/onboarding_slides';
import { CrossFade } from '../widgets/cross_fade';

const FADE_IN_MS = 500;
const FADE_OUT_MS = 2500;

function SlideText({ index }: { index: number }) {
  const slide = onboardingSlides[index];
  return (
    <Text style={styles.text1}>
      {tr(slide.text1)}
      <Text style={styles.text2}>{tr(slide.text2)}</Text>
    </Text>
  );
}

export const OnboardingPage = observer(function OnboardingPage() {
  const controller = find(OnboardingController);
  const buttonWidth = useScreenSize().sw(0.43);
  return (
    <View style={styles.page} testID="onboarding-page">
      <StatusBar style="light" />
      <CrossFade
        index={controller.currentIndex}
        inMs={FADE_IN_MS}
        outMs={FADE_OUT_MS}
        fill
        style={styles.background}
        render={(index) => (
          <Image
            source={onboardingSlides[index].imagePath}
            resizeMode="cover"
            style={styles.backgroundImage}
            accessibilityIgnoresInvertColors
          />
        )}
      />
      <SafeAreaView style={styles.content}>
        <Image
          source={require('../../../../../assets/images/logo_zelvo_white.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Zelvo"
        />
        <View style={styles.bottom}>
          <CrossFade
            index={controller.currentIndex}
            inMs={FADE_IN_MS}
            outMs={FADE_OUT_MS}
            style={styles.textArea}
            render={(index) => <SlideText index={index} />}
          />
          <View style={styles.buttons}>
            {ZelvoButtonStyle.primary(
              Behaviour.regular,
              tr('onboarding_create_account_button'),
              () => void controller.login(OnboardingButtonEnum.signUp),
              {
                width: buttonWidth,
                height: 40,
                isStretched: false,
                textStyle: AppFontStyles.instance.labelTableMedium,
                margin: { left: 16 },
              },
            )}
            {ZelvoButtonStyle.secundary(
              Behaviour.regular,
              tr('onboarding_enter_account_button'),
              () => void controller.login(OnboardingButtonEnum.login),
              {
                width: buttonWidth,
                height: 40,
                isStretched: false,
                backgroundColor: '#FFFFFF',
                textStyle: { ...fontFace('Infra', 500), fontSize: 14 },
                margin: { right: 16 },
              },
            )}
          </View>
          <View style={styles.skip}>
            {ZelvoButtonStyle.ghost(tr('onboarding_skip_account_button'), () => controller.navigateHome(), {
              ...fontFace('Infra', 500),
              fontSize: 16,
            })}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3 },
  backgroundImage: { width: '100%', height: '100%' },
  content: { flex: 1 },
  logo: { position: 'absolute', left: 21, top: 32, width: 125.5, height: 28 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  textArea: { marginBottom: 84 },
  text1: { ...AppFontStyles.instance.titleSmBold, color: '#FFFFFF', paddingHorizontal: 16 },
  text2: { ...AppFontStyles.instance.titleSmRegular, lineHeight: 24 * 1.3, color: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  skip: { marginTop: 16 },
});
