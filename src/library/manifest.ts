/*
 * Reads a package's XML manifest into a table of assets and a table of groups, each group being a
 * list of asset names. The constructor only sends the request; the tables fill when the answer
 * arrives, and onComplete is called after that. Tags are shortened in the same way for assets and
 * for group members, so a member can be looked up in m_assets.
 */
import { requestFile } from "../platform/load";
import { emptyTable } from "./table";

/** A tag may hold a path; resources are known by what follows its last "/". */
const nameOf = (tag: string) => tag.slice(tag.lastIndexOf("/") + 1);

function requiredValue(element: Element | undefined, attribute: string) {
  // Also undefined when the element itself is absent. An empty attribute passes.
  const value = element?.getAttribute(attribute);
  if (typeof value !== "string") throw new Error(`an attribute "${attribute}" is missing`);
  return value;
}

export class ManifestAsset {
  m_tag: string;
  m_path: string;
  m_handler: string;
  m_size: number;

  constructor(resource: Element) {
    const tag = this.getValue(resource, "tag");
    this.m_tag = nameOf(tag);
    // The attribute "path" is the name on the content server. On the device a file goes by its tag.
    this.m_path = tag;
    this.m_handler = this.getValue(resource, "handler");
    this.m_size = this.getIntValue(resource, "size");
  }

  getValue(element: Element, attribute: string) {
    return element.getAttribute(attribute) ?? "";
  }

  getIntValue(element: Element, attribute: string) {
    // Leading digits count, so "12px" gives 12; a missing or unreadable number gives 0.
    return Number.parseInt(this.getValue(element, attribute), 10) || 0;
  }
}

/** A package's "manifest.xml". It is empty until `onComplete` is called, which a faulty file never leads to. */
export class Manifest {
  readonly m_assets = emptyTable<ManifestAsset>();
  readonly m_groups = emptyTable<string[]>();
  m_version?: string;

  constructor(path: string, onComplete: () => void, context?: unknown) {
    requestFile(path, "text/xml", ({ responseXML }) => {
      try {
        this.parseXML(responseXML);
      } catch (error) {
        console.log(`The manifest ${path} was not read: ${error}`);
        return;
      }
      console.log(JSON.stringify(this.m_groups));
      // Called outside the try, so an error thrown by the callback is not logged as a faulty
      // manifest.
      onComplete.call(context);
    });
  }

  get version() {
    return this.m_version;
  }

  getAssetPathByTag(tag: string) {
    return this.m_assets[tag]?.m_path ?? "";
  }

  private parseXML(xml: Document | null) {
    if (!xml) throw new Error("it is not XML");
    for (const resource of xml.getElementsByTagName("resource")) {
      const asset = new ManifestAsset(resource);
      this.m_assets[asset.m_tag] = asset;
    }
    for (const group of xml.getElementsByTagName("group")) {
      const members: string[] = [];
      this.m_groups[requiredValue(group, "name")] = members;
      this.getAllAssetsInGroup(group, members);
    }
    this.m_version = requiredValue(xml.getElementsByTagName("data")[0], "v");
  }

  private getAllAssetsInGroup(group: Element, members: string[]) {
    for (const child of group.children) {
      // Nested groups are flattened: the members of a referencedGroup join the same list, in
      // document order, and a repeated tag is kept twice.
      if (child.tagName === "reference") this.addNodeToGroups(child, members);
      else if (child.tagName === "referencedGroup") this.getAllAssetsInGroup(child, members);
    }
  }

  private addNodeToGroups(reference: Element, members: string[]) {
    members.push(nameOf(requiredValue(reference, "tag")));
  }
}
