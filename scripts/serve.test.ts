/*
 * Runs the real server over a small made-up build and checks its address mapping, refusals and
 * caching. All tests share one server and one folder, and the last test rewrites news.js there.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { get, type IncomingMessage } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { text } from "node:stream/consumers";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type Server, serve } from "./serve";

/**
 * "secret.txt" lies beside "dist", the folder being served, so a path that climbed out would find
 * a real file. The gate has no head, which lets its row show that such markup is served unchanged.
 */
const FILES = {
  "secret.txt": "secret",
  "dist/standin/phone-bridge.js": "bridge",
  "dist/standin/game/default.js": "game",
  "dist/www/plugins/pluginConfig.json": "{}",
  "dist/www/parent/NZ": "flag",
  "dist/www/parent/news.js": "news",
  "dist/www/parent/news.htm": "<head><title></title></head>",
  "dist/www/parent/gate.htm": "<header></header>",
};

let folder: string;
let server: Server;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "vantu-"));
  for (const [name, content] of Object.entries(FILES)) {
    await mkdir(dirname(join(folder, name)), { recursive: true });
    await writeFile(join(folder, name), content);
  }
  server = await serve(0, join(folder, "dist"));
});

afterAll(async () => {
  // The server closes first, so that no request is still reading the folder when it goes.
  await server.close();
  await rm(folder, { recursive: true });
});

/** Sends the path as it is written, where `fetch` would tidy it first. */
async function request(path: string, headers = {}) {
  const response = await new Promise<IncomingMessage>((resolve) => get(server.origin, { path, headers }, resolve));
  return { status: response.statusCode, headers: response.headers, body: await text(response) };
}

// "anyGame" exists nowhere on disk: a folder of the base directory other than "parent" and
// "plugins" leads to the sample game. The last row shows that the query is dropped and the script
// is put right after the head tag.
test.each([
  ["/android_asset/www/phone-bridge.js", "bridge", "text/javascript"],
  ["/data/www/phone-bridge.js", "bridge", "text/javascript"],
  ["/data/www/plugins/pluginConfig.json", "{}", "application/json"],
  ["/data/www/parent/NZ", "flag", "image/png"],
  ["/data/www/anyGame/default.js", "game", "text/javascript"],
  ["/data/www/parent/gate.htm", "<header></header>", "text/html"],
  ["/data/www/parent/news.htm?a=b", expect.stringMatching(/^<head><script>.*<\/script><title>/), "text/html"],
])("serves %s", async (path, body, type) => {
  expect(await request(path)).toMatchObject({ body, headers: { "content-type": expect.stringContaining(type) } });
});

test.each([
  "/../../secret.txt",
  "/..%2f..%2fsecret.txt",
  "/data/www/parent/%2e%2e%2f%2e%2e%2f%2e%2e%2fsecret.txt",
  "/android_asset/www/..%5c..%5csecret.txt",
  "/data/www/parent/news.js%00",
  "/data/www/parent/",
  "/%",
])("refuses %s", async (path) => {
  // Either status will do, as the paths fail at different points. "/../../secret.txt" is folded to
  // "/secret.txt" by URL parsing and is simply not found (404), while "%2f" survives parsing,
  // decodes to "/../" and gets 400.
  expect([400, 404]).toContain((await request(path)).status);
});

test("answers this machine alone", async () => {
  expect(new URL(server.origin).hostname).toBe("127.0.0.1");
  // The connection still comes from this machine; the Host header alone brings the 403.
  expect((await request("/data/www/parent/NZ", { host: "elsewhere.example" })).status).toBe(403);
});

test("sends a script again only once it has been rebuilt", async () => {
  const path = "/data/www/parent/news.js";
  // The tag is made of size and modification time. "news" has 4 bytes and "rebuilt" has 7, so it
  // changes even if both writes share a timestamp.
  const known = { "if-none-match": (await request(path)).headers.etag };
  expect((await request(path, known)).status).toBe(304);
  await writeFile(join(folder, "dist/www/parent/news.js"), "rebuilt");
  expect((await request(path, known)).body).toBe("rebuilt");
});
