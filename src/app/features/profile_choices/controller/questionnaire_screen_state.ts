/**
 * The question screen's own state: the text box shared by the "OTHER" text and the medication
 * search, and the scroll of the option list. The screen binds its text box and its list to it; the
 * questionnaire's moves reset it through `QuestionnaireInputs`. One instance lives beside the
 * questionnaire controller, for as long as it does.
 */
import { TextEditingController } from '@/tokens/components/atoms/text_editing_controller';
import type { QuestionnaireInputs } from './profile_choices_controller';

/** Where the option list scrolls so that the text box under "OTHER" comes into view. */
export const OTHER_SCROLL_OFFSET = 250;

/** Scrolls the option list; the question screen attaches its list. */
export class ChoicesScrollController {
  private list: { scrollToOffset(params: { offset: number; animated?: boolean }): void } | null = null;

  attach(list: ChoicesScrollController['list']): void {
    this.list = list;
  }

  animateTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: true });
  }
}

export class QuestionnaireScreenState implements QuestionnaireInputs {
  readonly textController = new TextEditingController();
  readonly scrollController = new ChoicesScrollController();

  clearText(): void {
    this.textController.clear();
  }

  showText(text: string): void {
    this.textController.setText(text);
  }

  revealOtherBox(): void {
    this.scrollController.animateTo(OTHER_SCROLL_OFFSET);
  }
}
