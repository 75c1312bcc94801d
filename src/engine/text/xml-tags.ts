// Just enough XML for BMFont files: element names with their attributes, in
// document order. Runs in Node as well as the browser, so no DOMParser.

export interface XmlTag {
  name: string;
  /** True for a closing tag such as </font>. */
  closing: boolean;
  attributes: Map<string, string>;
}

const COMMENT = /<!--[\s\S]*?-->/g;
const TAG = /<(\/?)([A-Za-z_][\w.-]*)((?:\s+[^\s=>\/]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*\/?>/g;
const ATTRIBUTE = /([^\s=>\/]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const ENTITY = /&(#x[0-9a-fA-F]+|#[0-9]+|amp|lt|gt|quot|apos);/g;
const MAX_CODE_POINT = 0x10ffff;
const NAMED_ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

export function readXmlTags(xml: string): XmlTag[] {
  const tags: XmlTag[] = [];
  for (const match of xml.replace(COMMENT, "").matchAll(TAG)) {
    const attributes = new Map<string, string>();
    for (const attribute of match[3]!.matchAll(ATTRIBUTE)) {
      attributes.set(attribute[1]!, decodeEntities(attribute[2] ?? attribute[3] ?? ""));
    }
    tags.push({ name: match[2]!, closing: match[1] === "/", attributes });
  }
  return tags;
}

function decodeEntities(value: string): string {
  return value.replace(ENTITY, (whole, entity: string) => {
    if (!entity.startsWith("#")) return NAMED_ENTITIES[entity]!;
    const code = entity.startsWith("#x") ? parseInt(entity.slice(2), 16) : parseInt(entity.slice(1), 10);
    return code <= MAX_CODE_POINT ? String.fromCodePoint(code) : whole;
  });
}
