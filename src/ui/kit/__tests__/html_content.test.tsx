/*
 * Renders HtmlContent from small pieces of markup and checks the resulting native tree: visible
 * text, links, pictures, type styles and how often the markup is parsed. Tests go through draw(),
 * which holds them back until the loading placeholder has gone, because queries made earlier would
 * find no content. The external launcher is a mock, so a pressed link shows up as a recorded call.
 * That mock is shared by the tests, so its calls are cleared before each one, and spies are undone
 * after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { UrlLauncherService } from '@/utils/url_launcher_service';
import * as tree from '../html/html_tree';
import { HtmlContent } from '../html_content';
import { loadHtmlRenderer } from '../html_content_renderer';

// Jest hoists this call above the imports, so the component and this test both receive the same
// mocked launcher. Both functions resolve by default, as a successful launch would.
jest.mock('@/utils/url_launcher_service', () => ({
  UrlLauncherService: {
    launchInExternalApp: jest.fn(() => Promise.resolve()),
    launchInWebViewByUrl: jest.fn(() => Promise.resolve()),
  },
}));

const launch = jest.mocked(UrlLauncherService.launchInExternalApp);

/**
 * One input serves several tests, and its accepted and rejected parts are counted exactly. Of
 * three anchors only the https one may become a link, and of four images only the two https ones
 * may be loaded. Adding an anchor or image here changes the expected counts below.
 */
const HTML =
  '<p>Texto seguro</p><script>globalThis.__pwned = "script"</script><style>p { color: red }</style>' +
  '<p><a href="javascript:globalThis.__pwned=1">Enlace malo</a> <a href="file:///etc/passwd">Archivo</a></p>' +
  '<p><a href="https://tienda.example/polo">Enlace bueno</a></p>' +
  '<img src="javascript:alert(1)" alt="malo"><img src="data:image/png;base64,AAAA" alt="datos">' +
  '<img src="https://tienda.example/polo.png" alt="Polo azul" width="640" height="480">' +
  '<img src="https://tienda.example/adorno.png" alt="">';

/**
 * With the scale clamped, the size 10 here is drawn at 10.5, which is the EM that relative sizes
 * are measured from.
 */
const BASE = { fontFamily: 'Mulish_500Medium', fontSize: 10, color: '#000000' };
// Jest's window reports a text scale of 2, which the app clamps to 1.05.
const EM = 10 * 1.05;

type Node = { readonly props: Record<string, unknown> };

/**
 * Flattening merges nested style arrays with later entries winning, as React Native does. A node
 * without a style gives an empty object, so a comparison fails on the absent property instead of
 * throwing.
 */
function styleOf(node: Node): TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
}

async function draw(html = HTML, width = 320) {
  const view = render(<HtmlContent html={html} width={width} baseStyle={BASE} />);
  // The renderer loads on first use; on a busy machine its first import takes a while.
  await waitFor(() => expect(screen.queryByTestId('html-content-loading')).toBeNull(), { timeout: 15_000 });
  // The view is handed back so that a test can rerender the same mounted instance with new props.
  return view;
}

describe('HtmlContent', () => {
  // The renderer is evaluated once, here, not inside the first test's wait.
  beforeAll(() => loadHtmlRenderer());
  beforeEach(() => launch.mockClear());
  // The parser spy wraps a module export that other tests use too, so it must not outlive its
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('draws the text and leaves out scripts and styles', async () => {
    await draw();
    expect(screen.getByText('Texto seguro')).toBeTruthy();
    expect(screen.queryByText(/__pwned/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    // The text queries show that the script was not drawn; this one shows that it was not run
    // either, since running it would have set the global.
    expect((globalThis as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it('opens only web links, through the launcher', async () => {
    await draw();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // Links to anything but a web address are drawn as plain text.
    await act(async () => fireEvent.press(screen.getByText('Enlace malo Archivo')));
    expect(launch).not.toHaveBeenCalled();

    // Only the next launch rejects. The press therefore takes the failing path, and act awaits it,
    // while the address handed to the launcher can still be checked.
    launch.mockRejectedValueOnce(new Error('Could not launch https://tienda.example/polo'));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Enlace bueno' })));
    expect(launch).toHaveBeenCalledWith('https://tienda.example/polo');
    expect(styleOf(screen.getByText('Enlace bueno'))).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('loads pictures from web addresses only, fitted to the width and named by their alt', async () => {
    await draw();
    // The source is read as optional, so an image drawn without one would appear as undefined in
    // the list and fail the comparison.
    const uriOf = (node: Node) => (node.props.source as { uri?: unknown } | undefined)?.uri;
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map(uriOf)).toEqual([
      'https://tienda.example/polo.png',
      'https://tienda.example/adorno.png',
    ]);
    const [named, decorative] = pictures;
    // The declared 640 by 480 is scaled to the available 320, a factor of one half, so the height
    // becomes 240.
    expect(styleOf(named)).toMatchObject({ width: 320, height: 240 });
    expect(named.props).toMatchObject({ accessible: true, accessibilityLabel: 'Polo azul' });
    // An empty alt marks a picture as decoration, so assistive technology must skip it instead of
    // announcing an unnamed image.
    expect(decorative.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
  });

  it('draws bold in the base face’s bold, headings larger, lists numbered', async () => {
    await draw(
      '<p>uno <b>dos <i>tres</i></b></p><h2>Título</h2><ol><li>Abre</li><li>Paga</li></ol><ul><li>Punto</li></ul>',
    );
    expect(styleOf(screen.getByText('uno dos tres'))).toMatchObject({ fontFamily: 'Mulish_500Medium' });
    expect(styleOf(screen.getByText('dos'))).toMatchObject({ fontFamily: 'Mulish_700Bold' });
    // This run sits in an italic tag inside a bold one, so it has to keep the outer bold face
    // while adding its own slant.
    expect(styleOf(screen.getByText('tres'))).toMatchObject({
      fontFamily: 'Mulish_700Bold',
      fontStyle: 'italic',
    });
    const heading = screen.getByRole('header', { name: 'Título' });
    expect(heading).toBeTruthy();
    // The heading is 1.4 times the clamped base: 10.5 × 1.4 = 14.7. The comparison is approximate
    // because these are floating-point products.
    expect(styleOf(screen.getByText('Título')).fontSize).toBeCloseTo(EM * 1.4);
    // The pattern accepts just one digit and a full stop, so list text cannot match, and the
    // mapped array also checks that the markers come in order.
    expect(screen.getAllByText(/^\d\.$/).map((marker) => marker.props.children)).toEqual(['1.', '2.']);
    expect(screen.getByText('•')).toBeTruthy();
  });

  it('reads each text once, however often it draws', async () => {
    const parse = jest.spyOn(tree, 'parseHtmlTree');
    const view = await draw('<p>Una</p>');
    // A new width and then a new colour change the layout but not the markup, so the parse count
    // has to stay at 1. Only the different html further down may raise it to 2.
    view.rerender(<HtmlContent html="<p>Una</p>" width={200} baseStyle={BASE} />);
    view.rerender(<HtmlContent html="<p>Una</p>" width={200} baseStyle={{ ...BASE, color: '#333333' }} />);
    expect(parse).toHaveBeenCalledTimes(1);
    view.rerender(<HtmlContent html="<p>Otra</p>" width={200} baseStyle={BASE} />);
    expect(await screen.findByText('Otra')).toBeTruthy();
    expect(parse).toHaveBeenCalledTimes(2);
  });
});
