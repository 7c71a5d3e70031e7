// The CMS's structured-text field as the block documents request it: a document tree of nodes,
// the records it links to and the block records it embeds.
import type { CmsBlockRecord } from '../../vocabulary';

/**
 * One node of a structured-text document. Its `type` tells what it is ("root", "heading",
 * "paragraph", "list", "listItem", "link", "span", "block", "blockquote", "code",
 * "thematicBreak", "itemLink", "inlineItem", "inlineBlock"); the other members belong to the
 * kinds that carry them.
 */
export type StructuredTextNode = {
  type: string;
  children?: StructuredTextNode[] | null;
  /** Heading level, 1 to 6. */
  level?: number | null;
  /** A list's style: "bulleted", or numbered otherwise. */
  style?: string | null;
  /** A link's address. */
  url?: string | null;
  /** A span's text. */
  value?: string | null;
  /** A span's marks: "strong", "emphasis", "underline", "strikethrough", "code", "highlight". */
  marks?: string[] | null;
  /** The id of the record a block, inline block or record link refers to. */
  item?: string | null;
  /** The text of a code node. */
  code?: string | null;
};

/** The document of a structured-text field. */
export type StructuredTextDocument = {
  schema?: string | null;
  document?: StructuredTextNode | null;
};

/** A structured-text field: the document, the records it links to and its embedded blocks. */
export type StructuredTextField = {
  value?: StructuredTextDocument | null;
  /** Requested with the field; no rule reads them. */
  links?: unknown;
  blocks?: CmsBlockRecord[] | null;
};
