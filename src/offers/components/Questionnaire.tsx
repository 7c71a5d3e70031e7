import { type Dispatch, type SetStateAction, useEffect } from 'react';
import { View } from 'react-native';

import { SkeletonLoader } from '@/ui/feedback';
import { isRadioTabStop } from '@/ui/forms';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { QuizQuestion } from '../identityRecords';
import { RadioRow } from './RadioRow';

/** Inputs of `Questionnaire`. */
export type QuestionnaireProps = {
  showLoaderQuiz: boolean;
  getUserQuiz: () => Promise<void>;
  setContinueDisabled: (disabled: boolean) => void;
  questionnaire: QuizQuestion[];
  setQuestionnaire: Dispatch<SetStateAction<QuizQuestion[]>>;
};

const BAR_HEIGHT = 20;
const FIRST_BAR = 150;
const OTHER_BAR = 175;

const useStyles = makeStyles(({ spacing }) => ({
  content: { padding: spacing.lg, gap: spacing.xl },
  group: { gap: spacing.sm },
}));

/** Whether every question has a chosen answer. */
export function allAnswered(questions: readonly QuizQuestion[]): boolean {
  return questions.length > 0 && questions.every((q) => q.selectedOption !== 0);
}

/**
 * The identity quiz: placeholders while it loads, then one radio group per question. Continue
 * is enabled once every question of the set has an answer.
 */
export function Questionnaire({
  showLoaderQuiz,
  getUserQuiz,
  setContinueDisabled,
  questionnaire,
  setQuestionnaire,
}: QuestionnaireProps) {
  const styles = useStyles();

  // Loads the first question set when the step opens (both callbacks stay the same while it
  // shows); later sets come with the answers.
  useEffect(() => {
    setContinueDisabled(true);
    void getUserQuiz();
  }, [setContinueDisabled, getUserQuiz]);

  const choose = (choiceId: number, question: string) => {
    const next = questionnaire.map((q) =>
      q.question === question && q.options.some((o) => o.ChoiceId === choiceId)
        ? { ...q, selectedOption: choiceId }
        : q,
    );
    if (allAnswered(next)) setContinueDisabled(false);
    setQuestionnaire(next);
  };

  if (showLoaderQuiz) {
    return (
      <View style={styles.content} testID="quiz-loading">
        {[0, 1].map((block) => (
          <View key={block} style={styles.group}>
            {[FIRST_BAR, OTHER_BAR, OTHER_BAR, OTHER_BAR, OTHER_BAR].map((width, i) => (
              <SkeletonLoader key={i} width={width} height={BAR_HEIGHT} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.content}>
      {questionnaire.map((q) => (
        <View key={q.QuestionId} style={styles.group} accessibilityRole="radiogroup">
          <CustomText as="H3">{q.question}</CustomText>
          {q.options.map((o, index) => (
            <RadioRow
              key={o.ChoiceId}
              label={o.Statement}
              selected={o.ChoiceId === q.selectedOption}
              onPress={() => choose(o.ChoiceId, q.question)}
              group={`quiz-${q.QuestionId}`}
              tabStop={isRadioTabStop(
                index,
                q.options.findIndex((c) => c.ChoiceId === q.selectedOption),
              )}
            >
              <CustomText as="B2">{o.Statement}</CustomText>
            </RadioRow>
          ))}
        </View>
      ))}
    </View>
  );
}
