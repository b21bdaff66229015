import { BLUETOOTH_MODULE_NAME, callPlugin, GAME_MODULE_NAME, USER_MODULE_NAME, VANTU_MODULE_NAME } from "./bridge";
import { ConnectionType, TrampolineMessages } from "./enums";
import { Game, Goal, Metrics, Misc, Session } from "./gameCalls";
import { Internal } from "./internalCalls";

/** What pages know as `VantuMessaging`. */
export const messaging = {
  VANTU_MODULE_NAME,
  GAME_MODULE_NAME,
  BLUETOOTH_MODULE_NAME,
  USER_MODULE_NAME,
  callPlugin,
  Game,
  Session,
  Goal,
  Metrics,
  Misc,
  Internal,
  Enum: { ConnectionType, TrampolineMessages },
} as const;
