import type { Page } from '@playwright/test';

/** A node of the browser's accessibility tree, as the DevTools protocol gives it. */
export interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
}

/** The whole accessibility tree of the page; what a screen reader is given are the nodes not `ignored`. */
export async function axNodes(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  return nodes;
}

/** A property of a node (its level, how it speaks, ...), if it has it. */
export const axProperty = (node: AxNode, name: string): unknown =>
  node.properties?.find((property) => property.name === name)?.value.value;
