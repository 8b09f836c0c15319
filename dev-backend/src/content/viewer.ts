import type { Quality } from './pdf';
import type { EditionRecord } from './records';
import type { ViewerTheme } from './newsstand';
import { escapeXml } from './svg';

const FILE_OF: Record<Quality, (edition: EditionRecord) => string> = {
  low: (edition) => edition.low_file_url,
  medium: (edition) => edition.file_url,
  high: (edition) => edition.high_file_url,
};

const COLOURS: Record<ViewerTheme, { background: string; text: string }> = {
  light: { background: '#F4F5F7', text: '#14181F' },
  dark: { background: '#101217', text: '#F4F5F7' },
};

export const isQuality = (value: string): value is Quality =>
  value === 'low' || value === 'medium' || value === 'high';

export const isViewerTheme = (value: string): value is ViewerTheme =>
  value === 'light' || value === 'dark';

/** Where the viewer page loads pdf.js from; the stand-in serves these two files itself. */
export const PDFJS_PATH = '/viewer/pdfjs/';

// Text for a script element: "<" escaped so the text cannot end the element early.
const scriptValue = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The online reader of an edition: the PDF of one quality drawn page by page in a page of one
 * theme. Browsers refuse to show a PDF inside a sandboxed frame, so pdf.js draws the pages.
 */
export function viewerPage(edition: EditionRecord, quality: Quality, theme: ViewerTheme): string {
  const pdfUrl = FILE_OF[quality](edition);
  const title = escapeXml(edition.title);
  const { background, text } = COLOURS[theme];
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>
  html, body { margin: 0; min-height: 100%; background: ${background}; color: ${text};
    font-family: Helvetica, Arial, sans-serif; }
  header { padding: 8px 12px; font-size: 14px; display: flex; justify-content: space-between; }
  header a { color: inherit; }
  main { display: flex; flex-direction: column; align-items: center; gap: 12px; padding: 12px; }
  canvas { max-width: 100%; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3); background: #fff; }
</style>
</head>
<body data-edition="${edition.id}" data-quality="${quality}" data-theme="${theme}">
<header><span>${title}</span><a href="${escapeXml(pdfUrl)}">Abrir PDF</a></header>
<main id="pages" aria-label="Páginas"></main>
<script type="module">
import { getDocument, GlobalWorkerOptions } from '${PDFJS_PATH}pdf.min.mjs';
GlobalWorkerOptions.workerSrc = '${PDFJS_PATH}pdf.worker.min.mjs';
const pages = document.getElementById('pages');
try {
  const doc = await getDocument({ url: ${scriptValue(pdfUrl)} }).promise;
  const width = Math.min(pages.clientWidth - 24, 900);
  for (let number = 1; number <= doc.numPages; number += 1) {
    const page = await doc.getPage(number);
    const natural = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = width + 'px';
    canvas.dataset.page = String(number);
    pages.append(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  document.body.dataset.pages = String(doc.numPages);
} catch (error) {
  pages.textContent = 'Não foi possível abrir esta edição.';
  console.error(error);
}
</script>
</body>
</html>
`;
}
