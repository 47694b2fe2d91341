import { createElement, type ComponentType } from 'react';

import { PersonalisationHeighWeightSelectQuestion } from './inputs/PersonalisationHeighWeightSelectQuestion';
import { PersonalisationMultipleSelectQuestion } from './inputs/PersonalisationMultipleSelectQuestion';
import { PersonalisationSingleSelectQuestion } from './inputs/PersonalisationSingleSelectQuestion';
import type { QuestionInputProps } from './inputs/questionInputProps';
import { QuestionType } from '@/features/shared/personalisation/questions';

/** The input of each question type; a type that is not here has no input. */
export const QuestionComponents: Partial<Record<string, ComponentType<QuestionInputProps>>> = {
  [QuestionType.SingleSelect]: PersonalisationSingleSelectQuestion,
  [QuestionType.Slider]: PersonalisationSingleSelectQuestion,
  [QuestionType.MultipleSelect]: PersonalisationMultipleSelectQuestion,
  [QuestionType.HeightAndWeight]: PersonalisationHeighWeightSelectQuestion,
};

export const questionComponentOf = (type?: string | null) => (type ? QuestionComponents[type] : undefined);

/** The input of the question's type, or nothing for a type without one. */
export function QuestionInput(props: QuestionInputProps) {
  const component = questionComponentOf(props.question.type);
  return component ? createElement(component, props) : null;
}
