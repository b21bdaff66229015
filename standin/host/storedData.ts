import { type Data, freshData } from "./data";
import type { Tablet } from "./tablet";

export const STORAGE_KEY = "vantu-host";
/** Goes up whenever `Data` changes its shape; data of another format is set aside like damaged data. */
const FORMAT = 1;

/** FNV-1a. It finds damage anywhere in the data without a second description of the data's shape. */
function checksum(text: string) {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  return hash >>> 0;
}

const pack = (data: unknown) => JSON.stringify({ format: FORMAT, checksum: checksum(JSON.stringify(data)), data });

function unpack(text: string): Data | undefined {
  try {
    const { data } = JSON.parse(text);
    return pack(data) === text ? data : undefined;
  } catch {
    return undefined;
  }
}

function setAside({ storage, report }: Tablet, text: string) {
  let copy = 1;
  while (storage.getItem(`${STORAGE_KEY}.damaged.${copy}`) !== null) copy++;
  const key = `${STORAGE_KEY}.damaged.${copy}`;
  storage.setItem(key, text);
  storage.removeItem(STORAGE_KEY);
  report(`The stored data was damaged. It is kept in the browser's storage as "${key}", and the tablet starts afresh.`);
}

export function loadData(tablet: Tablet): Data {
  const text = tablet.storage.getItem(STORAGE_KEY);
  if (text === null) return freshData();
  const data = unpack(text);
  if (!data) setAside(tablet, text);
  return data ?? freshData();
}

export function saveData(tablet: Tablet, data: Data) {
  try {
    tablet.storage.setItem(STORAGE_KEY, pack(data));
  } catch (error) {
    tablet.report(`The data could not be stored: ${error}`);
  }
}
