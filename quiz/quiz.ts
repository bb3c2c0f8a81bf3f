// The quiz's rules that need no page: question numbers, what Next and Finish do, the
// target of a jump, the button rule and the result of the count.

const questionCount = 10;

/** The question numbers as the page's ids carry them: "1" to "10". */
export const questionNumbers: string[] = Array.from({ length: questionCount }, (_, i) => String(i + 1));

/** How long the notice stays and how long each report stage lasts, in ms. */
export const noticeMs = 3000;
export const reportStageMs = 3000;

/** The question that Next leads to from question `current`, or null past the last one. */
function nextQuestion(current: string): string | null {
  const target = Number(current) + 1;
  return target > questionCount ? null : String(target);
}

/** The question of a navigator item: the fourth underscore piece of its id (`kvo_q_no_7` gives "7"). */
export function itemQuestion(itemId: string): string {
  return itemId.split("_")[3];
}

/** Finish stands in Next's place exactly on the last question. */
export function isLastQuestion(question: string): boolean {
  return Number(question) === questionCount;
}

export interface QuizResult {
  word: string;
  /** Markup of fixed text only. */
  commentMarkup: string;
}

/** The result for the YES state of every question: a NO and an unanswered question count alike. */
export function resultFor(yesAnswers: boolean[]): QuizResult {
  const yes = yesAnswers.filter(Boolean).length;
  const no = yesAnswers.length - yes;
  return yes > no
    ? { word: "POSITIVE", commentMarkup: "You are pregnant!<br><br>Congratulations!" }
    : { word: "NEGATIVE ", commentMarkup: "You are not pregnant!" };
}

export type NextPress =
  | { action: "none" }
  | { action: "notice" }
  | { action: "move"; to: string; finishReplacesNext: boolean };

/**
 * What a press on Next does on the current question: nothing past the last question, the
 * timed notice while the current one is unanswered, else the move to the next question.
 * @example nextPress("9", true) // { action: "move", to: "10", finishReplacesNext: true }
 */
export function nextPress(current: string, answered: boolean): NextPress {
  const to = nextQuestion(current);
  if (to === null) return { action: "none" };
  if (!answered) return { action: "notice" };
  return { action: "move", to, finishReplacesNext: isLastQuestion(to) };
}

export type FinishPress = { action: "notice" } | { action: "report"; result: QuizResult };

/** What a press on Finish does: the timed notice while the current question is unanswered, else the report. */
export function finishPress(answered: boolean, yesAnswers: boolean[]): FinishPress {
  return answered ? { action: "report", result: resultFor(yesAnswers) } : { action: "notice" };
}
