import type { BiometricPrompt } from './biometrics.types';

export type { BiometricPrompt } from './biometrics.types';

/** One scripted answer of the prompt: passed, refused (cancelled or failed), or an error thrown. */
export type PromptAnswer = boolean | Error;

let hardware = true;
let enrolled = true;
let answers: PromptAnswer[] = [];
let defaultAnswer: PromptAnswer = true;
let prompts = 0;

export const hasHardware: BiometricPrompt['hasHardware'] = async () => hardware;

export const isEnrolled: BiometricPrompt['isEnrolled'] = async () => enrolled;

export const authenticate: BiometricPrompt['authenticate'] = async () => {
  prompts += 1;
  const answer = answers.length > 0 ? answers.shift()! : defaultAnswer;
  if (answer instanceof Error) throw answer;
  return answer;
};

/** Sets whether the fake phone has a reader and whether anything is enrolled. */
export function __setAvailability(next: { hardware?: boolean; enrolled?: boolean }): void {
  if (next.hardware !== undefined) hardware = next.hardware;
  if (next.enrolled !== undefined) enrolled = next.enrolled;
}

/** Queues answers for the next prompts, in order; afterwards the default answer applies. */
export function __queuePromptAnswers(...next: PromptAnswer[]): void {
  answers.push(...next);
}

/** The answer of every prompt once the queue is empty (true at first). */
export function __setDefaultPromptAnswer(answer: PromptAnswer): void {
  defaultAnswer = answer;
}

/** How many prompts were shown since the last reset. */
export function __promptCount(): number {
  return prompts;
}

export function __reset(): void {
  hardware = true;
  enrolled = true;
  answers = [];
  defaultAnswer = true;
  prompts = 0;
}
