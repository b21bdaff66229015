// Publishes on `window` the ordered list of plugin script paths.
window.phoneBridgePlugins = [
  "plugins/VantuMessaging.js",
  "plugins/HolvanePurchaseValidation.js",
  "plugins/DialogPlugin.js",
];
