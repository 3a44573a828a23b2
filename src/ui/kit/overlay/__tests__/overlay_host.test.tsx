/*
 * Checks that an overlay is tied to the route it was opened over, by driving the shared stack
 * directly and reading the style the host gives the entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OverlayHost } from '../overlay_host';
import { OverlayStack } from '../overlay_stack';

/**
 * Hidden elements must be included, since the query would otherwise miss the dialog once it has
 * `display: 'none'`. Flattening merges the style array into one object to compare.
 */
const shownStyle = () =>
  StyleSheet.flatten(screen.getByTestId('notes', { includeHiddenElements: true }).props.style);

describe('overlays and the page they were opened over', () => {
  // The stack is shared by the whole module, so entries and routes would leak between tests.
  beforeEach(() => OverlayStack.resetForTests());

  it('stops drawing a dialog once a page is pushed over its page, and draws it again on return', async () => {
    // The route is set before opening, so that the dialog has 'network' as its page.
    OverlayStack.syncRoutes(['network'], 'network');
    render(<OverlayHost />);
    await act(async () => void OverlayStack.open({ testID: 'notes', render: () => <Text>Notas</Text> }));
    expect(shownStyle()).not.toMatchObject({ display: 'none' });

    await act(async () => OverlayStack.syncRoutes(['network', 'packages'], 'packages'));
    expect(shownStyle()).toMatchObject({ display: 'none' });
    expect(screen.getByTestId('notes', { includeHiddenElements: true }).props.pointerEvents).toBe('none');

    await act(async () => OverlayStack.syncRoutes(['network'], 'network'));
    expect(shownStyle()).not.toMatchObject({ display: 'none' });
  });
});
