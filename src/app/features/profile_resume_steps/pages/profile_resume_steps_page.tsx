/**
 * "Perfis de saúde": the answered health profile step by step, each block opening the questionnaire
 * at its step, under the notice shown while the profile is incomplete; a failed load shows the
 * failure and its retry.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { trText } from '@/core/lang/tr';
import type { ProfileResumeStepsModel } from '@/core/models/profile_resume_steps_model';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { FullyVisible } from '@/core/ui/widgets/fully_visible';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ProfileResumeStepsController } from '../controller/profile_resume_steps_controller';

/**
 * Shows the summary controller's state as one of three bodies: a loading icon, a failure with
 * retry, or the list of steps. Each showing of the page logs a page view and tells the controller,
 * which reloads on every showing but the first; the observer then redraws the body as the flags
 * change. A tap on a step goes back to the controller, which opens the questionnaire there. The
 * controller must be registered before the page renders.
 */
export const SUMMARY_FAILED = 'Não foi possível carregar seu perfil de saúde.';

const colors = AppThemes.colors;
const fonts = AppFontStyles.instance;
/**
 * The path stays a literal string because React Native's bundler resolves image requires when it
 * builds the bundle.
 */
const warning = require('../../../../../assets/icon/warning.png');
const edit = require('../../../../../assets/icon/edit.png');

/**
 * One tappable step: its title, its answered fields and a way to edit. When titleEdit is null the
 * pencil icon stands beside the title; otherwise that text is drawn underlined below the answers,
 * so a block shows one edit hint and not both. The hint has no handler of its own: the whole block
 * reacts to the tap.
 */
function StepBlock({ step, onTap }: { step: ProfileResumeStepsModel; onTap: () => void }) {
  // Drops fields whose values are null or empty, so no title stands without an answer. Of several
  // values the first is drawn: fields with ["A", "B"], [] and null leave a single row showing "A".
  const answered = (step.fields ?? []).filter((field) => (field.values ?? []).length > 0);
  const title = step.title ?? '';
  return (
    <ZelvoInkWellComponent onTap={onTap} testID="resume-step">
      <View style={styles.block}>
        <View style={styles.blockTitle}>
          <View style={styles.grow}>
            {ZelvoTextStyle.subtitleMedium(title, { color: colors.textHeading })}
          </View>
          {step.titleEdit === null && ZelvoLocalImageStyles.standard(20, edit)}
        </View>
        {answered.map((field, index) => (
          <View key={`${field.name ?? ''}-${index}`} style={styles.answer} testID="resume-answer">
            <ZelvoTextComponent
              text={`${field.title ?? ''} `}
              style={fonts.labelTableMedium}
              color={colors.textSecondary}
            />
            <ZelvoTextComponent
              text={field.values?.[0] ?? ''}
              style={fonts.labelTableRegular}
              color={colors.textSecondary}
            />
          </View>
        ))}
        {step.titleEdit !== null && (
          <ZelvoTextComponent
            text={step.titleEdit}
            style={fonts.labelTableMedium}
            color={colors.brandPrimary}
            decoration="underline"
          />
        )}
      </View>
      {ZelvoHorizontalDividerStyles.thin()}
    </ZelvoInkWellComponent>
  );
}

/**
 * Checks loading before failure, so a retry or a reload replaces whatever was on screen with the
 * loading icon until the answer arrives. The incomplete notice compares a fraction with 1: a
 * stored completeness of 80 gives 0.8 and shows it, while 100 gives 1 and hides it. The notice's
 * event is tied to the notice becoming fully visible, not to its being rendered. Step keys include
 * the index because a step's name may be null.
 */
export const ProfileResumeStepsPage = observer(function ProfileResumeStepsPage() {
  const controller = find(ProfileResumeStepsController);
  // The page view is logged on every showing, including a return from the questionnaire. The
  // controller is told each time as well and skips the first call itself, so the page needs no
  // flag for it.
  useOnShown(() => {
    void Analytics.registerLog(AnalyticsEvents.health_profile_screen_pageview);
    controller.onShown();
  });
  return (
    <View style={styles.page} testID="profile-resume-steps-page">
      <ZelvoAppBar title={trText('Perfis de saúde')} onBack={() => navigation.back()} />
      {controller.loadingResumeSteps ? (
        <ZelvoLoadingIcon width={160} />
      ) : controller.loadFailed ? (
        <ScrollView contentContainerStyle={styles.failure}>
          <FailureState message={SUMMARY_FAILED} onRetry={() => void controller.fetchResumeSteps()} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {controller.profileCompleteness < 1 && (
            <FullyVisible
              onFullyVisible={() =>
                void Analytics.registerLog(AnalyticsEvents.health_profile_incomplete_view)
              }
            >
              <View style={styles.notice} testID="resume-incomplete-notice">
                {ZelvoLocalImageStyles.standard(20, warning)}
                <View style={styles.grow}>
                  {ZelvoTextStyle.labelTableRegular(
                    'Você ainda tem perguntas do seu perfil de saúde sem resposta.',
                    { color: colors.feedback.warning.content },
                  )}
                </View>
              </View>
            </FullyVisible>
          )}
          {controller.resumeSteps.map((step, index) => (
            <StepBlock
              key={`${step.name ?? ''}-${index}`}
              step={step}
              onTap={() => controller.goToStep(step.name)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The failure content grows to fill the scroll view, giving the message the full height. An answer
 * row wraps, so a long value moves below its field title instead of overflowing, and the flexible
 * "grow" style gives the title or notice text the width its icon leaves.
 */
const styles = StyleSheet.create({
  failure: { flexGrow: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.feedback.warning.border,
    backgroundColor: colors.feedback.warning.background,
  },
  grow: { flex: 1 },
  block: { gap: 8, paddingBottom: 16 },
  answer: { flexDirection: 'row', flexWrap: 'wrap' },
  blockTitle: { flexDirection: 'row', alignItems: 'center' },
});
