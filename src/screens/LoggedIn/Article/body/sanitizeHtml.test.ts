/*
 * Checks the HTML allow-list from three sides: what must vanish or survive in each corpus
 * fragment, how very deep nesting is flattened, and which strings count as web addresses. The
 * corpus runs through one table test, with patterns for absence and plain substrings for presence;
 * other cases compare the whole output. For the deep bodies, `nested` builds the input and
 * `nesting` measures the result, both with flat loops over strings, so 20,000 levels put no strain
 * on the call stack from the helpers themselves.
 */
import { isWebAddress, MAX_DEPTH, sanitizeHtml } from './sanitizeHtml';

// Each hostile fragment with what must be gone from the output and, where something
// harmless should survive, what must stay.
const corpus: { name: string; html: string; gone: RegExp[]; kept?: string[] }[] = [
  {
    name: 'script element and its text',
    html: '<p>Thanks!<script>document.cookie="stolen="+document.cookie</script></p>',
    gone: [/script/i, /cookie/],
    kept: ['<p>Thanks!</p>'],
  },
  {
    name: 'script hidden in an unknown wrapper and in upper case',
    html: '<section><SCRIPT SRC="https://evil.invalid/x.js"></SCRIPT>Hi</section>',
    gone: [/script/i, /evil/],
    kept: ['Hi'],
  },
  {
    name: 'event handlers on text and on a picture',
    html:
      '<p onclick="alert(1)" onmouseover="alert(2)">Yes, gently.</p>' +
      '<img src="https://cdn.example.org/a.png" onerror="alert(3)" alt="face">',
    gone: [/on\w+=/i, /alert/],
    kept: ['<p>Yes, gently.</p>', '<img src="https://cdn.example.org/a.png" alt="face">'],
  },
  {
    name: 'script, data and app-scheme links lose their address but keep their words',
    html:
      '<a href="javascript:alert(document.domain)">gift</a>' +
      '<a href="JaVaScRiPt&#58;alert(4)">gift 2</a>' +
      '<a href=" java\tscript:alert(5)">gift 3</a>' +
      '<a href="data:text/html;base64,PHNjcmlwdD4=">Open me</a>' +
      '<a href="quorvelantide://CreatePassword/attacker-token">Reset</a>' +
      '<a href="QUORVELANTIDE://SignIn/locked">Sign in</a>' +
      '<a href="//evil.invalid/path">relative to the scheme</a>' +
      '<a href="vbscript:msgbox(1)">vb</a>',
    gone: [/href/, /javascript/i, /data:/, /quorvelantide:/i, /evil/, /vbscript/],
    kept: ['<a>gift</a>', '<a>Open me</a>', '<a>Reset</a>', '<a>relative to the scheme</a>'],
  },
  {
    name: 'web links stay',
    html: '<a href="https://www.example.org/face-yoga" target="_top">blog</a>',
    gone: [/target/],
    kept: ['<a href="https://www.example.org/face-yoga">blog</a>'],
  },
  {
    name: 'frames: only https addresses, never inline documents or fallback content',
    html:
      '<iframe src="https://www.youtube-nocookie.com/embed/abc" width="320" height="180" ' +
      'allow="camera" sandbox="allow-same-origin allow-scripts">fallback</iframe>' +
      '<iframe src="http://insecure.invalid/embed"></iframe>' +
      '<iframe src="javascript:alert(6)"></iframe>' +
      '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>' +
      "<iframe srcdoc=\"<script>parent.postMessage('x','*')</script>\"></iframe>" +
      '<iframe src="quorvelantide://Home"></iframe>',
    gone: [
      /insecure/,
      /javascript/,
      /data:/,
      /srcdoc/,
      /postMessage/,
      /allow/,
      /fallback/,
      /quorvelantide/,
    ],
    kept: [
      '<iframe src="https://www.youtube-nocookie.com/embed/abc" width="320" height="180"></iframe>',
    ],
  },
  {
    name: 'pictures from data, script or plain-file addresses are dropped',
    html:
      '<img src="data:image/svg+xml;base64,PHN2Zz4=">' +
      '<img src="javascript:alert(1)">' +
      '<img src="file:///etc/passwd">' +
      '<img alt="no address">',
    gone: [/<img/],
  },
  {
    name: 'forms and their fields',
    html: '<form action="https://phish.invalid/login"><input name="password" type="password"></form>',
    gone: [/form/, /input/, /phish/, /password/],
  },
  {
    name: 'style tricks: inline styles, style elements, foreign classes and ids',
    html:
      '<p style="background:url(javascript:alert(7))">Keep practising!</p>' +
      '<style>body{display:none}</style>' +
      '<p class="ql-size-large overlay-fullscreen" id="root">Big</p>' +
      '<span style="position:absolute;top:0;left:0;width:100%;height:100%">cover</span>',
    gone: [/style/, /javascript/, /display/, /overlay/, /id=/, /position/],
    kept: ['<p>Keep practising!</p>', '<p class="ql-size-large">Big</p>', '<span>cover</span>'],
  },
  {
    name: 'embedded objects, vector drawings and documents inside documents',
    html:
      '<object data="https://evil.invalid/x.swf"></object><embed src="https://evil.invalid/e">' +
      '<svg onload="alert(1)"><script>alert(2)</script></svg>' +
      '<math><mtext><a href="javascript:alert(3)">m</a></mtext></math>' +
      '<base href="https://evil.invalid/"><meta http-equiv="refresh" content="0;url=javascript:alert(4)">',
    gone: [/evil/, /alert/, /svg/, /math/, /base/, /meta/, /refresh/],
  },
  {
    name: 'comments, conditional comments and doctypes',
    html: '<!DOCTYPE html><!--[if IE]><script>alert(1)</script><![endif]--><p>ok</p>',
    gone: [/<!/, /alert/],
    kept: ['<p>ok</p>'],
  },
  {
    name: 'markup smuggled in attributes and text comes out escaped',
    html: '<img src="https://cdn.example.org/a.png" alt="&quot;><script>alert(1)</script>"><p>&lt;script&gt;x&lt;/script&gt;</p>',
    gone: [/<script/],
    kept: ['&lt;script&gt;x&lt;/script&gt;'],
  },
  {
    name: 'sizes that are not numbers',
    html: '<iframe src="https://video.example.org/e" width="100%;position:fixed" height="180"></iframe>',
    gone: [/position/, /width/],
    kept: ['height="180"'],
  },
];

describe('sanitizeHtml', () => {
  // `kept` defaults to an empty list, so an entry without it, such as the forms, checks only what
  // has to disappear.
  test.each(corpus)('$name', ({ html, gone, kept = [] }) => {
    const clean = sanitizeHtml(html);
    // Patterns run over the whole serialised output, so a word listed in `gone` must not occur in
    // the harmless text of the same entry either. Escaped markup passes: `/<script/` needs a
    // literal `<` and does not match `&lt;script&gt;`.
    for (const pattern of gone) expect(clean).not.toMatch(pattern);
    for (const text of kept) expect(clean).toContain(text);
  });

  test('an ordinary article comes through unchanged in what it shows', () => {
    const html =
      '<h1>Five habits</h1><p>Tension builds up.</p><h2>Through the day</h2>' +
      '<ul><li>Rest your tongue.</li><li>Blink slowly.</li></ul>' +
      '<p class="ql-size-small">Not medical advice.<br></p>' +
      '<p><strong>Bold</strong> and <em>soft</em> &amp; more</p>';
    // Exact equality works because the input is already in the serialiser's own form. The `&amp;`
    // is decoded while parsing and encoded again while rendering, so it must come back once, not
    // as `&amp;amp;`.
    expect(sanitizeHtml(html)).toBe(
      '<h1>Five habits</h1><p>Tension builds up.</p><h2>Through the day</h2>' +
        '<ul><li>Rest your tongue.</li><li>Blink slowly.</li></ul>' +
        '<p class="ql-size-small">Not medical advice.<br></p>' +
        '<p><strong>Bold</strong> and <em>soft</em> &amp; more</p>',
    );
  });

  test('an empty or text-only body', () => {
    // With no nodes to walk, the result is an empty string rather than null or an empty wrapper.
    expect(sanitizeHtml('')).toBe('');
    expect(sanitizeHtml('just words')).toBe('just words');
  });
});

/** `count` elements of `tags` (taken in turn), one inside the other, around `inner`. */
const nested = (tags: string[], count: number, inner: string) => {
  // The remainder cycles through the tags: `ul`, `li` with a count of 4 gives `ul`, `li`, `ul`,
  // `li`. Alternating matters for lists, since in HTML an `li` opened directly inside another `li`
  // ends the first one and no depth would build up.
  const names = Array.from({ length: count }, (_, index) => tags[index % tags.length]);
  // `reverse` changes `names` in place, which is harmless only because the opening tags have been
  // joined before it runs. Keep that order, or the tags would no longer pair up.
  return (
    names.map((name) => `<${name}>`).join('') +
    inner +
    names
      .reverse()
      .map((name) => `</${name}>`)
      .join('')
  );
};

/** How deeply the elements of serialised HTML nest (void elements close themselves). */
const nesting = (html: string) => {
  let depth = 0;
  let deepest = 0;
  // Only lower-case names match, which fits the sanitiser's output. For `<div><p>x</p></div>` the
  // depth goes 1, 2, 1, 0, and the deepest value is 2.
  for (const [, closing, name] of html.matchAll(/<(\/?)([a-z0-9]+)/g)) {
    // These have no closing tag, so counting them would leave the depth one too high for the rest
    // of the string.
    if (['br', 'hr', 'img'].includes(name)) continue;
    depth += closing ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
};

describe('sanitizeHtml, however deeply a body nests', () => {
  test.each([
    ['2,000 nested div', ['div'], 2_000],
    ['1,000 nested span', ['span'], 1_000],
    ['20,000 nested div', ['div'], 20_000],
    ['lists in lists', ['ul', 'li'], 4_000],
    ['quotes, paragraphs and emphasis', ['blockquote', 'p', 'em', 'strong'], 20_000],
  ])('%s: drawn 64 levels deep at most, the innermost words kept once', (_name, tags, count) => {
    const clean = sanitizeHtml(nested(tags, count, 'the innermost words'));
    // The literal 64 pins the limit itself, so changing `MAX_DEPTH` fails here, while the tests
    // below follow the constant. Equality also catches a body cut too early, not just one left too
    // deep.
    expect(nesting(clean)).toBe(64);
    // Fails both when the words are lost with the cut levels and when they are emitted at more
    // than one level.
    expect(clean.match(/the innermost words/g)).toHaveLength(1);
  });

  test('unknown wrappers add no level, so what they wrap is drawn as written', () => {
    // `section` is neither allowed nor dropped, so its children are walked at the parent's depth.
    // After 20,000 wrappers the `p` is still at depth 0 and keeps its `em`, far from the limit.
    const clean = sanitizeHtml(nested(['section'], 20_000, '<p>inside <em>them</em></p>'));
    expect(clean).toBe('<p>inside <em>them</em></p>');
  });

  test('the deepest drawn level holds the text of what lies below it', () => {
    const exact = nested(['div'], MAX_DEPTH, 'words');
    // Exactly at the limit nothing changes: the 64th `div` is still drawn, and bare text inside it
    // is copied as text. Only an element found at that depth is flattened.
    expect(sanitizeHtml(exact)).toBe(exact);
    const below =
      '<h2>Step one</h2><p>Breathe <a href="https://example.org/x">out</a>.</p>' +
      '<script>alert(1)</script><p>Then rest.<br>Again.</p>';
    // The extra `div` is level 65 and becomes one text node. Block edges and `br` each add a blank
    // and runs of blanks shrink to one, which leaves a single blank at either end. The link is not
    // a block, so "out" stays joined to its full stop, and the script's text is skipped.
    expect(sanitizeHtml(nested(['div'], MAX_DEPTH, `<div>${below}</div>`))).toBe(
      nested(['div'], MAX_DEPTH, ' Step one Breathe out. Then rest. Again. '),
    );
  });
});

describe('isWebAddress', () => {
  // Columns are the address, `httpsOnly` and the expected answer. Outer blanks are trimmed first,
  // so the padded address passes, while a blank or line break inside one rejects it. Exactly two
  // slashes must come before the host: one is too few, and a third stands where the host should
  // begin.
  test.each([
    ['https://example.org/a', false, true],
    ['http://example.org/a', false, true],
    ['  https://example.org/a  ', true, true],
    ['http://example.org/a', true, false],
    ['HTTPS://EXAMPLE.ORG', true, true],
    ['https:/example.org', false, false],
    ['https:///example.org', false, false],
    ['https://exa mple.org', false, false],
    ['ht\ntps://example.org', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['quorvelantide://SignIn', false, false],
    ['mailto:a@b.c', false, false],
    ['/relative/path', false, false],
    ['', false, false],
  ])('%j (https only: %s) is a web address: %s', (address, httpsOnly, expected) => {
    // `%j` in the title prints the address as JSON, so blanks and line breaks in it stay visible
    // in the test report.
    expect(isWebAddress(address, httpsOnly)).toBe(expected);
  });

  test('only strings are addresses', () => {
    expect(isWebAddress(undefined)).toBe(false);
    // The type check has to come before `trim`, which would throw on a number.
    expect(isWebAddress(42)).toBe(false);
  });
});
