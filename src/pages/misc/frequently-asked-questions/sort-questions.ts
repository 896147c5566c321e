import { FaqQuestion } from '@providers/api/records/settings-records';

/** Sorts the list itself by question number, smallest first; questions of one number keep the API's order. */
export function sortQuestionsInPlace(questions: FaqQuestion[]): FaqQuestion[] {
  return questions.sort((a, b) => a.QuestionNo - b.QuestionNo);
}
