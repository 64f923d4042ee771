/**
 * The onboarding carousel: the slide's picture at 30% over black, the white logo, the slide text,
 * and the buttons "Criar conta", "Entrar" and "Pular". The pictures cross-fade when the slide
 * changes (500 ms in, 2500 ms out); the text fades out first and the next one fades in after it, so
 * two texts are never drawn over each other. Only `SlidesBackground` and `SlidesText` follow the
 * slide: a change draws them (devices) or writes a few DOM properties (web), never the page.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { find } from '@/platform/registry';
import { ScreenReaderTitle } from '@/core/ui/widgets/screen_reader_title';
import { tr } from '@/core/lang/tr';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { fontFace } from '@/tokens/themes/fonts';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';
import { OnboardingButtonEnum, OnboardingController } from '../controller/onboarding_controller';
import { SlidesBackground } from '../widgets/slides_background';
import { SlidesPauseButton } from '../widgets/slides_pause_button';
import { SlidesText } from '../widgets/slides_text';

/** The narrowest a button may be beside the other, at the normal text size. */
const MIN_SIDE_BY_SIDE_WIDTH = 120;
/** Screens at least this high keep the full 84 between the slide text and the buttons. */
const ROOMY_HEIGHT = 640;

export const OnboardingPage = observer(function OnboardingPage() {
  const controller = find(OnboardingController);
  const { sw } = useScreenSize();
  const { height, fontScale } = useWindowDimensions();
  const buttonWidth = sw(0.43);
  // Side by side at 43% of the width each while their labels fit; stacked on narrow screens (a
  // zoomed page) or with large system text.
  const stacked = buttonWidth < MIN_SIDE_BY_SIDE_WIDTH * fontScale;
  return (
    <View style={styles.page} testID="onboarding-page">
      <StatusBar style="light" />
      <ScreenReaderTitle title="Zelvo" />
      <SlidesBackground controller={controller} />
      <SafeAreaView style={styles.content}>
        {/* In flow and scrollable: large text or a zoomed page scrolls instead of drawing the
            slide text over the logo or the buttons over each other. */}
        <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
          <Image
            source={require('../../../../../assets/images/logo_zelvo_white.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Zelvo"
          />
          <View style={styles.bottom}>
            {/* The slides stand still while the pointer is over them or their control has the
                focus, and from the pause control until it is pressed again. */}
            <View
              style={[
                stacked ? styles.slidesStacked : styles.slides,
                { marginBottom: height >= ROOMY_HEIGHT ? 84 : 32 },
              ]}
              onPointerEnter={() => controller.holdSlides('pointer', true)}
              onPointerLeave={() => controller.holdSlides('pointer', false)}
            >
              <SlidesText
                controller={controller}
                style={stacked ? styles.slideTextStacked : styles.slideText}
              />
              <SlidesPauseButton controller={controller} />
            </View>
            <ZelvoToastClearance>
              <View style={stacked ? styles.buttonsStacked : styles.buttons}>
                {ZelvoButtonStyle.primary(
                  Behaviour.regular,
                  tr('onboarding_create_account_button'),
                  () => void controller.login(OnboardingButtonEnum.signUp),
                  {
                    width: stacked ? undefined : buttonWidth,
                    height: 40,
                    isStretched: stacked,
                    textStyle: AppFontStyles.instance.labelTableMedium,
                    margin: stacked ? { left: 16, right: 16 } : { left: 16 },
                  },
                )}
                {ZelvoButtonStyle.secundary(
                  Behaviour.regular,
                  tr('onboarding_enter_account_button'),
                  () => void controller.login(OnboardingButtonEnum.login),
                  {
                    width: stacked ? undefined : buttonWidth,
                    height: 40,
                    isStretched: stacked,
                    backgroundColor: AppThemes.colors.white,
                    textStyle: { ...fontFace('Infra', 500), fontSize: 14 },
                    margin: stacked ? { left: 16, right: 16 } : { right: 16 },
                  },
                )}
              </View>
              <View style={styles.skip}>
                {ZelvoButtonStyle.ghost(
                  tr('onboarding_skip_account_button'),
                  () => controller.navigateHome(),
                  {
                    ...fontFace('Infra', 500),
                    fontSize: 16,
                  },
                )}
              </View>
            </ZelvoToastClearance>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.black },
  content: { flex: 1 },
  scroll: { flexGrow: 1 },
  logo: { marginLeft: 21, marginTop: 32, width: 125.5, height: 28 },
  // Anchored to the bottom while there is room; below the logo otherwise.
  bottom: { marginTop: 'auto', paddingTop: 24, paddingBottom: 20 },
  slides: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: 16, gap: 8 },
  slidesStacked: { alignItems: 'flex-end', paddingRight: 16, gap: 8 },
  slideText: { flex: 1 },
  slideTextStacked: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  buttonsStacked: { gap: 12 },
  skip: { marginTop: 16 },
});
