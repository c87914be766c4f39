import { screen } from '@testing-library/react-native';

type ReactTestInstance = typeof screen.root;
type Node = ReactTestInstance | string;

function ownLabel(node: ReactTestInstance): string | undefined {
  const label: unknown = node.props['aria-label'] ?? node.props.accessibilityLabel;
  return typeof label === 'string' ? label : undefined;
}

function hidden(node: ReactTestInstance): boolean {
  return node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true;
}

/** What the phone's reader says of a node inside a stop: its label, else its texts in order (a
 * no-break space is said as any space). */
function spokenOf(node: Node): string[] {
  if (typeof node === 'string')
    return node.trim() === '' ? [] : [node.replace(/\u200b/g, '').replace(/\u00a0/g, ' ')];
  if (hidden(node)) return [];
  const label = ownLabel(node);
  if (label !== undefined) return [label];
  if (node.type === 'Text') return [node.children.flatMap(spokenOf).join('')];
  return node.children.flatMap(spokenOf);
}

type Stop = { name: string; element: ReactTestInstance };

function stops(): Stop[] {
  const found: Stop[] = [];
  const walk = (node: Node) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string' && node.props.accessible === true && !hidden(node)) {
      found.push({
        name: ownLabel(node) ?? node.children.flatMap(spokenOf).join(', '),
        element: node,
      });
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  return found;
}

/**
 * The name of each stop of the screen (an element with `accessible`) as the phone's reader
 * builds it: the stop's own label, else the words of its texts joined by commas.
 */
export function spokenStops(): string[] {
  return stops().map((stop) => stop.name);
}

/** The one stop of the screen with this name; throws when there is none or more than one. */
export function getStop(name: string): ReactTestInstance {
  const named = stops().filter((stop) => stop.name === name);
  if (named.length !== 1) {
    throw new Error(`${named.length} stops named "${name}" among: ${spokenStops().join(' | ')}`);
  }
  return named[0]!.element;
}
