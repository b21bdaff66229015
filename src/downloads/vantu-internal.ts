import { DownloadUtils } from "./downloadUtils";

declare global {
  interface VantuNamespace {
    DownloadUtils: typeof DownloadUtils;
  }
}

// "vantu-common.js" shares the namespace and may load later.
window.Vantu = Object.assign(window.Vantu ?? {}, { DownloadUtils });
