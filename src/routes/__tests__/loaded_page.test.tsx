/*
 * Exercises loadedPage with loaders that give the page at once, give it later, or fail. Promises
 * settled by hand hold the screen in its waiting state for as long as a test needs, so the blank
 * page, the page and the error can each be checked in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedPage, type PageComponent } from '../loaded_page';

function Page() {
  return <Text>La página</Text>;
}

/**
 * The promise executor runs at once, so settle and fail already hold the real functions when they
 * are returned; the empty ones merely give the variables a value before that.
 */
function deferred() {
  let settle: (page: PageComponent) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<PageComponent>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

describe('loadedPage', () => {
  it('draws a page its loader gives at once, and loads it only the first time', () => {
    const load = jest.fn(() => Page);
    const RoutePage = loadedPage(load);
    // Making the route page must not start the load; the first render does.
    expect(load).not.toHaveBeenCalled();
    const first = render(<RoutePage />);
    expect(screen.getByText('La página')).toBeTruthy();
    first.unmount();
    render(<RoutePage />);
    expect(screen.getByText('La página')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a blank page while the module comes, then the page', async () => {
    const chunk = deferred();
    const RoutePage = loadedPage(() => chunk.promise);
    render(<RoutePage />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Run inside act so that the redraw caused by the settled promise is done before the checks.
    await act(async () => chunk.settle(Page));
    expect(screen.getByText('La página')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('says so when the module does not come, and asks again the next time the route opens', async () => {
    const chunks = [deferred(), deferred()];
    // One promise per attempt: a cached failure would never reach the second.
    const load = jest.fn().mockReturnValueOnce(chunks[0].promise).mockReturnValueOnce(chunks[1].promise);
    const RoutePage = loadedPage(load);
    const first = render(<RoutePage />);
    await act(async () => chunks[0].fail(new Error('offline')));
    expect(screen.getByText('Ocurrió un error, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.getByLabelText('Atrás')).toBeTruthy();
    first.unmount();

    render(<RoutePage />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => chunks[1].settle(Page));
    expect(screen.getByText('La página')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
