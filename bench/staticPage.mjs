// A hand-written page with the same texts as the app's first screens, in the same fonts:
// what a reader would meet with no framework at all. The home titles are buttons; the
// long section's button lists its item, and the item shows its text.
import fs from 'node:fs';
import path from 'node:path';

const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The ampersand goes first, or the entities made by the later steps would be escaped again and <
 * would end as &amp;lt;.
 */
const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The roles, aria-labels and dir="auto" are the hooks by which bench/run.mjs finds cards, row and
 * text, so they must stay in step with its selectors. The section must be one of the titles:
 * indexOf would otherwise give -1 and the page's script would stop before wiring the row.
 */
export function writeStaticPage(dir, { titles, section, item, text }) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const cards = titles
    .map(
      (title) =>
        `<div role="button" tabindex="0" class="card" aria-label="${escapeHtml(title)}">${escapeHtml(title)}</div>`,
    )
    .join('\n');
  // The body stays empty until the row is tapped, so the last line cannot be found earlier.
  // Setting textContent puts the text in a single text node, which the benchmark's range needs,
  // and pre-wrap keeps its line breaks. The .screen rule's overflow-y makes each screen the box
  // that gets scrolled.
  const html = `<!doctype html>
<html lang="ml"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>static</title>
<style>
html, body { margin: 0; height: 100%; font-family: ${FONT}; }
.screen { position: absolute; inset: 0; overflow-y: auto; background: #fff; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; padding: 10px; }
.card { white-space: pre-wrap; font-size: 17px; min-height: 150px; background: #f5e0ba;
  display: flex; align-items: center; justify-content: center; text-align: center; }
.row { font-size: 17px; min-height: 60px; display: flex; align-items: center; padding-left: 20px;
  border-bottom: 1px solid #d9d9d9; }
.text { white-space: pre-wrap; font-size: 20px; line-height: 35px; padding: 15px; }
[hidden] { display: none; }
</style></head>
<body>
<div class="screen" id="home"><div class="grid">
${cards}
</div></div>
<div class="screen" id="list" hidden><div role="button" tabindex="0" class="row" aria-label="${escapeHtml(item)}">${escapeHtml(item)}</div></div>
<div class="screen" id="prayer" hidden><div dir="auto" class="text" id="body"></div></div>
<script>
const TEXT = ${JSON.stringify(text)};
const show = (id) => { for (const s of document.querySelectorAll('.screen')) s.hidden = s.id !== id; };
document.querySelectorAll('.card')[${titles.indexOf(section)}].onclick = () => show('list');
document.querySelector('#list [role="button"]').onclick = () => {
  document.getElementById('body').textContent = TEXT;
  show('prayer');
};
</script>
</body></html>
`;
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}
