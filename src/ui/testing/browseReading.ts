import type { screen } from '@testing-library/react-native';

type ReactTestInstance = typeof screen.root;
type Node = ReactTestInstance | string;

/** Roles whose element a browser's reader says by its name alone, its content left unread. */
const SAID_BY_NAME = new Set(['button', 'link', 'tab', 'img', 'switch', 'checkbox', 'progressbar']);

function labelOf(node: ReactTestInstance): string | undefined {
  const label: unknown = node.props['aria-label'] ?? node.props.accessibilityLabel;
  return typeof label === 'string' ? label : undefined;
}

function read(node: Node): string[] {
  if (typeof node === 'string') return node.trim() === '' ? [] : [node];
  if (node.props['aria-hidden'] === true) return [];
  const label = labelOf(node);
  if (label !== undefined && SAID_BY_NAME.has(String(node.props.role))) return [label];
  const content =
    node.type === 'Text'
      ? [node.children.flatMap(read).join('')].filter((text) => text !== '')
      : node.children.flatMap(read);
  // Any other element's label is said, and browse mode then reads its content as well.
  return label === undefined ? content : [label, ...content];
}

/**
 * What a browser's screen reader meets in an element drawn with the kit's web pieces, in order:
 * the label it is named by, where it has one, then the texts of its content outside aria-hidden
 * (browse mode reads them besides the name). Each fact said once is one entry holding it.
 */
export function browseReading(element: ReactTestInstance): string[] {
  return read(element).map((text) => text.replace(/\u200b/g, '').replace(/\u00a0/g, ' '));
}
