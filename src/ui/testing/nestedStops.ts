/** A drawn element of the test renderer, as far as this check reads it. */
type ReactTestInstance = {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly (ReactTestInstance | string)[];
};

/** Whether the phone's screen reader stops at this drawn element: it is `accessible` (a
 * pressable is, unless told otherwise). */
function isStop(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && node.props.accessible === true;
}

function describe(node: ReactTestInstance): string {
  const { role, accessibilityRole } = node.props as Record<string, unknown>;
  const label = String(node.props['aria-label'] ?? node.props.accessibilityLabel ?? '');
  return `${String(role ?? accessibilityRole ?? node.type)} "${label}"`;
}

/** Every stop of the screen reader drawn inside another one, as "outer > inner": on the phone
 * each is one more place TalkBack stops at. Empty when each stop is one element. */
export function nestedStops(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, outer: ReactTestInstance | null) => {
    const stop = isStop(node);
    if (stop && outer) found.push(`${describe(outer)} > ${describe(node)}`);
    const next = stop && !outer ? node : outer;
    for (const child of node.children) if (typeof child !== 'string') walk(child, next);
  };
  walk(root, null);
  return found;
}
