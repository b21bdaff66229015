/*
 * Makes the imported `messaging` object available as a global on the window.
 */
import { messaging } from "./messaging";

declare global {
  var VantuMessaging: typeof messaging;
}

window.VantuMessaging = messaging;
