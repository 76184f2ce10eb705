import type { FakeClock } from "../../../../../utils/clock/clock";

/** Moves the fake clock in steps, letting the answers of each step settle before the next. */
export async function passTime(clock: FakeClock, ms: number, step = 500): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await clock.advance(Math.min(step, ms - passed));
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}
