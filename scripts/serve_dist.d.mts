export function serveDist(options: {
  root: string;
  port?: number;
  pages?: Record<string, string>;
}): Promise<{ url: string; close(): Promise<void> }>;
