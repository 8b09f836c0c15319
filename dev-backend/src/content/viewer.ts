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

/** The online reader of an edition: the PDF of one quality in a page of one theme. */
export function viewerPage(edition: EditionRecord, quality: Quality, theme: ViewerTheme): string {
  const pdfUrl = escapeXml(FILE_OF[quality](edition));
  const title = escapeXml(edition.title);
  const { background, text } = COLOURS[theme];
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>
  html, body { margin: 0; height: 100%; background: ${background}; color: ${text};
    font-family: Helvetica, Arial, sans-serif; }
  body { display: flex; flex-direction: column; }
  header { padding: 8px 12px; font-size: 14px; display: flex; justify-content: space-between; }
  header a { color: inherit; }
  iframe { flex: 1; border: 0; width: 100%; }
</style>
</head>
<body data-edition="${edition.id}" data-quality="${quality}" data-theme="${theme}">
<header><span>${title}</span><a href="${pdfUrl}">Abrir PDF</a></header>
<iframe src="${pdfUrl}" title="${title}"></iframe>
</body>
</html>
`;
}
