/**
 * Which questionnaire screens are in the stack: the introduction and the question screen count
 * themselves while mounted, and a screen just pushed counts before it mounts. The app's
 * `QuestionnaireScreens` read it to uncover a screen instead of pushing a second one.
 */
import { useEffect } from 'react';

export type FlowScreen = 'introduction' | 'question';

class QuestionnaireFlow {
  private readonly mounted: Record<FlowScreen, number> = { introduction: 0, question: 0 };
  private readonly pushed: Record<FlowScreen, boolean> = { introduction: false, question: false };

  isOpen(screen: FlowScreen): boolean {
    return this.mounted[screen] > 0 || this.pushed[screen];
  }

  markPushed(screen: FlowScreen): void {
    this.pushed[screen] = true;
  }

  mount(screen: FlowScreen): () => void {
    this.mounted[screen] += 1;
    this.pushed[screen] = false;
    return () => {
      this.mounted[screen] -= 1;
    };
  }

  /** Forgets screens pushed but not mounted yet (the stack is being left or replaced). */
  forgetPushed(): void {
    this.pushed.introduction = false;
    this.pushed.question = false;
  }
}

export const questionnaireFlow = new QuestionnaireFlow();

/** Counts the calling screen as open while it is mounted. */
export function useFlowScreen(screen: FlowScreen): void {
  useEffect(() => questionnaireFlow.mount(screen), [screen]);
}
