/**
 * The question screen: one question of the step at a time with the stepper, the quantity hint and
 * the options, then "Continuar" and "Salvar e continuar depois" (both disabled while a move runs).
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { find } from '@/platform/registry';
import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { ZelvoStepperComponent } from '@/tokens/components/molecules/zelvo_stepper_component';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { FullyVisible } from '@/core/ui/widgets/fully_visible';
import type { Choices } from '@/core/models/step_model';
import { ProfileChoicesController } from '../controller/profile_choices_controller';
import { useFlowScreen } from '../controller/questionnaire_flow';
import { QuestionnaireScreenState } from '../controller/questionnaire_screen_state';
import { ChoiceOption } from '../widgets/choice_option';

const colors = AppThemes.colors;

/**
 * An observer of its own, apart from the page, so a change in the options, title or hint redraws
 * this part without the app bar and buttons having to read that state.
 */
const QuestionBody = observer(function QuestionBody({
  controller,
  screenState,
}: {
  controller: ProfileChoicesController;
  screenState: QuestionnaireScreenState;
}): ReactElement {
  // Loading is tested before the error, so a load that is still running shows the animation
  // whatever the error flag holds.
  if (controller.loadingSteps) {
    return <ZelvoLoadingIcon width={160} />;
  }
  // A step without questions ends here too, not just a failed load. The app bar and the buttons
  // sit outside this body, so the way back stays on screen beside the message.
  if (controller.hasErrorLoadSteps) {
    return (
      <View style={styles.centre}>
        {ZelvoTextStyle.paragraphRegular('Erro ao carregar dados', {
          color: colors.textSecondary,
          alignment: 'center',
        })}
      </View>
    );
  }
  // `fieldsEnd` is one more than the number of questions: a step with four gives 5 - 1 = 4 and
  // "Etapa 1 de 4". With a single question the result is 1 and the stepper is left out.
  const questions = controller.fieldsEnd - 1;
  const hint = controller.quantityHint;
  const choices = controller.getCurrentChoices();
  // The key joins the step and the question number, so moving on mounts a new wrapper and list:
  // the next question starts scrolled to its top and reports its own view. `extraData` makes the
  // list redraw its rows when the step model is replaced. Row keys include the index because an
  // option's key may be null or repeated. The inline `ref` is called with null and then the list
  // again on redraws, which `attach` accepts; between questions `animateTo` reaches whichever list
  // is mounted.
  return (
    <FullyVisible
      key={`health_profile_${controller.stepName}_step_${controller.fieldNumber}`}
      style={styles.body}
      onFullyVisible={() => controller.stepIndexEvents(controller.fieldNumber, controller.stepName)}
    >
      <FlatList
        ref={(list) => screenState.scrollController.attach(list)}
        data={choices as Choices[]}
        extraData={controller.stepModel}
        keyExtractor={(choice, index) => `${choice.key ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.header}>
            {questions > 1 && <ZelvoStepperComponent total={questions} current={controller.fieldNumber} />}
            <View style={styles.question} accessibilityRole="header" aria-level={2}>
              {ZelvoTextStyle.subtitleMedium(controller.fieldTitles[controller.fieldIndex] ?? '', {
                color: colors.textHeading,
              })}
            </View>
            {hint !== null && ZelvoTextStyle.labelTableRegular(hint, { color: colors.textMuted })}
          </View>
        }
        renderItem={({ item, index }) => (
          <ChoiceOption
            controller={controller}
            text={screenState.textController}
            choice={item}
            index={index}
          />
        )}
      />
    </FullyVisible>
  );
});

export const ProfileChoicesAutomaticStepsPage = observer(
  function ProfileChoicesAutomaticStepsPage(): ReactElement {
    const controller = find(ProfileChoicesController);
    // Comes from the registry, not from component state, so the typed text and the scroll link
    // outlive this page. Both lookups need their objects registered before the page renders.
    const screenState = find(QuestionnaireScreenState);
    useFlowScreen('question');
    // Read during render so that the observer redraws when a move starts or ends. It takes
    // precedence over `nextBehaviour`: a valid answer doesn't enable "Continuar" while another
    // move runs. "Salvar e continuar depois" depends on nothing else, so it works with no option
    // chosen.
    const busy = controller.move.isBusy;
    // `fieldNumber` is read when "Continuar" is pressed, not when it is drawn: on question 1 the
    // press asks for question 2. The back arrow isn't tied to `busy`, so `questionBack` can be
    // called during a move.
    return (
      <View style={styles.page} testID="profile-choices-question">
        <ZelvoAppBar title={controller.stepTitle} onBack={() => controller.questionBack()} />
        <QuestionBody controller={controller} screenState={screenState} />
        <ZelvoToastClearance style={styles.buttons}>
          {ZelvoButtonStyle.primary(
            busy ? Behaviour.disabled : controller.nextBehaviour,
            'Continuar',
            () => void controller.nextStep(controller.fieldNumber + 1),
          )}
          {ZelvoButtonStyle.secundary(
            busy ? Behaviour.disabled : Behaviour.regular,
            'Salvar e continuar depois',
            () => void controller.saveAndContinueLater(),
          )}
        </ZelvoToastClearance>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  header: { gap: 12, paddingTop: 8, paddingBottom: 8 },
  question: { marginTop: 8 },
  buttons: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
});
