// Reads an MP3 file frame by frame (MPEG-1 and MPEG-2 Layer III): every byte
// must belong to a frame; the duration is the frames' samples over the rate.

const BITRATES_KBPS: Readonly<Record<"1" | "2", readonly number[]>> = {
  "1": [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  "2": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Readonly<Record<"1" | "2" | "2.5", readonly number[]>> = {
  "1": [44100, 48000, 32000],
  "2": [22050, 24000, 16000],
  "2.5": [11025, 12000, 8000],
};

export interface Mp3Info {
  readonly frames: number;
  /** "1", "2" or "2.5". */
  readonly version: string;
  readonly sampleRate: number;
  readonly channels: 1 | 2;
  /** The bit rates of the frames, each once. */
  readonly bitratesKbps: readonly number[];
  readonly seconds: number;
}

/** Reads the frames; throws where a byte does not start or continue a frame. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = 0;
  let frames = 0;
  let samples = 0;
  let first: { version: string; sampleRate: number; channels: 1 | 2 } | undefined;
  const bitrates = new Set<number>();
  while (at < bytes.length) {
    if (at + 4 > bytes.length) throw new Error(`a cut frame header at byte ${at}`);
    const [b0, b1, b2, b3] = [bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
    const versionBits = (b1 >> 3) & 3;
    const layerBits = (b1 >> 1) & 3;
    if (versionBits === 1) throw new Error(`reserved MPEG version at byte ${at}`);
    if (layerBits !== 1) throw new Error(`not Layer III at byte ${at}`);
    const version = versionBits === 3 ? "1" : versionBits === 2 ? "2" : "2.5";
    const kbps = BITRATES_KBPS[version === "1" ? "1" : "2"][(b2 >> 4) & 15];
    const sampleRate = SAMPLE_RATES[version as "1" | "2" | "2.5"][(b2 >> 2) & 3];
    if (!kbps || !sampleRate) throw new Error(`a free or bad bit rate or sample rate at byte ${at}`);
    const padding = (b2 >> 1) & 1;
    const channels = ((b3 >> 6) & 3) === 3 ? 1 : 2;
    const perFrame = version === "1" ? 1152 : 576;
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / sampleRate) + padding;
    if (at + length > bytes.length) throw new Error(`the last frame is cut at byte ${at}`);
    if (first && (first.version !== version || first.sampleRate !== sampleRate || first.channels !== channels)) {
      throw new Error(`frame ${frames + 1} changes version, rate or channels`);
    }
    first ??= { version, sampleRate, channels };
    bitrates.add(kbps);
    frames++;
    samples += perFrame;
    at += length;
  }
  if (!first) throw new Error("no frames");
  return { frames, ...first, bitratesKbps: [...bitrates], seconds: samples / first.sampleRate };
}
