/*
 * Reads request bodies and writes whole responses for the demo's modules. Each send helper sets
 * the status and ends the response, so a handler calls one of them at most once per request.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoding after joining keeps a multi-byte character whole when it is split between two chunks.
  return Buffer.concat(chunks).toString("utf8");
}

/**
 * An empty body reads as {}; malformed JSON rejects. T is a cast, not a check.
 */
export async function readJson<T = unknown>(req: IncomingMessage): Promise<T> {
  const text = await readBody(req);
  return (text ? JSON.parse(text) : {}) as T;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { "content-type": "application/json; charset=utf-8" });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string,
  type = "text/plain",
): void {
  res.writeHead(status, { "content-type": `${type}; charset=utf-8` });
  res.end(body);
}
