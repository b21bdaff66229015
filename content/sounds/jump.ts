const SAMPLE_RATE = 22050;
const SECONDS = 0.4;
const HEADER_BYTES = 44;

/** A spring: a tone that slides up an octave and wobbles as it dies away. Samples run from -1 to 1. */
function boing() {
  let phase = 0;
  return Array.from({ length: SAMPLE_RATE * SECONDS }, (_, index) => {
    const time = index / SAMPLE_RATE;
    const slide = 440 - 220 * Math.exp(-14 * time);
    const wobble = 1 + 0.12 * Math.exp(-5 * time) * Math.sin(2 * Math.PI * 18 * time);
    phase += (2 * Math.PI * slide * wobble) / SAMPLE_RATE;
    // Starting and ending in silence avoids a click.
    const loudness = Math.min(1, time / 0.008) * (1 - time / SECONDS) ** 2;
    return loudness * (0.6 * Math.sin(phase) + 0.2 * Math.sin(2 * phase));
  });
}

/** A WAV file of one channel with 16 bits to a sample. */
function wavFile(samples: number[]) {
  const file = Buffer.alloc(HEADER_BYTES + 2 * samples.length);
  file.write("RIFF", 0);
  file.writeUInt32LE(file.length - 8, 4);
  file.write("WAVEfmt ", 8);
  file.writeUInt32LE(16, 16); // length of the format chunk
  file.writeUInt16LE(1, 20); // uncompressed
  file.writeUInt16LE(1, 22); // channels
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(2 * SAMPLE_RATE, 28); // bytes per second
  file.writeUInt16LE(2, 32); // bytes per sample
  file.writeUInt16LE(16, 34); // bits per sample
  file.write("data", 36);
  file.writeUInt32LE(2 * samples.length, 40);
  for (const [index, sample] of samples.entries())
    file.writeInt16LE(Math.round(sample * 0x7fff), HEADER_BYTES + 2 * index);
  return file;
}

export const jumpSound = () => wavFile(boing());
