import { logAs } from "../platform/log";
import { MASK, withKeyMasked } from "../platform/secrets";
import type { Answer, ArgsParameter, Failure, HostMethod, ModuleOf } from "../protocol/methods";

/** Also the service and the action of every call: the host dispatches on the module and method inside. */
export const VANTU_MODULE_NAME = "HolvaneMessaging";
export const GAME_MODULE_NAME = "Game";
export const BLUETOOTH_MODULE_NAME = "Bluetooth";
export const USER_MODULE_NAME = "UserManagement";

const UNLOGGED_METHOD: string = "poll";
const PASSWORD_METHODS: HostMethod[] = ["createFamily", "loginFamily", "changePassword", "loginForRequest"];
const KEY_METHOD: HostMethod = "getRaygunApiKey";

type Handler<Value> = ((answer: Value, context: unknown) => void) | null | undefined;
export type OnAnswer<Method extends HostMethod> = Handler<Answer<Method>>;
export type OnFailure<Method extends HostMethod> = Handler<Failure<Method>>;

const log = logAs("VantuMessaging");
const indented = (value: unknown) => JSON.stringify(value, null, 4);
const asText = (value: unknown) => (typeof value === "string" ? value : String(JSON.stringify(value)));

/** An answer that is no JSON text, such as a path or a name, stays as it came. */
function read(raw: unknown): { answer: unknown; problem?: string } {
  if (typeof raw !== "string") return { answer: raw, problem: "The answer is not a text" };
  try {
    return { answer: JSON.parse(raw) };
  } catch (error) {
    return { answer: raw, problem: String(error) };
  }
}

function receiver<Value>(side: "success" | "error", method: HostMethod, handler: Handler<Value>, context: unknown) {
  return (raw: unknown) => {
    const { answer, problem } = read(raw);
    const isSecret = method === KEY_METHOD;
    const shown = isSecret ? withKeyMasked(answer) : answer;

    console.log(asText(isSecret ? shown : raw));
    // A parse error quotes the text that it stumbled over.
    if (problem) log(`callPlugin ${side} exception: ${isSecret ? MASK : problem}`);

    if (handler) handler.call(context, answer as Value, context);
    else log(`${side === "success" ? "onSuccess" : "onError"}(${indented(shown)})`);
  };
}

/** Sends one request to the host. One of the callbacks is called, on a later turn, with the answer read as JSON. */
export function callPlugin<Method extends HostMethod>(
  success: OnAnswer<NoInfer<Method>>,
  error: OnFailure<NoInfer<Method>>,
  context: unknown,
  module: ModuleOf<NoInfer<Method>>,
  method: Method,
  ...[args]: ArgsParameter<NoInfer<Method>>
): void {
  if (method !== UNLOGGED_METHOD) {
    const shownArgs = PASSWORD_METHODS.includes(method) ? undefined : args;
    log(`callPlugin(${indented({ _module: module, _method: method, _args: shownArgs })})`);
  }
  phoneBridge.exec(
    receiver("success", method, success, context),
    receiver("error", method, error, context),
    VANTU_MODULE_NAME,
    VANTU_MODULE_NAME,
    [module, method, args ?? null],
  );
}
