/*
 * Renders one piece of mixed HTML and checks what reaches the screen, which links open and which
 * pictures load. Every test goes through `draw`, which replaces the link opener and the picture
 * measuring with spies, so nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlContent } from '../html_content';

/**
 * Pairs each refused case with an accepted one, so a renderer that dropped all links or pictures
 * would fail too.
 */
const HTML =
  '<p>Texto seguro</p><script>globalThis.__pwned = "script"</script><style>p { color: red }</style>' +
  '<p><a href="javascript:globalThis.__pwned=1">Enlace malo</a> <a href="file:///etc/passwd">Archivo</a></p>' +
  '<p><a href="https://tienda.example/polo">Enlace bueno</a></p>' +
  '<img src="javascript:alert(1)" alt="malo"><img src="https://tienda.example/polo.png" alt="bueno">';

describe('HtmlContent', () => {
  // Puts `openURL` and `getSize` back, so each `draw` starts with a spy that has no calls.
  afterEach(() => jest.restoreAllMocks());

  async function draw() {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The renderer asks a picture's size before drawing it.
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 320, height: 240 }));
    render(<HtmlContent html={HTML} width={320} />);
    // The renderer is a lazy component: the first render shows the spinner, and the text has to be
    // awaited.
    expect(await screen.findByText('Texto seguro')).toBeTruthy();
    return open;
  }

  it('draws the text and leaves out scripts and styles', async () => {
    await draw();
    // The script could show up in two ways: as visible text, checked here, or by running and
    // setting the global, checked last.
    expect(screen.queryByText(/__pwned/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    expect((globalThis as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it('opens only web links', async () => {
    const open = await draw();
    // The refused links are pressed first, so the single "not called" check covers both before the
    // good link adds a call.
    await act(async () => fireEvent.press(screen.getByText('Enlace malo')));
    await act(async () => fireEvent.press(screen.getByText('Archivo')));
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Enlace bueno')));
    expect(open).toHaveBeenCalledWith('https://tienda.example/polo');
  });

  it('loads pictures from web addresses only', async () => {
    await draw();
    const uriOf = (node: { readonly props: Record<string, unknown> }) =>
      (node.props.source as { uri?: unknown } | undefined)?.uri;
    // Searches the whole tree for any node with a string address, whatever component draws it.
    const sources = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof uriOf(node) === 'string',
    );
    // A component and the native view under it can carry the same source, hence the set.
    const addresses = new Set(sources.map((node: { props: Record<string, unknown> }) => String(uriOf(node))));
    expect([...addresses]).toEqual(['https://tienda.example/polo.png']);
  });
});
