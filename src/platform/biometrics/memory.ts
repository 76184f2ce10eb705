import {
  oneAtATime,
  type BiometricKind,
  type BiometricsAuthenticateOptions,
  type BiometricsPlugin,
} from "./definitions";

/** A biometric facility steered by the test: what it supports and how the next prompts end. */
export class MemoryBiometrics implements BiometricsPlugin {
  supported = true;
  kinds: BiometricKind[] = ["fingerprint"];
  /** Answers of the coming prompts, in order; true when the queue is empty. */
  readonly answers: Array<boolean | Error> = [];
  readonly prompts: BiometricsAuthenticateOptions[] = [];
  /** Keeps each prompt open until the test calls the function it leaves here. */
  holdPrompts = false;
  private release: Array<() => void> = [];

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }

  readonly authenticate = oneAtATime(async (options) => {
    this.prompts.push(options);
    if (this.holdPrompts) await new Promise<void>((resolve) => this.release.push(resolve));
    const answer = this.answers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  });

  /** Ends the held prompts. */
  releasePrompts(): void {
    for (const resolve of this.release.splice(0)) resolve();
  }
}
