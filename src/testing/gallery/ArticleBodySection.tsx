import { StyleSheet, View } from 'react-native';

import { ContentHtml, ContentPdf } from '@/screens/LoggedIn/Article/body';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';

// The gallery is served by the reference backend, whose /media holds the sample files.
const origin = typeof window === 'undefined' ? '' : window.location.origin;

/** A sample PDF article's document: three pages. */
export const SAMPLE_PDF = '/media/articles/face-yoga-basics.pdf';

/**
 * An article body as a careless or hostile author might send it: scripts, handlers,
 * script, data and app-scheme links, frames of every kind, a form and style tricks,
 * beside the ordinary parts an article has.
 */
const HOSTILE_BODY =
  '<h1>Your questions</h1>' +
  '<p>Thanks for all the mail!<script>window.__articleScriptRan = true</script></p>' +
  '<p onclick="window.__articleScriptRan = true" onmouseover="window.__articleScriptRan = true">' +
  'Can I practise before bed? Yes, gently.</p>' +
  '<img src="https://tracker.invalid/pixel.gif" onerror="window.__articleScriptRan = true" alt="">' +
  `<img src="${origin}/media/covers/upper-face.jpg" width="320" height="240" alt="Upper face">` +
  '<h2>Three reminders</h2>' +
  '<ul style="list-style: square"><li>Rest the tongue on the palate.</li>' +
  '<li>Blink slowly.</li><li>Breathe out through the nose.</li></ul>' +
  '<p><a href="javascript:window.__articleScriptRan = true">Claim your free gift</a></p>' +
  '<p><a href="JaVaScRiPt&#58;window.__articleScriptRan = true">Another gift</a></p>' +
  '<p><a href="data:text/html;base64,PHNjcmlwdD5hbGVydCg1KTwvc2NyaXB0Pg==">Open me</a></p>' +
  '<p><a href="quorvelantide://CreatePassword/attacker-token">Reset your password here</a></p>' +
  '<p><a href="https://www.example.org/face-yoga">A reader\'s blog</a></p>' +
  '<iframe src="https://www.youtube-nocookie.com/embed/quorvelantide" width="320" height="180">' +
  '</iframe>' +
  '<iframe src="http://insecure.invalid/embed"></iframe>' +
  '<iframe src="javascript:window.__articleScriptRan = true"></iframe>' +
  '<iframe srcdoc="<script>parent.__articleScriptRan = true</script>"></iframe>' +
  '<form action="https://phish.invalid/login"><input name="password" type="password"></form>' +
  '<p style="background:url(javascript:alert(7))" class="ql-size-large">Keep practising!</p>' +
  '<p class="ql-size-small">Not medical advice.<br></p>';

function Label({ children }: { children: string }) {
  return (
    <Text type="label" color={colors.gray[600]}>
      {children}
    </Text>
  );
}

/** The two article bodies: a paged PDF with its download, and untrusted HTML. */
export function ArticleBodySection() {
  return (
    <View style={styles.section}>
      <Label>ContentPdf: the sample document</Label>
      <ContentPdf uri={SAMPLE_PDF} />
      <Label>ContentHtml: hostile markup beside ordinary parts</Label>
      <ContentHtml body={HOSTILE_BODY} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
});
