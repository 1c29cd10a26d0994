// A thread that makes recordings: it receives jobs (spoken text and voice) and
// answers each with the MP3 bytes or the fault.

import { parentPort } from "node:worker_threads";
import type { Voice } from "./speech.ts";
import { record } from "./synth.ts";

export interface Job {
  readonly id: number;
  readonly text: string;
  readonly voice: Voice;
}

export type Reply = { readonly id: number; readonly mp3: Uint8Array } | { readonly id: number; readonly error: string };

const port = parentPort;
if (port) {
  port.on("message", (job: Job) => {
    record(job.text, job.voice).then(
      (mp3) => port.postMessage({ id: job.id, mp3 } satisfies Reply, [mp3.buffer as ArrayBuffer]),
      (e: unknown) => port.postMessage({ id: job.id, error: e instanceof Error ? e.message : String(e) } satisfies Reply),
    );
  });
}
