// The password table: the codes the stage select shows for each set of cleared stages, and the
// two codes that jump into the final stage. The password screen checks them in this order.
import type { SceneKey } from "../shell/scene-keys.ts";
import type { Progress } from "../shell/progress.ts";

export type StageNumber = 1 | 2 | 3 | 4;

export type CodeEffect =
  /** Marks these stages cleared and opens the stage select. */
  | { readonly clears: readonly StageNumber[] }
  /** Starts this scene; no flag changes. */
  | { readonly starts: SceneKey };

export interface PasswordCode {
  readonly code: string;
  readonly effect: CodeEffect;
}

export const PASSWORD_CODES: readonly PasswordCode[] = [
  { code: "4708", effect: { clears: [1] } },
  { code: "7319", effect: { clears: [1, 2] } },
  { code: "8043", effect: { clears: [1, 2, 3] } },
  { code: "3590", effect: { clears: [1, 2, 4] } },
  { code: "7162", effect: { clears: [1, 3] } },
  { code: "0485", effect: { clears: [1, 3, 4] } },
  { code: "5829", effect: { clears: [1, 4] } },
  { code: "6307", effect: { clears: [2] } },
  { code: "1956", effect: { clears: [2, 3] } },
  { code: "8270", effect: { clears: [2, 3, 4] } },
  { code: "2049", effect: { clears: [2, 4] } },
  { code: "6481", effect: { clears: [3] } },
  { code: "3086", effect: { clears: [3, 4] } },
  { code: "5217", effect: { clears: [4] } },
  { code: "1873", effect: { starts: "Final_Stage2" } },
  { code: "4592", effect: { starts: "Final_Stage_boss" } },
  { code: "9350", effect: { clears: [1, 2, 3, 4] } },
];

export const STAGE_NUMBERS: readonly StageNumber[] = [1, 2, 3, 4];

type ClearFlags = Pick<Progress, "stage1clear" | "stage2clear" | "stage3clear" | "stage4clear">;

export function isCleared(state: ClearFlags, stage: StageNumber): boolean {
  return state[`stage${stage}clear`];
}

export function setCleared(state: ClearFlags, stage: StageNumber): void {
  state[`stage${stage}clear`] = true;
}

/** The code for exactly the stages cleared now; empty when none is. */
export function progressCode(state: ClearFlags): string {
  const cleared = STAGE_NUMBERS.filter((n) => isCleared(state, n));
  if (cleared.length === 0) return "";
  const match = PASSWORD_CODES.find(
    ({ effect }) => "clears" in effect && effect.clears.length === cleared.length && effect.clears.every((n) => isCleared(state, n)),
  );
  return match?.code ?? "";
}

/** The first code of the table the digits spell, if any. */
export function findCode(digits: readonly number[]): PasswordCode | undefined {
  const typed = digits.join("");
  return PASSWORD_CODES.find((entry) => entry.code === typed);
}
