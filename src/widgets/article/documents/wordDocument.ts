// The built-in documents are pages as the word processor exports them: one head and style set, a
// title and the document's own paragraphs.

export function wordDocument(title: string, body: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="Generator" content="Word processor export">
<title>${title}</title>
<style>
  /* The viewer's page has no margins of its own; the text keeps the page margins. */
  div.WordSection1 { padding: 10px 15px; }
  p.MsoNormal { margin: 0 0 8px; font-size: 14px; line-height: 22px; color: #333333; }
  h1.MsoTitle { font-size: 18px; text-align: center; color: #333333; }
  h2.MsoHeading { font-size: 15px; color: #333333; margin: 14px 0 6px; }
</style>
</head>
<body lang="ZH-CN">
<div class="WordSection1">
${body}</div>
</body>
</html>`;
}
