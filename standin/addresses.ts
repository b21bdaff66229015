// Where the stand-in's server keeps the tablet's folders.

/** The installation directory. Its "www/" is what an integrator ships, with the platform's script beside it. */
export const APPLICATION_DIRECTORY = "/android_asset/";
export const DATA_DIRECTORY = "/data/";

export const INSTALLED_FILES = `${APPLICATION_DIRECTORY}www/`;
export const BOOT_PAGE = `${INSTALLED_FILES}www_boot/bootloader.htm`;

/** Holds one folder for each installed app. */
export const BASE_DIRECTORY = `${DATA_DIRECTORY}www/`;
export const COMPANION_APP = `${BASE_DIRECTORY}parent/`;

/** With this parameter the tablet page shows the web view alone and waits for a test to switch it on. */
export const TEST_PARAMETER = "test";
