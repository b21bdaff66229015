import { once } from "node:events";
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";
import { BRIDGE_SCRIPT } from "../src/platform/device";
import { BASE_DIRECTORY, INSTALLED_FILES } from "../standin/addresses";
import { DIST } from "./build/folders";

const LOOPBACK = "127.0.0.1";
const LOOPBACK_NAMES = /^(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * A tablet has a page's scripts, style sheets, fonts and pictures on its own storage, so the browser may keep them:
 * long enough to spare each screen the asking, short enough for a rebuilt one to show.
 */
const CACHE_SECONDS = 10;

/** Lets the tablet page make a page its own before any of the page's scripts runs. */
const ADOPTION = "<script>top.tablet?.adopt(window)</script>";

const HTML = "text/html; charset=utf-8";
const TEXT = "text/plain; charset=utf-8";
const CONTENT_TYPES = new Map([
  [".htm", HTML],
  [".js", "text/javascript; charset=utf-8"],
  [".css", "text/css; charset=utf-8"],
  [".json", "application/json"],
  [".xml", "application/xml"],
  [".svg", "image/svg+xml"],
  [".png", "image/png"],
  // Only flags and token packs have no extension.
  ["", "image/png"],
  [".jpg", "image/jpeg"],
  [".woff", "font/woff"],
  [".ttf", "font/ttf"],
  [".otf", "font/otf"],
  [".mp3", "audio/mpeg"],
  [".ogg", "audio/ogg"],
  [".wav", "audio/wav"],
]);

/** The companion app and the plugins. Any other folder of the base directory is a game's. */
const SHIPPED_FOLDERS = ["parent", "plugins"];

/** The built file behind an address, relative to the build's folder. */
function builtFile(path: string) {
  if (path === "/") return "standin/tablet.htm";
  const folder = [INSTALLED_FILES, BASE_DIRECTORY].find((name) => path.startsWith(name));
  if (!folder) return join("standin", path);

  const file = path.slice(folder.length);
  if (file === BRIDGE_SCRIPT) return join("standin", file);
  const [app = "", ...rest] = file.split("/");
  const isGame = folder === BASE_DIRECTORY && rest.length > 0 && !SHIPPED_FOLDERS.includes(app);
  return isGame ? join("standin/game", ...rest) : join("www", file);
}

/** The decoded path of a request, unless it could lead out of its folder. */
function safePath(target: string) {
  try {
    const path = decodeURIComponent(new URL(target, `http://${LOOPBACK}`).pathname);
    return /\\|\0|\/\./.test(path) ? undefined : path;
  } catch {
    return undefined;
  }
}

/** Markup without a head, such as a gate's, is no page and stays as it is. */
const adopted = (page: Buffer) => page.toString().replace(/<head(\s[^>]*)?>/i, `$&${ADOPTION}`);

async function respond(root: string, request: IncomingMessage, response: ServerResponse) {
  // Another site's name may be made to point at this machine.
  if (!LOOPBACK_NAMES.test(request.headers.host ?? "")) return response.writeHead(403).end();

  const path = safePath(request.url ?? "/");
  if (!path) return response.writeHead(400).end();

  const file = join(root, builtFile(path));
  const found = await stat(file).catch(() => undefined);
  if (!found?.isFile()) return response.writeHead(404, { "Content-Type": TEXT }).end("Not found");

  const type = CONTENT_TYPES.get(extname(file)) ?? TEXT;
  const headers = {
    "Content-Type": type,
    "Cache-Control": type === HTML ? "no-cache" : `max-age=${CACHE_SECONDS}`,
    ETag: `"${found.size}-${found.mtimeMs}"`,
  };
  if (request.headers["if-none-match"] === headers.ETag) return response.writeHead(304, headers).end();

  const content = await readFile(file);
  const body = type === HTML && path !== "/" ? adopted(content) : content;
  return response.writeHead(200, { ...headers, "Content-Length": Buffer.byteLength(body) }).end(body);
}

export interface Server {
  /** As "http://127.0.0.1:8080". */
  origin: string;
  close(): Promise<void>;
}

/** Serves the stand-in tablet and the built app to this machine alone. Port 0 takes any free port. */
export async function serve(port: number, root = DIST): Promise<Server> {
  const server = createServer((request, response) => {
    respond(root, request, response).catch(() => response.writeHead(500).end());
  });
  await once(server.listen(port, LOOPBACK), "listening");
  const bound = server.address() as AddressInfo;
  return {
    origin: `http://${bound.address}:${bound.port}`,
    async close() {
      server.close();
      server.closeAllConnections();
      await once(server, "close");
    },
  };
}
