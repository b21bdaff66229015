import type { Groups } from "./manifest";

export async function buildPictures(): Promise<Groups> {
  return new Map();
}
