import { isMobile, lockLandscape } from "../platform/device";
import { withKeyMasked } from "../platform/secrets";
import { startAnalytics } from "./analytics";
import { FileUtils } from "./applicationUtils";
import { BatteryHelper } from "./batteryHelper";
import { ConnectionHelper } from "./connectionHelper";
import { ErrorHelper } from "./errorHelper";
import { EventHelper } from "./eventHelper";
import { HighScoreHelper } from "./highScoreHelper";
import { HRMHelper } from "./hrmHelper";
import { LanguageManager, whenTextsSettled } from "./languageManager";
import { Manifest } from "./manifest";
import { TrampolineHelper } from "./trampolineHelper";
import { UserHelper } from "./userHelper";

/** Comes with "actionbar.js". */
declare const ActionBar: { initialise(mainElementId: string, pathToParentApp: string): void };

type GameCallback = (parentManifest?: Manifest) => void;

function startHelpers(...helpers: { init(): void }[]) {
  for (const helper of helpers) helper.init();
}

/** Gives the function by which each step reports. `proceed` runs once, when the last of them has. */
function afterAll<const Step>(steps: Step[], proceed: () => void) {
  const pending = new Set(steps);
  return (step: Step) => {
    if (pending.delete(step) && pending.size === 0) proceed();
  };
}

/** Starts the library for the shell, and calls back when the texts, the family and the player are in. */
export function initForParent(callback?: (() => void) | null) {
  const onReady = afterAll(["LanguageManager", "UserHelper"], () => callback?.());
  startHelpers(BatteryHelper, ConnectionHelper, TrampolineHelper, EventHelper, ErrorHelper, HighScoreHelper);
  LanguageManager.init(onReady, "");
  UserHelper.init(onReady);
  HRMHelper.init();
  lockLandscape();
  startAnalytics();
}

/**
 * Starts the library for a game, once the device is ready, and calls back when the game's texts are in. With the action
 * bar, which lays itself over the element `mainElementId`, the callback receives the companion app's manifest.
 */
export function init(mainElementId: string, callback?: GameCallback | null, useActionbar = true) {
  if (!isMobile.any()) {
    startHelpers(BatteryHelper, HighScoreHelper, TrampolineHelper, EventHelper, ErrorHelper);
    callback?.();
    return;
  }

  startHelpers(
    BatteryHelper,
    ConnectionHelper,
    HighScoreHelper,
    TrampolineHelper,
    UserHelper,
    EventHelper,
    ErrorHelper,
    HRMHelper,
  );
  LanguageManager.initialise("");
  lockLandscape();
  startAnalytics();

  if (useActionbar) startActionBar(mainElementId, callback);
  else LanguageManager.initialise("", null, callback);
}

function startActionBar(mainElementId: string, callback?: GameCallback | null) {
  FileUtils.getParentDirectory((baseDirectory) => {
    console.log(`onParentLocationReturned(${baseDirectory})`);
    const folder = `${baseDirectory}parent/`;
    const onLoaded = afterAll(["scripts", "texts", "manifest"], () => {
      ActionBar.initialise(mainElementId, folder);
      callback?.(manifest);
    });

    FileUtils.loadVantuLibraries(folder, () => {
      startCrashReporter(() => onLoaded("scripts"));
      // The error dialogs have just had the texts read anew. Until they are back, the game would get only keys.
      whenTextsSettled(() => onLoaded("texts"));
    });
    const manifest = new Manifest(`${folder}manifest.xml`, () => {
      console.log("Parent manifest load complete");
      for (const asset of Object.values(manifest.m_assets)) asset.m_path = folder + asset.m_path;
      onLoaded("manifest");
    });
  });
}

function startCrashReporter(onStarted: () => void) {
  VantuMessaging.Internal.ApplicationManagement.getRaygunApiKey(null, (answer) => {
    console.log(`onRaygunApiKeyReturned(${JSON.stringify(withKeyMasked(answer))})`);
    VantuCrashReporter.start({
      apiKey: answer.apiKey,
      pulse: false,
      trackAnonymousUsers: false,
      holdWhileOffline: true,
    });
    const family = UserHelper.currentFamilyAccount;
    if (typeof family?.m_parseId === "string") VantuCrashReporter.setUser(family);
    onStarted();
  });
}
