import { Service } from "../domain/service";

/** What the tab's list shows of its store, read together. */
export interface ShownServiceList {
  readonly list: readonly Service[] | undefined;
  readonly isLoading: boolean;
  readonly error: unknown;
}

// The answers a card hears of one by one; the consumption first, which brings its rows.
const answerFields = ["consumption", "messageList", "valueAddedServiceList"] as const;

/**
 * The services' answers drawn one per frame: where several cards, or several answers of one
 * card, are new, the first of them alone, so that neither the draw nor the frame that lays out
 * its rows is a long task. The loading and the error wait with the other answers, so that no
 * card that waits for its answer shows for a frame that it failed. A list of other services,
 * or a card changed otherwise, is drawn at once.
 */
export function oneAnswerPerFrame(
  drawn: ShownServiceList,
  target: ShownServiceList,
): ShownServiceList {
  const before = drawn.list;
  const after = target.list;
  if (!before || !after || before.length !== after.length) return target;
  let step: readonly Service[] | undefined;
  let isWhole = true;
  for (const [index, service] of after.entries()) {
    const shown = before[index] as Service;
    if (shown === service) continue;
    if (shown.id !== service.id) return target;
    if (step) {
      isWhole = false;
      continue;
    }
    const next = oneAnswerOf(shown, service);
    step = before.with(index, next);
    isWhole = next === service;
  }
  return isWhole || !step ? target : { ...drawn, list: step };
}

/** `shown` with the first of the answers that `target` brings, or `target` when it brings one. */
function oneAnswerOf(shown: Service, target: Service): Service {
  const from = shown as unknown as Record<string, unknown>;
  const to = target as unknown as Record<string, unknown>;
  const changed = [...new Set([...Object.keys(from), ...Object.keys(to)])].filter(
    (field) => from[field] !== to[field],
  );
  const answers = answerFields.filter((field) => changed.includes(field));
  if (answers.length < 2 || answers.length < changed.length) return target;
  const [first] = answers;
  return Service.copyWith(shown, { [first as string]: to[first as string] });
}
