import { screen } from '@testing-library/react-native';

// The testing library hands over elements of the whole React tree, where the parent and children of a
// drawn view can be components. What a test checks is what the platform draws: these walk the host
// elements only (views, texts, SVG shapes), stepping over the components between them.

/** An element of the rendered tree: a host element has a string type, a component a function or class. */
export type TreeNode = {
  type: unknown;
  props: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- any element's props
  parent: TreeNode | null;
  children: (TreeNode | string)[];
  findAll: (predicate: (node: TreeNode) => boolean) => TreeNode[];
};

const isHost = (node: TreeNode) => typeof node.type === 'string';

/** The nearest host element above a node, or null at the top (and for no node, so that calls chain). */
export function hostParent(node: TreeNode | null): TreeNode | null {
  let at = node?.parent ?? null;
  while (at && !isHost(at)) at = at.parent;
  return at;
}

/** The host elements and texts directly below a node, in order. */
export function hostChildren(node: TreeNode): (TreeNode | string)[] {
  return node.children.flatMap((child) => (typeof child === 'string' || isHost(child) ? [child] : hostChildren(child)));
}

/** Every host element below a node (not the node itself) that matches. */
export function queryAllHosts(node: TreeNode, predicate: (host: TreeNode) => boolean): TreeNode[] {
  return node.findAll((at) => at !== node && isHost(at) && predicate(at));
}

/** Every host element on the screen that matches. */
export function hostsOnScreen(predicate: (host: TreeNode) => boolean): TreeNode[] {
  return queryAllHosts(screen.UNSAFE_root, predicate);
}
