/**
 * A logger level as a name and a number, with the list of levels and their label.
 */
export interface LoggerLevel {
  readonly name: string;
  readonly value: number;
}

/**
 * Keep OFF last: GetSetLoggerLevelUseCase takes the final entry as its default.
 */
export const loggerLevels: readonly LoggerLevel[] = [
  { name: "ALL", value: 0 },
  { name: "FINEST", value: 300 },
  { name: "FINER", value: 400 },
  { name: "FINE", value: 500 },
  { name: "CONFIG", value: 700 },
  { name: "INFO", value: 800 },
  { name: "WARNING", value: 900 },
  { name: "SEVERE", value: 1000 },
  { name: "SHOUT", value: 1200 },
  { name: "OFF", value: 2000 },
];

export function loggerLevelLabel(level: LoggerLevel): string {
  return `${level.name} ${level.value}`;
}
