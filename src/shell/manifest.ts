/** The tags of the resources that a content manifest lists with a path. */
export function listedTags(manifest: Document | undefined) {
  // Reversed, so that of two resources with one tag the first counts.
  const resources = [...(manifest?.querySelectorAll("resource") ?? [])].reverse();
  const paths = new Map(resources.map((resource) => [resource.getAttribute("tag"), resource.getAttribute("path")]));
  return { has: (tag: string) => Boolean(paths.get(tag)) };
}

export function getManifestVersion(manifest: Document | undefined) {
  console.log("getManifestVersion()");
  return manifest?.querySelector("data")?.getAttribute("v") ?? "unknown";
}
