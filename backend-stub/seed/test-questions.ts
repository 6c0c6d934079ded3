/**
 * Holds the level-test questions and builds the list of choices for each. The right answer is kept
 * apart from the wrong ones, and choicesInOrder puts it in at `rightAt`, so its place varies
 * between questions without a random shuffle. createSeedState calls it once per question and
 * builds the question's id from its index, so inserting or reordering entries changes which id a
 * question gets.
 */
export interface SeedQuestion {
  question: string;
  right: string;
  wrong: string[];
  /** Where the right answer stands among the choices shown. */
  rightAt: number;
}

const q = (question: string, right: string, wrong: string[], rightAt: number): SeedQuestion => ({
  question,
  right,
  wrong,
  rightAt,
});

/** The level test, easiest first. */
export const SEED_QUESTIONS: SeedQuestion[] = [
  q('She ___ a teacher.', 'is', ['are', 'am', 'be'], 0),
  q('I ___ two brothers.', 'have', ['has', 'am', 'having'], 1),
  q('___ you like coffee?', 'Do', ['Does', 'Are', 'Is'], 0),
  q('They ___ football every Sunday.', 'play', ['plays', 'playing', 'are play'], 2),
  q('Choose the right question: ___ old are you?', 'How', ['What', 'Who', 'Where'], 1),
  q('Yesterday I ___ to the cinema.', 'went', ['go', 'goes', 'have gone'], 3),
  q('There ___ many people at the party.', 'were', ['was', 'is', 'be'], 0),
  q('I am interested ___ music.', 'in', ['by', 'on', 'for'], 2),
  q('I have lived here ___ five years.', 'for', ['since', 'during', 'from'], 1),
  q('If it rains tomorrow, we ___ at home.', 'will stay', ['stay', 'would stay', 'stayed'], 0),
  q('She asked me where ___.', 'I lived', ['did I live', 'do I live', 'I do live'], 3),
  q('By the time we arrived, the film ___.', 'had started', ['has started', 'started', 'was starting'], 2),
  q('I wish I ___ more time to read.', 'had', ['have', 'will have', 'am having'], 1),
  q('The report ___ by the manager last week.', 'was written', ['wrote', 'has written', 'is writing'], 0),
  q('Had I known, I ___ differently.', 'would have acted', ['would act', 'acted', 'will have acted'], 3),
  q(
    'Choose the closest meaning of "to put off":',
    'to postpone',
    ['to switch on', 'to annoy deeply', 'to dress'],
    1,
  ),
  q(
    'Not until the end of the meeting ___ the truth.',
    'did she reveal',
    ['she revealed', 'she did reveal', 'revealed she'],
    2,
  ),
];

/** The choices in the order they are shown. */
export function choicesInOrder(question: SeedQuestion): { answer: string; isRightAnswer: boolean }[] {
  // map returns a new array, so the splice below leaves `question.wrong` untouched.
  const choices = question.wrong.map((answer) => ({ answer, isRightAnswer: false }));
  // With wrong answers has, am, having and rightAt 1, the choices become has, have, am, having.
  // Three wrong answers allow rightAt 0 to 3; splice would put anything higher at the end.
  choices.splice(question.rightAt, 0, { answer: question.right, isRightAnswer: true });
  return choices;
}
