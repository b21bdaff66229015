/*
 * Gathers the library's classes and start functions into one object and publishes it as the global
 * `Vantu`, through which games reach them. An existing namespace object is extended in place: its
 * other entries survive, while entries of the same name are replaced.
 */
import { Signal } from "../platform/signal";
import { DeviceUtils, FileUtils } from "./applicationUtils";
import { BatteryHelper } from "./batteryHelper";
import { ConnectionHelper } from "./connectionHelper";
import { ErrorHelper } from "./errorHelper";
import { EventHelper } from "./eventHelper";
import { FamilyAccount, FamilyMember } from "./familyRecords";
import { HRM_HR_MEASUREMENT_CHARACTERISTIC_UUID, HRM_SERVICE_UUID } from "./heartRate";
import { HighScoreHelper } from "./highScoreHelper";
import { HighScoreData, LeaderboardData } from "./highScoreRecords";
import { HRMHelper } from "./hrmHelper";
import { LanguageManager } from "./languageManager";
import { Manifest, ManifestAsset } from "./manifest";
import { Mission } from "./mission";
import { MissionGoal } from "./missionGoal";
import { MissionManager } from "./missionManager";
import { init, initForParent } from "./startUp";
import { TextStyle } from "./textStyle";
import { TrampolineHelper } from "./trampolineHelper";
import { TrampolineModel } from "./trampolineModel";
import { UserHelper } from "./userHelper";
import { Utils } from "./utils";

/**
 * The keys are what games write after `Vantu.`, so renaming one breaks its callers. Some classes
 * sit one level deeper, as in `Vantu.Display.TextStyle`.
 */
const library = {
  init,
  initForParent,
  Signal,
  ManifestLoader: { Manifest, ManifestAsset },
  Display: { TextStyle },
  MissionManager,
  Mission,
  MissionGoal,
  Goal: class {},
  UserHelper,
  FamilyAccount,
  FamilyMember,
  ConnectionHelper,
  TrampolineHelper,
  TrampolineModel,
  ErrorHelper,
  EventHelper,
  HighScoreHelper,
  LeaderboardData,
  HighScoreData,
  BatteryHelper,
  Utils,
  LanguageManager,
  HRMHelper,
  ApplicationUtils: { FileUtils, DeviceUtils },
};
type Library = typeof library;

declare global {
  // An interface, unlike a type alias, merges with further declarations of the same name, so other
  // scripts' entries can be typed too.
  interface VantuNamespace extends Library {}
  var Vantu: VantuNamespace;
}

// "vantu-internal.js" shares the namespace and may have loaded first.
window.Vantu = Object.assign(window.Vantu ?? {}, library);
// These two are globals in their own right, not entries of `Vantu`.
Object.assign(window, { HRM_SERVICE_UUID, HRM_HR_MEASUREMENT_CHARACTERISTIC_UUID });
