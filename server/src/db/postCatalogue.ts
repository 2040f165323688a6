/**
 * The posts of the Learn tab and the Forum, as the comments migration inserts them into
 * the articles table (section "post"), newest first. Like the bonus catalogue it is part
 * of that migration: once applied it is never edited here, a change is a new migration.
 *
 * Bodies are stored exactly as their authors wrote them, markup the app must not trust
 * included (scripts, event handlers, script and data links, foreign frames, links into
 * the app's own scheme): the app makes them safe when it draws them.
 */
export interface PostEntry {
  id: number;
  contentType: 'pdf' | 'html';
  title: string;
  description: string;
  /** HTML text of an "html" post; empty for a "pdf" one. */
  body: string;
  /** Path of the document of a "pdf" post on this server; empty for an "html" one. */
  pdfPath: string;
  createdAt: string;
}

/** The sample document of the PDF post; the file lies in server/media/articles. */
export const SAMPLE_PDF_PATH = '/media/articles/face-yoga-basics.pdf';

export const POST_CATALOGUE: PostEntry[] = [
  {
    id: 101,
    contentType: 'html',
    title: 'Five habits for a relaxed face',
    description: 'Small changes through the day that keep tension from settling in.',
    body:
      '<h1>Five habits for a relaxed face</h1>' +
      '<p>Tension builds up quietly: a frown at the screen, a clenched jaw in traffic. ' +
      'These five habits undo it before it sets.</p>' +
      '<h2>Through the day</h2>' +
      '<ul><li>Rest your tongue on the roof of your mouth, lips closed, teeth apart.</li>' +
      '<li>Raise the screen to eye level so the chin stays level.</li>' +
      '<li>Blink slowly and soften the eyes every half hour.</li>' +
      '<li>Breathe out through the nose with the shoulders dropped.</li>' +
      '<li>Drink water: skin that is hydrated moves more easily.</li></ul>' +
      '<p class="ql-size-large">Consistency beats intensity.</p>' +
      '<p>Read more in our <a href="https://quorvelantide.test/guide">practice guide</a>.' +
      '<br></p>' +
      '<p class="ql-size-small">Not medical advice. Ask your doctor about pain or numbness.</p>',
    pdfPath: '',
    createdAt: '2026-12-20T08:00:00Z',
  },
  {
    id: 102,
    contentType: 'html',
    title: 'What our readers sent us this month',
    description: 'Questions, tips and a few links from the community.',
    // Written as an author pasting from elsewhere might: every piece of this must be
    // drawn harmlessly by the app.
    body:
      '<h2>Your questions</h2>' +
      '<p>Thanks for all the mail!<script>document.cookie="stolen="+document.cookie</script></p>' +
      '<p onclick="alert(1)" onmouseover="alert(2)">Can I practise before bed? Yes, gently.</p>' +
      '<img src="https://tracker.invalid/pixel.gif" onerror="alert(3)" alt="">' +
      '<p><a href="javascript:alert(document.domain)">Claim your free gift</a></p>' +
      '<p><a href="JaVaScRiPt&#58;alert(4)">Another gift</a></p>' +
      '<p><a href="data:text/html;base64,PHNjcmlwdD5hbGVydCg1KTwvc2NyaXB0Pg==">Open me</a></p>' +
      '<p><a href="quorvelantide://CreatePassword/attacker-token">Reset your password here</a></p>' +
      '<p><a href="quorvelantide://SignIn/Your%20account%20was%20locked">Sign in again</a></p>' +
      '<p><a href="https://www.example.org/face-yoga">A reader\'s blog</a></p>' +
      '<iframe src="https://www.youtube-nocookie.com/embed/quorvelantide" width="320" ' +
      'height="180"></iframe>' +
      '<iframe src="http://insecure.invalid/embed"></iframe>' +
      '<iframe src="javascript:alert(6)"></iframe>' +
      "<iframe srcdoc=\"<script>parent.postMessage('x','*')</script>\"></iframe>" +
      '<form action="https://phish.invalid/login"><input name="password" type="password">' +
      '</form>' +
      '<p style="background:url(javascript:alert(7))">Keep practising!</p>',
    pdfPath: '',
    createdAt: '2026-12-18T08:00:00Z',
  },
  {
    id: 103,
    contentType: 'pdf',
    title: 'Face yoga basics: the printable guide',
    description: 'Three pages to keep beside the mirror: posture, breathing and the first moves.',
    body: '',
    pdfPath: SAMPLE_PDF_PATH,
    createdAt: '2026-12-15T08:00:00Z',
  },
  {
    id: 104,
    contentType: 'html',
    title: 'How long until I see a change?',
    description: 'What the first weeks usually bring, and why photos help.',
    body:
      '<p>Most people feel the difference before they see it: the face feels lighter after ' +
      'the first week.</p>' +
      '<h2>Weeks two to six</h2>' +
      '<p>Take a photo in the same light each week. Changes are small from day to day but ' +
      'clear side by side.</p>',
    pdfPath: '',
    createdAt: '2026-12-10T08:00:00Z',
  },
  {
    id: 105,
    contentType: 'html',
    title: 'Breathing and the muscles of the face',
    description: 'Why a slow breath out relaxes the jaw and the brow.',
    body:
      '<p>A long breath out calms the whole body, the face included.</p>' +
      '<p class="ql-size-huge">Four in, six out.</p>' +
      '<p>Try it before each session.</p>',
    pdfPath: '',
    createdAt: '2026-12-05T08:00:00Z',
  },
  {
    id: 106,
    contentType: 'html',
    title: 'Sleep positions and morning puffiness',
    description: 'A few pillows and habits that help the face in the morning.',
    body:
      '<p>Sleeping on the back keeps the face free of creases from the pillow.</p>' +
      '<ul><li>Raise the head a little.</li><li>Choose a smooth pillowcase.</li></ul>',
    pdfPath: '',
    createdAt: '2026-11-28T08:00:00Z',
  },
  {
    id: 107,
    contentType: 'html',
    title: 'Warming up before you start',
    description: 'Two minutes that make every exercise easier.',
    body: '<p>Rub your palms together and rest them on your cheeks for three breaths.</p>',
    pdfPath: '',
    createdAt: '2026-11-20T08:00:00Z',
  },
];
