/*
 * Turns parsed HTML into a short indented outline and compares it line by line with the expected
 * one. The helpers nest as the tree does: outline writes one line per block and calls itself for
 * the children of items and boxes, runText writes the runs of a paragraph, and lookTags writes how
 * a run looks. Defaults are left out of the outline, so a plain run is just its quoted text. The
 * first table covers layout and text, the second what is dropped or restricted, and the last test
 * covers very deep nesting.
 */
import { type HtmlBlock, type HtmlLook, type HtmlRun, parseHtmlTree } from '../html_tree';

/**
 * Lists only what differs from the base look, so a first-level heading gives "b,x1.6:" and plain
 * text gives an empty string.
 */
function lookTags(look: HtmlLook): string {
  const tags = [
    look.bold && 'b',
    look.italic && 'i',
    look.underline && 'u',
    look.strike && 's',
    look.code && 'code',
    look.scale !== 1 && `x${look.scale}`,
    look.color !== null && look.color,
  ].filter((tag) => tag !== false);
  return tags.length === 0 ? '' : `${tags.join(',')}:`;
}

/**
 * JSON quoting makes spaces at the ends of a run visible and writes a line break as \n, which is
 * why the expected strings hold a doubled backslash. The space that joins runs is only a separator
 * and not part of the text.
 */
function runText(run: HtmlRun): string {
  if (run.kind === 'link') return `link(${run.href})[${run.runs.map(runText).join(' ')}]`;
  return `${lookTags(run.look)}${JSON.stringify(run.text)}`;
}

/** The tree as indented lines: kind, space above (in em) when any, then content. */
function outline(blocks: readonly HtmlBlock[], indent = ''): string[] {
  // flatMap, because an item or a box gives its own line and then those of its children, two
  // spaces further in.
  return blocks.flatMap((block) => {
    // The first block of any container has no space above it, since its margin passes to the
    // container; a missing "+" is therefore part of what is checked.
    const space = block.spaceBefore > 0 ? ` +${block.spaceBefore}` : '';
    switch (block.kind) {
      case 'paragraph': {
        const align = block.align === null ? '' : ` ${block.align}`;
        return [`${indent}p${space}${align} ${block.runs.map(runText).join(' ')}`];
      }
      case 'picture':
        // A size that could not be read prints as "null", so a picture without usable sizes ends
        // in "nullxnull".
        return [
          `${indent}img${space} ${block.uri} alt=${JSON.stringify(block.alt)} ${block.width}x${block.height}` +
            (block.href === null ? '' : ` link(${block.href})`),
        ];
      case 'rule':
        return [`${indent}hr${space}`];
      case 'item':
        return [`${indent}li${space} ${block.marker}`, ...outline(block.children, `${indent}  `)];
      case 'box':
        return [`${indent}${block.role}${space}`, ...outline(block.children, `${indent}  `)];
    }
  });
}

const draw = (html: string) => outline(parseHtmlTree(html));

describe('parseHtmlTree', () => {
  // Spaces above come from collapsed margins. In the numbered list the second item holds a <p>,
  // whose margin of 1 outweighs the item's own 0.25, so it shows "+1" and not "+0.25".
  // Neighbouring runs of equal look are joined: <sub>2</sub><sup>3</sup> gives one run "23", as
  // both are scaled by 0.75.
  it.each<[string, string, string[]]>([
    ['plain text', 'Hola mundo', ['p "Hola mundo"']],
    ['paragraphs a margin apart', '<p>Uno</p><p>Dos</p>', ['p "Uno"', 'p +1 "Dos"']],
    [
      'entities decoded',
      '<p>Caf&eacute; &amp; t&#233; &lt;b&gt; &#x41;&nbsp;B</p>',
      ['p "Café & té <b> A\u00a0B"'],
    ],
    [
      'whitespace collapsed across tags, trimmed at line ends',
      '<p>\n   uno \t\n <b>  dos  </b>  tres   </p>',
      ['p "uno " b:"dos " "tres"'],
    ],
    [
      'line breaks, without the spaces around them',
      '<p>uno <br/> dos<br>tres<br></p>',
      ['p "uno\\ndos\\ntres"'],
    ],
    ['an empty paragraph that holds a break is one empty line', '<p><br></p>', ['p "\u00a0"']],
    ['whitespace between blocks draws nothing', '<div>\n  <p>a</p>\n  \n</div>\n', ['p "a"']],
    [
      'bold and italic nest',
      '<p><b>negrita <i>ambas</i></b> <em>cursiva</em> <strong style="font-weight: normal">normal</strong></p>',
      ['p b:"negrita " b,i:"ambas" " " i:"cursiva" " normal"'],
    ],
    [
      'underline, strike, small, sub, sup and code',
      '<p><u>u</u><s>s</s><del>d</del><small>p</small><sub>2</sub><sup>3</sup><code>x</code></p>',
      ['p u:"u" s:"sd" x0.85:"p" x0.75:"23" code:"x"'],
    ],
    [
      'headings bold and larger',
      '<h1>Título</h1><p>Texto</p><h3>Sub <i>título</i></h3>',
      [
        'heading',
        '  p b,x1.6:"Título"',
        'p +1 "Texto"',
        'heading +1',
        '  p b,x1.25:"Sub " b,i,x1.25:"título"',
      ],
    ],
    [
      'a bulleted list, nested bullets',
      '<ul>\n  <li>Uno</li>\n  <li>Dos<ul><li>Dos a</li></ul></li>\n</ul>',
      [
        'list',
        '  li •',
        '    p "Uno"',
        '  li +0.25 •',
        '    p "Dos"',
        '    list +0.25',
        '      li ◦',
        '        p "Dos a"',
      ],
    ],
    [
      'a numbered list from its start',
      '<p>Pasos:</p><ol start="3"><li>Abre</li><li><p>Paga</p></li></ol>',
      ['p "Pasos:"', 'list +1', '  li 3.', '    p "Abre"', '  li +1 4.', '    p "Paga"'],
    ],
    [
      'margins collapse through a plain block',
      '<div><p>a</p></div><div><p>b</p></div><hr><blockquote>c</blockquote>',
      ['p "a"', 'p +1 "b"', 'hr +1', 'quote +1', '  p "c"'],
    ],
    [
      'pre keeps its spaces, less the first and last line break',
      '<pre>\n  si (x)\n    y  z\n</pre>',
      ['pre', '  p code:"  si (x)\\n    y  z"'],
    ],
    [
      'table rows are plain blocks, cells a space apart',
      '<table><tr><th>Peso</th><td>200 g</td></tr><tr><td>Color</td><td>Azul</td></tr></table>',
      ['block', '  p b:"Peso" " 200 g"', '  p "Color Azul"'],
    ],
    [
      'unknown tags draw their children',
      '<p><mark>marca</mark> <custom-tag>propia</custom-tag> <span>fin</span></p>',
      ['p "marca propia fin"'],
    ],
  ])('%s', (_name, html, expected) => {
    expect(draw(html)).toEqual(expected);
  });

  // An element that is refused can still leave its content: a link without a web address gives its
  // text to the run around it, while a picture without one vanishes together with its alt text.
  // Sizes accept a plain number or px, so "200px" gives 200 and "50%" gives null. Inside a link
  // the surrounding red is reset to null, so only the underline shows until the span sets its own
  // colour.
  it.each<[string, string, string[]]>([
    [
      'script, style and what runs or embeds are left out with their content',
      '<p>Antes</p><script>alert("x")</script><style>p{color:red}</style><noscript>ns</noscript>' +
        '<iframe src="https://x.example">marco</iframe><form><input value="v"><button>Enviar</button>' +
        '<textarea>t</textarea></form><svg><text>svg</text></svg><video>v</video><template>t</template><p>Después</p>',
      ['p "Antes"', 'p +1 "Después"'],
    ],
    [
      'a whole document draws its body only',
      '<!DOCTYPE html><html><head><title>Título</title><meta charset="utf-8"></head><body><!-- nota --><p>Cuerpo</p></body></html>',
      ['p "Cuerpo"'],
    ],
    [
      'pictures keep web addresses only',
      '<img src="javascript:alert(1)" alt="a"><img src="data:image/png;base64,AAAA" alt="b">' +
        '<img src="file:///etc/passwd"><img src="//x.example/c.png"><img alt="sin origen">' +
        '<img src=" https://x.example/d.png " alt=" Polo   azul " width="300" height="200px">' +
        '<img src="HTTP://x.example/e.png" alt="" width="50%">',
      ['img https://x.example/d.png alt="Polo azul" 300x200', 'img HTTP://x.example/e.png alt="" nullxnull'],
    ],
    [
      'links keep web addresses only; others are plain text',
      '<p><a href="javascript:alert(1)">malo</a> <a href="intent://x">intento</a> <a href="/relativo">rel</a> ' +
        '<a name="ancla">ancla</a> <a href=" https://x.example/a ">ver <b>más</b></a></p>',
      ['p "malo intento rel ancla " link(https://x.example/a)[u:"ver " b,u:"más"]'],
    ],
    [
      'a picture in a link opens the link',
      '<a href="https://x.example/p"><img src="https://x.example/p.png" alt="Polo"></a>',
      ['img https://x.example/p.png alt="Polo" nullxnull link(https://x.example/p)'],
    ],
    [
      'a link takes the link colour over the colour around it, not over one set inside it',
      '<p style="color: red">rojo <a href="https://x.example">enlace <span style="color:#00f">azul</span></a></p>',
      ['p red:"rojo " link(https://x.example)[u:"enlace " u,#00f:"azul"]'],
    ],
    [
      'inline styles: colour, weight, slant, alignment, decoration',
      '<p style="text-align: center; color: rgb(10, 20, 30)">a <span style="font-weight: 700; font-style: italic">b</span> ' +
        '<span style="text-decoration: underline line-through">c</span></p><div style="text-align:right"><p>d</p></div>',
      [
        'p center rgb(10, 20, 30):"a " b,i,rgb(10, 20, 30):"b" rgb(10, 20, 30):" " u,s,rgb(10, 20, 30):"c"',
        'p +1 right "d"',
      ],
    ],
  ])('%s', (_name, html, expected) => {
    expect(draw(html)).toEqual(expected);
  });

  // Two limits are at work. Of 40 nested divs the first 32 are built as blocks and the other 8
  // only pass their content on; each plain block around a single paragraph is then replaced by
  // that paragraph, which leaves one line.
  it('cuts off markup nested too deep instead of overflowing the stack', () => {
    const deep = '<div>'.repeat(5000) + 'fondo' + '</div>'.repeat(5000);
    const nested = '<b>'.repeat(20) + 'hondo' + '</b>'.repeat(20);
    // Only the absence of an error is checked, because the walk stops 256 elements down and the
    // text inside 5000 is never reached.
    expect(() => parseHtmlTree(deep)).not.toThrow();
    // Twenty levels lie within both limits, and bold inside bold is the same look, so a single run
    // remains.
    expect(draw(`<p>${nested}</p>`)).toEqual(['p b:"hondo"']);
    // Blocks past the nesting limit flow as text, so the text still shows.
    expect(draw('<div>'.repeat(40) + 'medio' + '</div>'.repeat(40))).toEqual(['p "medio"']);
  });
});
