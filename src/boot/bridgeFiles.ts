import { BRIDGE_SCRIPT, PLUGIN_LIST } from "../platform/device";
import type { PhoneBridge } from "../platform/phoneBridge";

const PLUGINS = "plugins";
const PLUGIN_CONFIG = `${PLUGINS}/pluginConfig.json`;

/** On iOS a downloaded page cannot reach the installation directory, so the bridge is copied to where it can. */
export async function copyBridgeFiles(files: PhoneBridge["files"]) {
  const installed = `${files.applicationDirectory}www`;
  const copies = `${files.dataDirectory}www`;

  async function pluginVersionIn(folder: string): Promise<unknown> {
    return JSON.parse(await files.readText(`${folder}/${PLUGIN_CONFIG}`)).version;
  }

  /** A copy of the configuration that is missing or damaged counts as changed, so that it is made anew. */
  function havePluginsChanged() {
    return pluginVersionIn(copies).then(
      async (version) => version !== (await pluginVersionIn(installed)),
      () => true,
    );
  }

  async function copy(name: string, { replace }: { replace: boolean }) {
    const target = `${copies}/${name}`;
    if (await files.exists(target)) {
      if (!replace) return;
      await files.remove(target);
    }
    await files.copy(`${installed}/${name}`, target);
  }

  if (!(await files.exists(copies))) await files.createFolder(copies);
  const changed = await havePluginsChanged();
  await copy(BRIDGE_SCRIPT, { replace: false });
  await copy(PLUGIN_LIST, { replace: changed });
  await copy(PLUGINS, { replace: changed });
}
