/**
 * Reads a file of the web content; `onRead` is not called for one that cannot be had. Web views refuse `fetch` for
 * the device's own files, and give those the status 0.
 */
export function requestFile(path: string, mimeType: string, onRead: (request: XMLHttpRequest) => void) {
  const request = new XMLHttpRequest();
  request.open("GET", path);
  request.overrideMimeType(mimeType);
  request.onload = () => {
    if (request.status === 0 || request.status === 200) onRead(request);
  };
  request.send();
  return request;
}

/** Runs a classic script in this page. `onLoaded` is not called when the script cannot be read. */
export function loadScript(src: string, onLoaded: () => void) {
  document.head.append(Object.assign(document.createElement("script"), { src, onload: () => onLoaded() }));
}
