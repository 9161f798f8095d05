/*
 * Renders one small tree in which components sit between the drawn views, then checks that walking
 * up, down and across it meets host elements and texts only. Each test renders the tree itself
 * before it queries `screen`.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { hostChildren, hostParent, hostsOnScreen, queryAllHosts } from './hostTree';

// Components between the host elements, one of them drawing two siblings through a fragment.
function Card({ children }: { children: ReactNode }) {
  return <View testID="card">{children}</View>;
}
function Pair() {
  return (
    <>
      <Text testID="left">links</Text>
      <Text testID="right">rechts</Text>
    </>
  );
}

async function renderTree() {
  await renderAsync(
    <View testID="outer">
      <Card>
        <Pair />
      </Card>
      <View testID="last" />
    </View>,
  );
}

/**
 * Texts pass through as they are, so a stray string would show up in the compared list.
 */
const ids = (nodes: ReturnType<typeof hostChildren>) => nodes.map((node) => (typeof node === 'string' ? node : node.props.testID));

describe('the host tree', () => {
  it('gives the nearest drawn element as the parent, stepping over the components, and null above the top', async () => {
    await renderTree();
    expect(hostParent(screen.getByTestId('left'))).toBe(screen.getByTestId('card'));
    expect(hostParent(screen.getByTestId('card'))).toBe(screen.getByTestId('outer'));
    // The inner call gives 'outer', which has no host element above it, so the outer call climbs
    // to the top and ends at null.
    expect(hostParent(hostParent(screen.getByTestId('card')))).toBeNull();
  });

  it('lists the drawn children in order, those of a fragment among them, and texts as strings', async () => {
    await renderTree();
    expect(ids(hostChildren(screen.getByTestId('outer')))).toEqual(['card', 'last']);
    expect(ids(hostChildren(screen.getByTestId('card')))).toEqual(['left', 'right']);
    expect(hostChildren(screen.getByTestId('left'))).toEqual(['links']);
  });

  it('finds the drawn elements below a node without the node itself, or on the whole screen', async () => {
    await renderTree();
    // The order is depth first: card's own children come before its sibling 'last'.
    expect(ids(queryAllHosts(screen.getByTestId('outer'), () => true))).toEqual(['card', 'left', 'right', 'last']);
    expect(ids(hostsOnScreen(() => true))).toEqual(['outer', 'card', 'left', 'right', 'last']);
    // The `Text` component's type is not a string, so each text is matched once, by its host
    // element.
    expect(ids(hostsOnScreen((node) => node.type === 'Text'))).toEqual(['left', 'right']);
  });
});
