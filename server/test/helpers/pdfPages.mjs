// Reads a PDF with pdf.js, as the app's viewer does, and prints its page count and the text of
// each page as JSON: `node pdfPages.mjs FILE`. Tests run it in a process of its own, since
// pdf.js ships as ES modules only.
import { readFileSync } from 'node:fs';

const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
const document = await getDocument({
  data: new Uint8Array(readFileSync(process.argv[2])),
  isEvalSupported: false,
  verbosity: 0,
}).promise;
const pages = [];
for (let number = 1; number <= document.numPages; number += 1) {
  const content = await (await document.getPage(number)).getTextContent();
  pages.push(content.items.map((item) => item.str ?? '').join(' '));
}
console.log(JSON.stringify({ pages }));
