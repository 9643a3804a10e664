// The phone page that an HTML fragment is shown in: device width, no zoom, pictures fit the width.
export function pageTemplate(html: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<meta charset="utf-8">
<style>
img { width: 100%; height: auto; display: block; }
html, body { margin: 0; padding: 0; }
</style>
</head>
<body>${html}</body>
</html>`;
}
