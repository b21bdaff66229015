export class TrampolineModel {
  /** The language key of the model's name. */
  tag: string;
  /** The number that "setTrampolineModel" takes. */
  value: number;

  constructor(value: number, tag: string) {
    this.tag = tag;
    this.value = value;
  }
}

/** `sinceMinor`: the firmware 1.x that brought the model. Every later major version has them all. */
const MODELS = [
  { value: 1, tag: "trampoline_k21" },
  { value: 2, tag: "trampoline_k33" },
  { value: 3, tag: "trampoline_v40", sinceMinor: 1 },
  { value: 4, tag: "trampoline_v52", sinceMinor: 1 },
  { value: 5, tag: "trampoline_q60" },
  { value: 6, tag: "trampoline_q74" },
  { value: 7, tag: "trampoline_k88", sinceMinor: 2 },
];

const recordsOf = (models: typeof MODELS) => models.map(({ value, tag }) => new TrampolineModel(value, tag));

export const allModels = () => recordsOf(MODELS);

/** A version without a point, such as "unset", supports only the models that every firmware has. */
export function modelsSupportedBy(firmwareVersion: string) {
  const parts = String(firmwareVersion).split(".");
  const [major = 0, minor = 0] = parts.length > 1 ? parts.map((part) => Number.parseInt(part, 10)) : [];
  return recordsOf(MODELS.filter(({ sinceMinor }) => !sinceMinor || major > 1 || minor >= sinceMinor));
}

/** The controller names its model by a code: "K21" is the model "trampoline_k21". */
export const modelOfCode = (code: string) =>
  allModels().find(({ tag }) => tag.replace("trampoline_", "").toUpperCase() === code);
