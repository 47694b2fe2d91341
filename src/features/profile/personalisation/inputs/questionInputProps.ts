import type { PersonalisationAnswer } from '@/features/shared/personalisation/personalisationState';
import type { PersonalisationQuestion } from '@/features/shared/personalisation/questions';

export type QuestionInputProps = {
  question: PersonalisationQuestion;
  currentAnswers?: PersonalisationAnswer;
  onPressAnswers: (question: PersonalisationQuestion, answer: unknown) => void;
  step?: number;
  isDoingOnboarding?: boolean;
  totalQuestions?: number;
};

/** Continue during the onboarding, finish on its last step, save when editing. */
export const confirmTitleKey = ({ isDoingOnboarding, step, totalQuestions }: QuestionInputProps): string => {
  if (!isDoingOnboarding) return 'generic.save';
  return step === totalQuestions ? 'generic.finish' : 'onboarding.continueLabel';
};
