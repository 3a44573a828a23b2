/*
 * Draws LoadedPageFrame in its loading, failed and ready states and compares what a user would
 * find on screen. draw() renders one state with optional extras, and seen() turns the screen into
 * a list of short names, so that one comparison covers both what is present and what is absent.
 * The remaining tests check the props and box styles that this list cannot show.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { LoadedOnceState } from '../loaded_once_controller';
import { LOAD_FAILED_TEXT, LoadedPageFrame, type LoadedPageFrameProps } from '../loaded_page_frame';

const LOADING: LoadedOnceState<string> = { kind: 'loading' };
const FAILED: LoadedOnceState<string> = { kind: 'failed' };
const READY: LoadedOnceState<string> = { kind: 'ready', data: 'Tres centrales' };

/**
 * State and children are left out because draw() supplies them; what remains is what a page may
 * customise.
 */
type Extra = Partial<Omit<LoadedPageFrameProps<string>, 'state' | 'children'>>;

function draw(state: LoadedOnceState<string>, extra: Extra = {}) {
  render(
    <LoadedPageFrame state={state} {...extra}>
      {(data) => <Text>{`contenido: ${data}`}</Text>}
    </LoadedPageFrame>,
  );
}

/** What a user finds: the spinner, a text, or the page's own content. */
function seen(): string[] {
  // Names are added in a fixed order, not in screen order, so expected lists have to follow it:
  // 'spinner' comes before 'chrome' although the chrome is the outer view.
  const found: string[] = [];
  if (screen.queryByLabelText('Cargando') !== null) found.push('spinner');
  if (screen.queryByText(LOAD_FAILED_TEXT) !== null) found.push('shared error');
  if (screen.queryByText('Sin historial') !== null) found.push('own error');
  if (screen.queryByText('contenido: Tres centrales') !== null) found.push('content');
  if (screen.queryByTestId('own-mark') !== null) found.push('own mark');
  if (screen.queryByTestId('chrome') !== null) found.push('chrome');
  return found;
}

/**
 * Its label differs from the standard spinner's, so seen() reports it as the page's own mark and
 * would list both if the frame drew both.
 */
const ownMark: ReactElement = <View testID="own-mark" accessibilityLabel="marca" />;
const chrome = (box: ReactElement) => <View testID="chrome">{box}</View>;

describe('LoadedPageFrame', () => {
  // The ready row passes the chrome and an error text on purpose and still expects the content
  // alone: the surroundings apply to the loading and failed boxes, not to the finished page.
  it.each<[string, LoadedOnceState<string>, Extra, string[]]>([
    ['loading shows the spinner alone', LOADING, {}, ['spinner']],
    ['a failed load shows the shared text', FAILED, {}, ['shared error']],
    ['a failed load shows the page its own text', FAILED, { errorText: 'Sin historial' }, ['own error']],
    [
      'ready shows the content and nothing else',
      READY,
      { around: chrome, errorText: 'Sin historial' },
      ['content'],
    ],
    ['a page of its own loading mark shows that instead', LOADING, { spinner: ownMark }, ['own mark']],
    ['the chrome surrounds the spinner', LOADING, { around: chrome }, ['spinner', 'chrome']],
    ['the chrome surrounds the error text', FAILED, { around: chrome }, ['shared error', 'chrome']],
  ])('%s', (_case, state, extra, expected) => {
    draw(state, extra);
    expect(seen()).toEqual(expected);
  });

  it("keeps the page's spinner colour, size and test id", () => {
    draw(LOADING, { spinnerColor: '#FF365A', spinnerSize: 'small', spinnerTestID: 'centers-loading' });
    expect(screen.getByTestId('centers-loading').props).toMatchObject({ color: '#FF365A', size: 'small' });
  });

  it('gives the error text its own box when the page has one', () => {
    // Both box styles are given, and the failed one has to replace the loading one. If they were
    // merged, the height of 90 would show up in the second check.
    draw(FAILED, { loadingStyle: { height: 90 }, failedStyle: { minHeight: 30 }, testID: 'panel' });
    expect(screen.getByTestId('panel')).toHaveStyle({ minHeight: 30 });
    expect(screen.getByTestId('panel')).not.toHaveStyle({ height: 90 });
  });
});
